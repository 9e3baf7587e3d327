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
  button: { width: 'auto', height: 30, margin: 0, paddingHorizontal: 10 },
  text: { fontSize: 13 },
});
