import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';
import { fromNow } from '../../../platform/dates';
import { useTextScale } from '../../../platform/textScale';
import type { ServiceRecord } from '../../../store';
import { roundedAmountText, textOf } from '../amounts';

export interface TransactionRowProps {
  /** One `BillEntry` of a transaction page. */
  entry: ServiceRecord;
  /** The customer's currency, whose symbol the amount shows. */
  currencyCode: string | undefined;
  /** The interface language: the row is memoised, so a change of it must reach the row to redraw its texts. */
  language?: string | null;
  /** One callback for every row of the list, so a row draws again only when its entry changes. */
  onPress?: (entry: ServiceRecord) => void;
  testID?: string;
}

/** Every row's height at the standard text size, with room for any script: its texts keep to one line each. */
const ROW_HEIGHT = 100;

/** A row's height at the user's text size, which its lines grow with. */
export const transactionRowHeight = (textScale: number): number => Math.ceil(ROW_HEIGHT * textScale);

/** The list key of a transaction row. */
export const entryKey = (row: ServiceRecord, index: number) => `${String(row.paymentRefId)}-${index}`;

/** A status label as the lists show it: "Deleted" in the chosen language, any other as it came. */
function statusLabel(label: string): string {
  return label === 'Deleted' ? translate('key_deleted') : label;
}

/** One transaction of a customer: id and status, bill numbers and age; the amount and its side. */
export const TransactionRow = memo(function TransactionRow({ entry, currencyCode, onPress, testID }: TransactionRowProps) {
  const textScale = useTextScale();
  const deleted = entry.transactionStatus === 'DELETED';
  const label = textOf(entry.transactionStatusLabel);
  const gave = entry.transactionType === 'DEBIT';
  const amount = Number(entry.amount);
  const sideColor = gave ? COLORS.SUCCESS : COLORS.ERROR;
  return (
    <Pressable testID={testID} role="button" onPress={() => onPress?.(entry)} style={[styles.row, { height: transactionRowHeight(textScale) }]}>
      <View style={[styles.content, deleted && styles.faded]}>
        <View style={styles.left}>
          <Text testID={testID && `${testID}-id`} numberOfLines={1} style={styles.id}>
            {textOf(entry.paymentRefId)}
            {label !== '' && (
              <Text style={deleted && styles.deletedLabel}>{` [${statusLabel(label)}]`}</Text>
            )}
          </Text>
          <Text testID={testID && `${testID}-caption`} numberOfLines={1} style={styles.caption}>{`${translate('key_bill')} ${translate('key_number')}`}</Text>
          <Text numberOfLines={1} style={styles.bills}>{textOf(entry.refBillIds)}</Text>
          <Text testID={testID && `${testID}-age`} numberOfLines={1} style={styles.age}>{fromNow(textOf(entry.createdOn))}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.amount, { color: sideColor, fontSize: amount > 999999 ? 16 : 18 }]}>{roundedAmountText(currencyCode, amount)}</Text>
          <Text style={[styles.side, { color: sideColor }]}>{translate(gave ? 'key_i_gave' : 'key_i_took')}</Text>
        </View>
      </View>
      <Icon name="chevron-right" family="MaterialIcons" size={24} color={COLORS.MUTED} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingLeft: 14,
    paddingRight: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.4 },
  // The column's texts start at its left edge as in English, also when one runs right to left.
  left: { flex: 1, paddingRight: 8 },
  id: { fontSize: 14, fontWeight: 'bold', color: COLORS.CAPTION, textAlign: 'left' },
  deletedLabel: { color: COLORS.ERROR },
  caption: { fontSize: 12, color: COLORS.CAPTION, marginTop: 4, textAlign: 'left' },
  bills: { fontSize: 12, color: COLORS.MUTED, textAlign: 'left' },
  age: { fontSize: 11, color: COLORS.MUTED, marginTop: 4, textAlign: 'left' },
  right: { alignItems: 'flex-end' },
  amount: { fontWeight: 'bold' },
  side: { fontSize: 12, marginTop: 2 },
});
