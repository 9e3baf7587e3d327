/*
 * Renders one transaction as a pressable row, with a body that wraps when the amount does not fit
 * beside the texts. The raw record is read through the helpers of amounts: amountOf gives the
 * numbers used for decisions, while amountText formats the value that is shown. The amount block
 * and the no-due note are decided separately, so a row can show both, one or neither.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { wordsCapitalisedText, translate } from '../../../i18n';
import { fromNow } from '../../../platform/dates';
import type { ServiceRecord } from '../../../store';
import { accountTypeKey, amountOf, amountText, textOf } from '../amounts';
import { ledgerImages } from '../ledgerImages';

/** Amounts above this are drawn smaller so that they fit the row. */
export const LARGE_RECENT_AMOUNT = 9999;

export interface RecentTransactionRowProps {
  transaction: ServiceRecord;
  onPress(): void;
  /**
   * Also the stem of the amount's own id: "recent-0" gives "recent-0-amount". Left out, neither
   * element has one.
   */
  testID?: string;
}

/** One recent transaction: ledger, customer, type and time on the left; what was given or taken on the right. */
export function RecentTransactionRow({ transaction, onPress, testID }: RecentTransactionRowProps) {
  // A number for the comparisons below: at 0 or less the whole amount block is left out, 9999 is
  // drawn at size 20 and 10000 at size 16.
  const amount = amountOf(transaction.amount);
  // Anything other than exactly 'DEBIT', a missing type included, is worded and coloured as taken.
  // The wording and the colour both hang on this one value, so they cannot disagree.
  const gave = transaction.transactionType === 'DEBIT';
  // Reads the two totals on the record, not the amount of this transaction. Totals of 0 and 0 show
  // the note, while 0 and 50 do not; one positive total is enough to hide it.
  const noDues = amountOf(transaction.totalAmountToPay) <= 0 && amountOf(transaction.totalAmountToGet) <= 0;
  // The cast only satisfies the type checker and converts nothing at run time; a record without
  // the field passes undefined to fromNow.
  const updatedOn = transaction.updatedOn as string | number | undefined;
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.row}>
      <View style={styles.body}>
        <View style={styles.left}>
          <View style={styles.line}>
            <Image source={ledgerImages.suitcase} style={styles.suitcase} />
            <Text style={styles.ledger}>{textOf(transaction.accountName)}</Text>
          </View>
          <View style={styles.line}>
            <Image source={ledgerImages.customer} style={styles.person} />
            <Text style={styles.customer}>{textOf(transaction.toUserNickName)}</Text>
          </View>
          <Text style={styles.muted}>{wordsCapitalisedText(translate(accountTypeKey(transaction.accountType)))}</Text>
          <Text style={styles.muted}>{fromNow(updatedOn)}</Text>
        </View>
        <View style={styles.right}>
          {amount > 0 && (
            <>
              <Text style={styles.kind}>{translate(gave ? 'key_i_gave' : 'key_i_took')}</Text>
              <Text
                testID={testID && `${testID}-amount`}
                style={[styles.amount, { color: gave ? COLORS.SUCCESS : COLORS.ERROR, fontSize: amount > LARGE_RECENT_AMOUNT ? 16 : 20 }]}
              >
                {amountText(transaction.currencyCode, transaction.amount)}
              </Text>
            </>
          )}
          {noDues && <Text style={styles.muted}>{translate('key_no_due')}</Text>}
        </View>
      </View>
      <Icon family="MaterialIcons" name="chevron-right" size={24} color={COLORS.MUTED} />
    </Pressable>
  );
}

/**
 * Suitcase and person are both 20 wide with a margin of 8, so the ledger and customer names start
 * at the same 28 from the left. Changing one icon's width without the other would break that
 * alignment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 10 },
  // The amount keeps beside the texts while both fit; else it goes below them, at the row's end.
  body: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  left: { flexGrow: 1, flexBasis: '50%', minWidth: 'auto', gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center' },
  suitcase: { width: 20, height: 22, marginRight: 8 },
  person: { width: 20, height: 20, marginRight: 8 },
  ledger: { flex: 1, fontSize: 15, fontWeight: '700', color: '#4A4A4A' },
  customer: { flex: 1, fontSize: 14, color: '#4A4A4A' },
  muted: { fontSize: 12, color: COLORS.MUTED },
  // On a line of its own, an amount wider than the row wraps inside it.
  right: { flexGrow: 1, flexShrink: 1, minWidth: 0, alignItems: 'flex-end', marginHorizontal: 6 },
  kind: { maxWidth: '100%', fontSize: 12, color: '#4A4A4A', textAlign: 'right' },
  amount: { maxWidth: '100%', fontWeight: '700', textAlign: 'right' },
});
