/*
 * Lets the user narrow the search by transaction type and leave out deleted entries. The type is a
 * radio choice among three values, and the deleted switch is an independent checkbox. Both values
 * belong to the parent, and this section only draws them and reports taps.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { choiceRows } from '../../../components/choiceRows';
import { translate } from '../../../i18n';
import type { TypeChoice } from './filterRequest';
import { sectionStyles } from './SortChoices';

/**
 * Null stands for no restriction, while 0 is a real type (Gave). Code that reads the choice must
 * therefore compare with null; a truthiness test would treat Gave as All.
 */
const typeChoices: { testID: string; textKey: string; type: TypeChoice }[] = [
  { testID: 'type-all', textKey: 'key_all', type: null },
  { testID: 'type-took', textKey: 'key_took', type: 1 },
  { testID: 'type-gave', textKey: 'key_gave', type: 0 },
];

export interface TypeAndStatusProps {
  type: TypeChoice;
  hideDeleted: boolean;
  onType(type: TypeChoice): void;
  /**
   * Carries no value: the parent flips the `hideDeleted` that it holds.
   */
  onToggleHideDeleted(): void;
}

/** The transaction type (All, Took, Gave) and the switch that leaves deleted entries out. */
export function TypeAndStatus({ type, hideDeleted, onType, onToggleHideDeleted }: TypeAndStatusProps) {
  return (
    <View style={sectionStyles.section}>
      <Text role="heading" aria-level={2} style={sectionStyles.title}>{translate('key_transaction')}</Text>
      <View style={styles.row}>
        {typeChoices.map((choice) => {
          // Strict equality keeps null and 0 apart, so choosing Gave does not also mark All.
          const chosen = type === choice.type;
          return (
            <Pressable key={choice.testID} testID={choice.testID} role="radio" aria-checked={chosen} onPress={() => onType(choice.type)} style={styles.choice}>
              <Icon name={chosen ? 'check-circle' : 'circle-thin'} family="FontAwesome" size={20} color={chosen ? COLORS.PRIMARY : COLORS.MUTED} />
              <Text style={styles.text}>{translate(choice.textKey)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable testID="hide-deleted" role="checkbox" aria-checked={hideDeleted} onPress={onToggleHideDeleted} style={styles.check}>
        <Icon name={hideDeleted ? 'check-square' : 'square-o'} family="FontAwesome" size={20} color={hideDeleted ? COLORS.PRIMARY : COLORS.MUTED} />
        <Text style={styles.text}>{translate('key_hide_deleted')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The checkbox has its own row style, since it stands alone below the radio choices and needs the
 * gap above it.
 */
const styles = StyleSheet.create({
  row: choiceRows.row,
  choice: choiceRows.choice,
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginTop: 8 },
  text: { ...choiceRows.label, fontSize: 14, color: COLORS.CAPTION, marginLeft: 8 },
});
