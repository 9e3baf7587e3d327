import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../../components';
import { currencyIcon } from '../../config';
import { wordsCapitalisedText, translate } from '../../i18n';
import type { ServiceRecord } from '../../store';
import { accountTypeKey, amountOf, amountText, textOf } from './amounts';
import { ledgerImages } from './ledgerImages';

/** Totals above this stand one above the other, in a smaller font, so that both fit. */
export const SIDE_BY_SIDE_LIMIT = 999_999;

export function stacksAmounts(ledger: ServiceRecord): boolean {
  return amountOf(ledger.totalAmountToGet) > SIDE_BY_SIDE_LIMIT || amountOf(ledger.totalAmountToPay) > SIDE_BY_SIDE_LIMIT;
}

export interface LedgerCardProps {
  ledger: ServiceRecord;
  /** The primary colour with two ovals; otherwise dark grey with one. */
  primary: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Decorative ovals in the card's top right corner. */
function CardOvals({ two }: { two: boolean }) {
  if (!two) return <Image source={ledgerImages.path5} style={styles.path5} />;
  return (
    <>
      <Image source={ledgerImages.oval1} style={styles.oval1} />
      <Image source={ledgerImages.oval2} style={styles.oval2} />
    </>
  );
}

/** One ledger with its type, currency and the two totals, To Get and To Pay. */
export function LedgerCard({ ledger, primary, onPress, style, testID }: LedgerCardProps) {
  const code = textOf(ledger.currencyCode);
  const stacked = stacksAmounts(ledger);
  const amountStyle = [styles.amount, stacked && styles.stackedAmount];
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.card, { backgroundColor: primary ? COLORS.PRIMARY : '#333' }, style]}>
      <CardOvals two={primary} />
      <Text numberOfLines={1} style={styles.name}>{textOf(ledger.accountName)}</Text>
      <Text style={styles.type}>{`${wordsCapitalisedText(translate(accountTypeKey(ledger.accountType)))} (${code} ${currencyIcon(code)})`}</Text>
      <View testID={testID && `${testID}-amounts`} style={stacked ? styles.stacked : styles.sideBySide}>
        <View>
          <Text style={styles.label}>{translate('key_have_to_take')}</Text>
          <Text testID={testID && `${testID}-to-get`} style={amountStyle}>{amountText(code, ledger.totalAmountToGet)}</Text>
        </View>
        <View style={!stacked && styles.right}>
          <Text style={[styles.label, !stacked && styles.rightText]}>{translate('key_have_to_give')}</Text>
          <Text testID={testID && `${testID}-to-pay`} style={[amountStyle, !stacked && styles.rightText]}>
            {amountText(code, ledger.totalAmountToPay)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, overflow: 'hidden', minHeight: 150 },
  oval1: { position: 'absolute', top: 0, right: 0, width: 180, height: 150 },
  oval2: { position: 'absolute', top: 0, right: 0, width: 120, height: 110 },
  path5: { position: 'absolute', top: 0, right: 0, width: 180, height: 150 },
  name: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  type: { color: '#FFFFFF', fontSize: 13, opacity: 0.85, marginTop: 4 },
  // Two amounts that do not fit side by side with a clear gap wrap one under the other, whatever
  // the language's digits and labels.
  sideBySide: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 16, rowGap: 6, marginTop: 20 },
  stacked: { marginTop: 12, gap: 6 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  label: { color: '#FFFFFF', fontSize: 12, opacity: 0.85 },
  amount: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  stackedAmount: { fontSize: 18 },
});
