/*
 * Wraps a TextInput as a controlled field whose text lives in the parent: a change goes out
 * through onChangeText and shows once it comes back as value. The placeholder serves twice, as the
 * hint in the field and as the label handed to fieldRelations.
 */
import { StyleSheet, TextInput } from 'react-native';
import { COLORS } from '../../../components';
import { fieldRelations } from '../../../platform/fieldRelations';

export interface ProfileFieldProps {
  testID: string;
  value: string;
  /** Also the field's name: no other text names it. */
  placeholder: string;
  onChangeText(text: string): void;
  /**
   * Left out, it is undefined and the field does not take the focus on mounting.
   */
  autoFocus?: boolean;
}

/** A name field: taken as typed, with nothing corrected, completed or capitalised. */
export function ProfileField({ testID, value, placeholder, onChangeText, autoFocus }: ProfileFieldProps) {
  return (
    <TextInput
      testID={testID}
      {...fieldRelations({ label: placeholder })}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={COLORS.PLACEHOLDER}
      autoFocus={autoFocus}
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      returnKeyType="done"
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 48, marginBottom: 16, paddingHorizontal: 12, fontSize: 16, color: '#000000', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: COLORS.BORDER_COLOR, borderRadius: 4 },
});
