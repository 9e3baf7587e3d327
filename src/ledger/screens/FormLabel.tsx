import { StyleSheet, Text } from 'react-native';
import { COLORS } from '../../components';

/** The caption over a form's field; a required field's ends in a red star. */
export function FormLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required && <Text style={styles.required}> *</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: COLORS.CAPTION, marginTop: 16 },
  required: { color: COLORS.ERROR },
});
