import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { choiceRows } from '../../../components/choiceRows';

export interface ChoiceMarkProps {
  testID: string;
  label: string;
  /** The choice's name where the label alone does not say what it does. */
  name?: string;
  chosen: boolean;
  arrow?: 'up' | 'down';
  onPress(): void;
}

/** A choice with a round check mark, in the primary colour when it is the current one. */
export function ChoiceMark({ testID, label, name, chosen, arrow, onPress }: ChoiceMarkProps) {
  return (
    <Pressable testID={testID} role="radio" aria-checked={chosen} aria-label={name} onPress={onPress} style={styles.choice}>
      <Icon family="MaterialIcons" name="check-circle" size={22} color={chosen ? COLORS.PRIMARY : COLORS.DEFAULT} />
      <Text style={styles.label}>{label}</Text>
      {arrow && (
        <Icon
          family="MaterialIcons"
          name={arrow === 'up' ? 'arrow-upward' : 'arrow-downward'}
          size={16}
          color={arrow === 'up' ? COLORS.SUCCESS : COLORS.ERROR}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { ...choiceRows.choice, paddingVertical: 10 },
  label: { ...choiceRows.label, marginLeft: 6, fontSize: 14, color: COLORS.CAPTION },
});
