import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';
import type { CustomerSummary } from '../customerSummary';
import { roundedAmountText } from '../amounts';

export interface TotalsBarProps {
  summary: CustomerSummary;
  onToGet(): void;
  onToPay(): void;
}

/** Both amounts step down together once either is too long for its half. */
const totalsFontSize = (summary: CustomerSummary) => (summary.totalAmountToGet > 9999999 || summary.totalAmountToPay > 9999999 ? 16 : 20);

/** What is still to get and still to pay; each half starts an entry of its side. */
export function TotalsBar({ summary, onToGet, onToPay }: TotalsBarProps) {
  const fontSize = totalsFontSize(summary);
  return (
    <View style={styles.bar}>
      <Half
        testID="total-to-get"
        amount={roundedAmountText(summary.currencyCode, summary.totalAmountToGet)}
        label={translate('key_have_to_take')}
        color={COLORS.SUCCESS}
        ground="#E8F5E9"
        fontSize={fontSize}
        onPress={onToGet}
      />
      <Half
        testID="total-to-pay"
        amount={roundedAmountText(summary.currencyCode, summary.totalAmountToPay)}
        label={translate('key_have_to_give')}
        color={COLORS.ERROR}
        ground="#FFEBEE"
        fontSize={fontSize}
        onPress={onToPay}
      />
    </View>
  );
}

interface HalfProps {
  testID: string;
  amount: string;
  label: string;
  color: string;
  ground: string;
  fontSize: number;
  onPress(): void;
}

function Half({ testID, amount, label, color, ground, fontSize, onPress }: HalfProps) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.half, { backgroundColor: ground }]}>
      <Text testID={`${testID}-amount`} style={[styles.amount, { fontSize }]}>
        {amount}
      </Text>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color }]}>{label}</Text>
        <Icon name="chevron-right" family="MaterialIcons" size={18} color={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap' },
  // Half the bar each while both amounts fit their half; else each takes a line of its own, and
  // what still does not fit wraps, rather than reaching into the other half or off the screen.
  half: { flexGrow: 1, flexBasis: '50%', minWidth: 'auto', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6 },
  amount: { fontWeight: 'bold', color: COLORS.CAPTION, textAlign: 'center' },
  // A label wider than its half wraps beside its arrow.
  labelRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', marginTop: 4 },
  label: { flexShrink: 1, textAlign: 'center', fontSize: 14, fontWeight: 'bold' },
});
