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
  button: { width: 'auto', height: 30, margin: 0, paddingHorizontal: 10 },
  text: { fontSize: 13 },
});
