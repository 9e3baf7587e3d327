/*
 * Offers four fixed sort orders as radio choices and supplies the section styles that its sibling
 * sections reuse. The rows are plain data, each pairing its texts with the complete sort option it
 * stands for. The current `sort` comes from the parent; a tap hands the row's option to
 * `onChange`, and the new value coming back moves the check mark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { choiceRows } from '../../../components/choiceRows';
import { translate } from '../../../i18n';
import type { SortOption } from '../../actions';

/**
 * One choice of the table below, with its label and the sort option it stands for.
 */
interface SortRow {
  testID: string;
  textKey: string;
  /** What a choice shown with an arrow does, said in words: the arrow is drawn only. */
  arrow?: { name: string; color: string; nameKey: string };
  /**
   * Both fields are required here, because the direction is all that separates two rows with the
   * same sort field.
   */
  option: Required<SortOption>;
}

/** Two rows of two: newest and amount up, then oldest and amount down. */
const sortRows: SortRow[][] = [
  [
    { testID: 'sort-latest', textKey: 'key_latest', option: { sortField: 'transactionDate', ascending: false } },
    { testID: 'sort-amount-up', textKey: 'key_amount', arrow: { name: 'arrow-up', color: COLORS.SUCCESS, nameKey: 'key_amount_smallest_first' }, option: { sortField: 'amount', ascending: true } },
  ],
  [
    { testID: 'sort-oldest', textKey: 'key_oldest', option: { sortField: 'transactionDate', ascending: true } },
    { testID: 'sort-amount-down', textKey: 'key_amount', arrow: { name: 'arrow-down', color: COLORS.ERROR, nameKey: 'key_amount_largest_first' }, option: { sortField: 'amount', ascending: false } },
  ],
];

/**
 * Compares by content, since `sort` need not be the same object as a row's option. A sort without
 * `ascending` matches no row, as undefined equals neither true nor false.
 */
const same = (a: SortOption, b: SortOption) => a.sortField === b.sortField && a.ascending === b.ascending;

export function SortChoices({ sort, onChange }: { sort: SortOption; onChange(sort: SortOption): void }) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>{translate('key_sort_by')}</Text>
      {sortRows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((choice) => {
            // No two rows share both field and direction, so at most one choice is marked.
            const chosen = same(sort, choice.option);
            // The two amount rows show the same text and differ only by their arrow, so they get a
            // spoken name of their own. The date rows leave the label undefined and are named by
            // their text.
            return (
              <Pressable
                key={choice.testID}
                testID={choice.testID}
                role="radio"
                aria-checked={chosen}
                aria-label={choice.arrow && translate(choice.arrow.nameKey)}
                onPress={() => onChange(choice.option)}
                style={styles.choice}
              >
                <Icon name="check-circle" family="FontAwesome" size={20} color={chosen ? COLORS.PRIMARY : COLORS.DEFAULT} />
                <Text style={styles.text}>{translate(choice.textKey)}</Text>
                {choice.arrow && <Icon name={choice.arrow.name} family="FontAwesome" size={14} color={choice.arrow.color} />}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The amount, date and type sections use these too, so a change here moves the whole filter form.
 */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR },
  title: { fontSize: 15, fontWeight: 'bold', color: COLORS.CAPTION, marginBottom: 8 },
});

/**
 * The shared label is spread first, so that the size, colour and margin given after it take
 * precedence.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  row: choiceRows.row,
  choice: choiceRows.choice,
  text: { ...choiceRows.label, fontSize: 14, color: COLORS.CAPTION, marginHorizontal: 8 },
});
