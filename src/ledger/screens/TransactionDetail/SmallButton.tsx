import { StyleSheet } from 'react-native';
import { Button } from '../../../components/kit';

/** A small flat button of one colour, for the entry's delete and settle. */
export function SmallButton({ text, color, onPress, testID }: { text: string; color: string; onPress(): void; testID: string }) {
  return (
    <Button testID={testID} color={color} shadowless onPress={onPress} style={styles.button} textStyle={styles.text}>
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  // A label too long for the row wraps inside the button rather than push it off the screen.
  button: { width: 'auto', height: 'auto', minHeight: 30, flexShrink: 1, margin: 0, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: 13, textAlign: 'center' },
});
