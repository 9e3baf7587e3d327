import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';
import { useTextScale } from '../../../platform/textScale';
import { ListPicture } from '../../../platform/ui/ListPicture';
import type { ServiceRecord } from '../../../store';
import { amountOf, roundedAmountText, textOf } from '../amounts';
import { ledgerImages } from '../ledgerImages';

/** Customer totals above this are drawn smaller so that they fit the row. */
export const LARGE_CUSTOMER_TOTAL = 99_999_999;

const sizeFor = (total: number) => ({ fontSize: total > LARGE_CUSTOMER_TOTAL ? 16 : 20 });

/** A row's height at the standard text size: one block of totals, or both above each other, with room for any script. */
const ROW_HEIGHT = 72;
const TWO_BLOCK_ROW_HEIGHT = 112;

/**
 * The height of a customer's row, known from its record and the user's text size (its lines grow
 * with it), so the list need not measure it.
 */
export function customerRowHeight(customer: ServiceRecord, textScale: number): number {
  const height = amountOf(customer.totalAmountToGet) > 0 && amountOf(customer.totalAmountToPay) > 0 ? TWO_BLOCK_ROW_HEIGHT : ROW_HEIGHT;
  return Math.ceil(height * textScale);
}

export interface CustomerRowProps {
  customer: ServiceRecord;
  /** The interface language: the row is memoised, so a change of it must reach the row to redraw its texts. */
  language?: string | null;
  /** One callback for every row of the list, so a row draws again only when its customer changes. */
  onPress(customer: ServiceRecord): void;
  testID?: string;
}

/** One customer with its number and what is still to get from or to pay to it. */
export const CustomerRow = memo(function CustomerRow({ customer, onPress, testID }: CustomerRowProps) {
  const textScale = useTextScale();
  const toGet = amountOf(customer.totalAmountToGet);
  const toPay = amountOf(customer.totalAmountToPay);
  const code = customer.currencyCode;
  // A deleted customer stays listed, so that its profile can reactivate it, but its balance no
  // longer counts in any total.
  const faded = customer.active === false && styles.faded;
  return (
    <Pressable testID={testID} role="button" onPress={() => onPress(customer)} style={[styles.row, { height: customerRowHeight(customer, textScale) }]}>
      <View style={faded}>
        <ListPicture source={ledgerImages.user} size={40} round />
      </View>
      <View testID={testID && `${testID}-who`} style={[styles.who, faded]}>
        <Text numberOfLines={1} style={styles.name}>{textOf(customer.toUserNickName)}</Text>
        <Text style={styles.number}>{`${textOf(customer.toUserMobileCountryCode)}-${textOf(customer.toUserMobileNumber)}`}</Text>
      </View>
      <View testID={testID && `${testID}-totals`} style={[styles.totals, faded]}>
        {toGet > 0 && (
          <View style={styles.block}>
            <Text style={styles.kind}>{translate('key_i_gave')}</Text>
            <Text testID={testID && `${testID}-to-get`} style={[styles.amount, sizeFor(toGet), { color: COLORS.SUCCESS }]}>{roundedAmountText(code, toGet)}</Text>
          </View>
        )}
        {toPay > 0 && (
          <View style={styles.block}>
            <Text style={styles.kind}>{translate('key_i_took')}</Text>
            <Text testID={testID && `${testID}-to-pay`} style={[styles.amount, sizeFor(toPay), { color: COLORS.ERROR }]}>{roundedAmountText(code, toPay)}</Text>
          </View>
        )}
        {toGet <= 0 && toPay <= 0 && <Text testID={testID && `${testID}-no-due`} style={styles.noDue}>{translate('key_no_due')}</Text>}
      </View>
      <Icon family="MaterialIcons" name="chevron-right" size={24} color={COLORS.MUTED} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR },
  faded: { opacity: 0.4 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.CAPTION },
  number: { fontSize: 13, color: COLORS.MUTED, marginTop: 2 },
  totals: { alignItems: 'flex-end', marginHorizontal: 6, gap: 4 },
  block: { alignItems: 'flex-end' },
  kind: { fontSize: 11, color: COLORS.CAPTION },
  amount: { fontWeight: '700' },
  noDue: { fontSize: 14, color: COLORS.CAPTION },
});
