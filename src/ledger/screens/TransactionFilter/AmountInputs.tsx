/*
 * Draws the lower and upper amount bounds as two text fields of equal width. Both values live in
 * the parent: each keystroke goes up through a callback and comes back as the new `value`. Nothing
 * here parses the text or compares the two bounds.
 */
import { useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS } from '../../../components';
import { translate } from '../../../i18n';
import { fieldRelations } from '../../../platform/fieldRelations';
import { amountKeypad } from '../../../platform/keypads';
import { sectionStyles } from './SortChoices';

export interface AmountInputsProps {
  /**
   * Strings rather than numbers, so that half-typed input such as "12." is not altered while the
   * user is typing.
   */
  minAmount: string;
  maxAmount: string;
  onMinAmount(text: string): void;
  onMaxAmount(text: string): void;
}

/** The amount bounds, kept exactly as typed: the back end judges them. */
export function AmountInputs({ minAmount, maxAmount, onMinAmount, onMaxAmount }: AmountInputsProps) {
  return (
    <View style={[sectionStyles.section, styles.row]}>
      <AmountInput testID="min-amount" label={`${translate('key_minimum')} ${translate('key_amount')}`} value={minAmount} onChangeText={onMinAmount} />
      <View style={styles.gap} />
      <AmountInput testID="max-amount" label={`${translate('key_maximum')} ${translate('key_amount')}`} value={maxAmount} onChangeText={onMaxAmount} />
    </View>
  );
}

/**
 * The label serves twice, as the text above the field and as its placeholder, so the field still
 * says what it is for once a value hides the placeholder.
 */
function AmountInput({ testID, label, value, onChangeText }: { testID: string; label: string; value: string; onChangeText(text: string): void }) {
  // Each instance needs an id of its own, because two of these fields are on screen together and
  // each must point to its own label.
  const labelID = useId();
  return (
    <View style={styles.field}>
      <Text nativeID={labelID} style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        {...fieldRelations({ labelledBy: [labelID] })}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={COLORS.PLACEHOLDER}
        {...amountKeypad}
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
    </View>
  );
}

/**
 * `flex: 1` on both fields shares the width left beside the fixed gap equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 16 },
  field: { flex: 1 },
  label: { fontSize: 13, color: COLORS.MUTED, marginBottom: 4 },
  input: {
    fontSize: 15,
    color: COLORS.CAPTION,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
