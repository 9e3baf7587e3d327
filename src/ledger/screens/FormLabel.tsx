import { StyleSheet, Text } from 'react-native';
import { COLORS } from '../../components';

export interface FormLabelProps {
  text: string;
  /** The field's own id for its name: the field points at it to be named by `text` alone. */
  nativeID?: string;
  /** A hint after the name, in brackets; the field points at `hintID` to be described by it. */
  hint?: string;
  hintID?: string;
  required?: boolean;
}

/**
 * The caption over a form's field; a required field's ends in a red star. The star is drawn only:
 * the field itself tells that it is required.
 */
export function FormLabel({ text, nativeID, hint, hintID, required }: FormLabelProps) {
  return (
    <Text style={styles.label}>
      <Text nativeID={nativeID}>{text}</Text>
      {hint !== undefined && <Text nativeID={hintID}>{` (${hint})`}</Text>}
      {required && (
        <Text aria-hidden style={styles.required}>
          {' *'}
        </Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: COLORS.CAPTION, marginTop: 16 },
  required: { color: COLORS.ERROR },
});
