import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../components';
// The glyph itself, not the kit's icon: the kit adds two components and a theme read to each row of
// a long list, for a size and colour the row gives anyway.
import { PlatformIcon } from '../../../platform/ui/Icon';
import type { ServiceRecord } from '../../../store';
import type { RowMetrics } from '../lists/rowText';
import { layoutCache, useRowLayout } from '../lists/rowLayout';
import { transactionFonts, transactionRowLayout, transactionRowParts, transactionTexts } from './transactionRowLayout';

export interface TransactionRowProps {
  /** One `BillEntry` of a transaction page. */
  entry: ServiceRecord;
  /** The customer's currency, whose symbol the amount shows. */
  currencyCode: string | undefined;
  /** The list's text size, width and language: the row is memoised, so a change of them must reach it to draw it anew. */
  metrics: RowMetrics;
  /** One callback for every row of the list, so a row draws again only when its entry changes. */
  onPress?: (entry: ServiceRecord) => void;
  testID?: string;
}

/** What a transaction's row writes and how it is laid out, worked out once for the list's layout and the row's drawing alike. */
const drawingOf = layoutCache((entry: ServiceRecord, metrics: RowMetrics, currencyCode: string) => {
  const texts = transactionTexts(entry, currencyCode === '' ? undefined : currencyCode);
  return { texts, ...transactionRowLayout(texts, metrics) };
});

/** A row's height, known from its entry, the user's text size and the screen's width, so the list need not measure it. */
export function transactionRowHeight(entry: ServiceRecord, currencyCode: string | undefined, metrics: RowMetrics): number {
  return drawingOf(entry, metrics, currencyCode).height;
}

/** The layout of a list of transaction rows, each as tall as its texts need. */
export function useTransactionRowLayout(rows: readonly ServiceRecord[], currencyCode: string | undefined, metrics: RowMetrics) {
  const heightOf = useCallback((entry: ServiceRecord) => transactionRowHeight(entry, currencyCode, metrics), [currencyCode, metrics]);
  return useRowLayout(rows, heightOf);
}

/** The list key of a transaction row. */
export const entryKey = (row: ServiceRecord, index: number) => `${String(row.paymentRefId)}-${index}`;

/** One transaction of a customer: id and status, bill numbers and age; the amount and its side. */
export const TransactionRow = memo(function TransactionRow({ entry, currencyCode, metrics, onPress, testID }: TransactionRowProps) {
  const { texts, stacked, height } = drawingOf(entry, metrics, currencyCode);
  const deleted = entry.transactionStatus === 'DELETED';
  const sideColor = entry.transactionType === 'DEBIT' ? COLORS.SUCCESS : COLORS.ERROR;
  return (
    <Pressable testID={testID} role="button" onPress={() => onPress?.(entry)} style={[styles.row, { minHeight: height }]}>
      <View style={[styles.content, stacked && styles.stacked, deleted && styles.faded]}>
        <View style={[styles.left, stacked && styles.leftAlone]}>
          <Text testID={testID && `${testID}-id`} style={styles.id}>
            {texts.id}
            {texts.status !== '' && <Text style={deleted && styles.deletedLabel}>{texts.status}</Text>}
          </Text>
          <Text testID={testID && `${testID}-caption`} style={styles.caption}>{texts.caption}</Text>
          <Text style={styles.bills}>{texts.bills}</Text>
          <Text testID={testID && `${testID}-age`} style={styles.age}>{texts.age}</Text>
        </View>
        <View style={[styles.right, stacked && styles.rightBelow]}>
          <Text style={[texts.amountFont, styles.end, { color: sideColor }]}>{texts.amount}</Text>
          <Text style={[styles.side, { color: sideColor }]}>{texts.side}</Text>
        </View>
      </View>
      <PlatformIcon name="chevron-right" family="MaterialIcons" size={transactionRowParts.chevron} color={COLORS.MUTED} />
    </Pressable>
  );
});

const parts = transactionRowParts;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingLeft: parts.paddingLeft,
    paddingRight: parts.paddingRight,
    paddingVertical: parts.paddingY,
    borderBottomWidth: parts.border,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  content: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  faded: { opacity: 0.4 },
  // The column's texts start at its left edge as in English, also when one runs right to left.
  left: { flex: 1, minWidth: 0, paddingRight: parts.columnGap },
  leftAlone: { flex: 0, paddingRight: 0 },
  id: { ...transactionFonts.id, color: COLORS.CAPTION, textAlign: 'left' },
  deletedLabel: { color: COLORS.ERROR },
  caption: { ...transactionFonts.caption, color: COLORS.CAPTION, marginTop: parts.captionGap, textAlign: 'left' },
  bills: { ...transactionFonts.bills, minHeight: transactionFonts.bills.lineHeight, color: COLORS.MUTED, textAlign: 'left' },
  age: { ...transactionFonts.age, color: COLORS.MUTED, marginTop: parts.ageGap, textAlign: 'left' },
  right: { alignItems: 'flex-end', flexShrink: 0 },
  rightBelow: { marginTop: parts.stackGap, flexShrink: 1 },
  end: { maxWidth: '100%', textAlign: 'right' },
  side: { ...transactionFonts.side, maxWidth: '100%', marginTop: parts.sideGap, textAlign: 'right' },
});
