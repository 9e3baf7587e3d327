/*
 * Draws the summary card of one ledger entry from a record whose fields carry no known types. The
 * values that steer the drawing are worked out first, and three wrapping rows are then laid out
 * from them. Other fields go through `textOf` or `amountOf` on their way to the screen, because
 * the record promises neither their presence nor their type. The component holds no state and
 * takes no callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../components';
import { currencyIcon } from '../../../config';
import { translate } from '../../../i18n';
import { fromNow } from '../../../platform/dates';
import { formatNumberRounded } from '../../../platform/numbers';
import { amountOf, textOf } from '../amounts';

/** The entry's type, status, amount, bill numbers, id and age. */
export function EntrySummary({ entry }: { entry: Readonly<Record<string, unknown>> }) {
  // Anything other than exactly 'DEBIT', a missing type included, is drawn as taken and in the
  // error colour.
  const gave = entry.transactionType === 'DEBIT';
  // An empty label drops the brackets as well; a label "Paid" is appended to the type as "
  // [Paid]".
  const label = textOf(entry.transactionStatusLabel);
  // The red colour follows the status code, not the label, which is only display text.
  const deleted = entry.transactionStatus === 'DELETED';
  // A code that is not a string becomes undefined, and the choice of icon is then left to
  // `currencyIcon`.
  const currencyCode = typeof entry.currencyCode === 'string' ? entry.currencyCode : undefined;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text testID="entry-type" style={styles.type}>
          {translate(gave ? 'key_i_gave' : 'key_i_took')}
          {label !== '' && <Text testID="entry-status" style={deleted && styles.deleted}>{` [${label}]`}</Text>}
        </Text>
        <Text testID="entry-amount" style={[styles.amount, { color: gave ? COLORS.SUCCESS : COLORS.ERROR }]}>
          {`${currencyIcon(currencyCode)}${formatNumberRounded(amountOf(entry.amount))}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>{`${translate('key_bill')} ${translate('key_number')}`}</Text>
        <Text testID="entry-bill-numbers" style={[styles.value, styles.billNumbers]}>{textOf(entry.refBillIds)}</Text>
      </View>
      <View style={styles.row}>
        <Text testID="entry-id" style={styles.value}>{textOf(entry.paymentRefId)}</Text>
        <Text style={styles.age}>{fromNow(textOf(entry.createdOn))}</Text>
      </View>
    </View>
  );
}

/**
 * The texts are capped at the full row width, so one that is longer than a line wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: 14, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR },
  // The second text goes below the first when both do not fit one line.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 12, paddingVertical: 5 },
  type: { maxWidth: '100%', fontSize: 16, fontWeight: 'bold', color: COLORS.CAPTION },
  deleted: { color: COLORS.ERROR },
  amount: { maxWidth: '100%', fontSize: 18, fontWeight: 'bold' },
  caption: { maxWidth: '100%', fontSize: 14, color: COLORS.CAPTION },
  value: { maxWidth: '100%', fontSize: 14, color: COLORS.MUTED },
  // A long list of bill numbers wraps beside its caption instead of running off the screen.
  billNumbers: { flexShrink: 1, textAlign: 'right' },
  age: { maxWidth: '100%', fontSize: 12, color: COLORS.MUTED },
});
