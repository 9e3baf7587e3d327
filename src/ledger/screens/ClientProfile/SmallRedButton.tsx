import { StyleSheet } from 'react-native';
import { COLORS } from '../../../components';
import { Button } from '../../../components/kit';

export function SmallRedButton({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <Button testID={testID} color={COLORS.ERROR} shadowless onPress={onPress} style={styles.button} textStyle={styles.text}>
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  // A label too long for the row wraps inside the button rather than push it off the screen.
  button: { width: 'auto', height: 'auto', minHeight: 30, flexShrink: 1, margin: 0, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: 13, textAlign: 'center' },
});
