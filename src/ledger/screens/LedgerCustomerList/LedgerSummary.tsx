import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../i18n';
import type { ServiceRecord } from '../../../store';
import { amountOf, roundedAmountText } from '../amounts';

/** Ledger totals above this draw both summary amounts smaller. */
export const LARGE_LEDGER_TOTAL = 9_999_999;

/** The ledger's two totals: To Get on light green, To Pay on light red. */
export function LedgerSummary({ summary }: { summary: ServiceRecord }) {
  const large = amountOf(summary.totalAmountToGet) > LARGE_LEDGER_TOTAL || amountOf(summary.totalAmountToPay) > LARGE_LEDGER_TOTAL;
  const amountStyle = [styles.amount, { fontSize: large ? 16 : 20 }];
  return (
    <View testID="ledger-summary" style={styles.row}>
      <View style={[styles.half, styles.get]}>
        <Text testID="summary-to-get" style={[amountStyle, styles.getText]}>{roundedAmountText(summary.currencyCode, summary.totalAmountToGet)}</Text>
        <Text style={styles.label}>{translate('key_have_to_take')}</Text>
      </View>
      <View style={[styles.half, styles.pay]}>
        <Text testID="summary-to-pay" style={[amountStyle, styles.payText]}>{roundedAmountText(summary.currencyCode, summary.totalAmountToPay)}</Text>
        <Text style={styles.label}>{translate('key_have_to_give')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // Half the row each while both amounts fit their half; else each takes a line of its own, and
  // what still does not fit wraps, rather than reaching into the other half or off the screen.
  half: { flexGrow: 1, flexBasis: '50%', minWidth: 'auto', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 6 },
  get: { backgroundColor: '#e3f6ea' },
  pay: { backgroundColor: '#fde8e7' },
  amount: { fontWeight: '700', textAlign: 'center' },
  getText: { color: '#2e7d32' },
  payText: { color: '#c62828' },
  label: { fontSize: 13, color: '#4A4A4A', marginTop: 4, textAlign: 'center' },
});
