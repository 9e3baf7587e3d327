/*
 * Draws the heading above the transaction rows with a filter button at its far end. The button
 * only calls `onFilter`; opening the search is left to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';

/** "Transaction History" with the way into the transaction search. */
export function HistoryBar({ onFilter }: { onFilter(): void }) {
  // The heading joins two translated words with a blank, in this order in every language. The
  // button has only an icon, so its label is given for screen readers.
  return (
    <View style={styles.bar}>
      <Text role="heading" aria-level={2} style={styles.title}>{`${translate('key_transaction')} ${translate('key_history')}`}</Text>
      <Pressable testID="open-filter" role="button" aria-label={translate('key_filter')} onPress={onFilter} style={styles.filter}>
        <Icon name="filter" family="FontAwesome" size={22} color={COLORS.PRIMARY} />
      </Pressable>
    </View>
  );
}

/**
 * The button's padding lies inside the pressable, so the area to tap is 34 wide: the icon's 22 and
 * 6 on either side.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 6,
    backgroundColor: COLORS.BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  // The heading wraps before it pushes the filter button off a narrow screen.
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: COLORS.CAPTION },
  filter: { padding: 6 },
});
