/*
 * Draws a label above an input whose text is held by the caller: `value` comes in, each change
 * goes out through `onChangeText`, and no copy is kept here.
 */
import { useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS } from '../../../components';
import { translate } from '../../../i18n';
import { fieldRelations } from '../../../platform/fieldRelations';
import { fieldStyles } from './fieldStyles';

export interface TextFieldProps {
  testID: string;
  /** Message key of the label, also the placeholder. */
  labelKey: string;
  /**
   * Only a string is shown. Undefined, null or a number such as 5 gives an empty input, which
   * stays controlled and shows its placeholder.
   */
  value: unknown;
  onChangeText(text: string): void;
}

/** A labelled text field, taken as typed: nothing corrected, completed or capitalised. */
export function TextField({ testID, labelKey, value, onChangeText }: TextFieldProps) {
  // Unique to each instance, so several fields on one screen are each tied to their own label.
  const labelID = useId();
  return (
    <View style={fieldStyles.field}>
      <Text nativeID={labelID} style={fieldStyles.label}>{translate(labelKey)}</Text>
      <TextInput
        testID={testID}
        {...fieldRelations({ labelledBy: [labelID] })}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        placeholder={translate(labelKey)}
        placeholderTextColor={COLORS.PLACEHOLDER}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        style={[fieldStyles.box, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, color: '#000000' },
});
