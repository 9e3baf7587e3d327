/*
 * Draws one option of a radio choice and reports presses; it holds no state, so the caller decides
 * which option is marked.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, Icon } from '../../../components';

export interface TypeChoiceProps {
  testID: string;
  label: string;
  /**
   * A press does not change this by itself: the mark moves when the caller passes a new value.
   */
  chosen: boolean;
  onPress(): void;
}

/** One ledger type: a filled check mark when chosen, an empty circle otherwise. */
export function TypeChoice({ testID, label, chosen, onPress }: TypeChoiceProps) {
  return (
    <Pressable testID={testID} role="radio" aria-checked={chosen} onPress={onPress} style={styles.choice}>
      <Icon name={chosen ? 'check-circle' : 'radio-button-unchecked'} family="MaterialIcons" size={28} color={chosen ? COLORS.PRIMARY : COLORS.DEFAULT} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The width limit and the shrinking label let a long translation wrap beside the icon instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  choice: { maxWidth: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 24 },
  label: { flexShrink: 1, marginLeft: 8, fontSize: 16, color: '#000000' },
});
