import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translateCount } from '../../../i18n';
import { fromNow } from '../../../platform/dates';
import type { ThreadMessage } from './thread';

export interface MessageBubbleProps {
  message: ThreadMessage;
  /** The signed-in user's own message stands on the right, in blue. */
  own: boolean;
  onOpenImages(): void;
  testID: string;
}

/** One message of the thread: its image count, which opens the viewer, its text and its age. */
export function MessageBubble({ message, own, onOpenImages, testID }: MessageBubbleProps) {
  const count = message.medias.length;
  return (
    <View testID={testID} style={[styles.bubble, own ? styles.own : styles.other]}>
      {count > 0 && (
        <Pressable testID={`${testID}-images`} role="button" aria-label={translateCount('key_image_count', count)} onPress={onOpenImages} style={styles.images}>
          <Icon name="image" family="FontAwesome" size={40} color="#FFFFFF" />
          <Text style={styles.count}>{count}</Text>
        </Pressable>
      )}
      <Text style={styles.text}>{message.message.trim()}</Text>
      <Text style={styles.age}>{fromNow(message.createdOn)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, marginVertical: 5, marginHorizontal: 12 },
  // Darker than the theme's #1084FF, under which white text stands at 3.6:1.
  own: { alignSelf: 'flex-end', backgroundColor: '#0059B3' },
  other: { alignSelf: 'flex-start', backgroundColor: '#777' },
  images: { alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  count: { position: 'absolute', color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 14, top: 14 },
  text: { color: '#FFFFFF', fontSize: 15 },
  age: { color: '#FFFFFF', fontSize: 11, marginTop: 4, opacity: 0.85 },
});
