/*
 * Draws a radio row of an icon and a label, and keeps no state: the parent says whether it is
 * chosen and changes that on a press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, Icon } from '../../../components';

export interface AccountTypeChoiceProps {
  testID: string;
  label: string;
  /**
   * Drives the icon, its colour and aria-checked together, so the mark seen and the state
   * announced agree.
   */
  chosen: boolean;
  onPress(): void;
}

/** One of the two account types; the mark and the label both choose it. */
export function AccountTypeChoice({ testID, label, chosen, onPress }: AccountTypeChoiceProps) {
  return (
    <Pressable testID={testID} role="radio" aria-checked={chosen} onPress={onPress} style={styles.choice}>
      <Icon
        name={chosen ? 'check-circle' : 'radio-button-unchecked'}
        family="MaterialIcons"
        size={30}
        color={chosen ? COLORS.SUCCESS : COLORS.DEFAULT}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The width limit and the shrinking label make a long text wrap inside the row.
 */
const styles = StyleSheet.create({
  choice: { maxWidth: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  label: { flexShrink: 1, marginLeft: 8, fontSize: 16, color: '#000000' },
});
