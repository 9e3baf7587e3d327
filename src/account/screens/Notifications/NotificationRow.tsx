import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../components';
import { textDirection, translate } from '../../../i18n';
import { fromNow } from '../../../platform/dates';
import { notificationLine, type NotificationMessage } from './notificationLine';

export interface NotificationRowProps {
  message: NotificationMessage;
  onMarkRead(): void;
  testID: string;
}

/** One notification: its sentence, how long ago, and the badge that marks it read. */
export function NotificationRow({ message, onMarkRead, testID }: NotificationRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text testID={`${testID}-text`} style={[styles.line, { writingDirection: textDirection() }]}>
        {notificationLine(message)}
      </Text>
      <View style={styles.foot}>
        <Text testID={`${testID}-time`} style={styles.time}>{fromNow(message.createdOn)}</Text>
        <Pressable testID={`${testID}-mark-read`} role="button" onPress={onMarkRead} style={styles.badge}>
          <Text style={styles.badgeText}>{translate('key_mark_read')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR },
  line: { fontSize: 15, color: COLORS.CAPTION, marginBottom: 6 },
  // The badge goes below the time when both do not fit one line.
  foot: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  time: { flexShrink: 1, fontSize: 12, color: COLORS.MUTED },
  // Darker than the theme's success green, under which white text stands at 2.8:1.
  badge: { maxWidth: '100%', backgroundColor: '#2E7D32', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
});
