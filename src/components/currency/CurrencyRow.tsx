import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { currencyIcon } from '../../config';
import { translate } from '../../i18n';
import { ModalPicker } from '../../platform/ui/ModalPicker';
import { Icon } from '../icons/Icon';
import { COLORS } from '../theme';
import { currencyItems } from './currencyItems';

export interface CurrencyRowProps {
  currency: string;
  onChange(code: string): void;
  /** The blanks between the label and the symbol: profile creation writes three, a new ledger two. */
  gap: 2 | 3;
  style?: StyleProp<ViewStyle>;
}

/** "Currency", the chosen symbol and code, and a down arrow; a tap opens the list of currencies. */
export function CurrencyRow({ currency, onChange, gap, style }: CurrencyRowProps) {
  return (
    <ModalPicker
      testID="currency-picker"
      data={currencyItems}
      selectedKey={currency}
      title={translate('key_currency')}
      cancelText={translate('key_cancel')}
      onChange={(item) => onChange(item.key)}
      style={style}
    >
      <View style={styles.row}>
        <Text testID="currency-text" style={styles.text}>
          {`${translate('key_currency')}${' '.repeat(gap)}${currencyIcon(currency)} ${currency.toUpperCase()}`}
        </Text>
        <Icon name="keyboard-arrow-down" family="MaterialIcons" size={24} color={COLORS.MUTED} />
      </View>
    </ModalPicker>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The least height: at a large text size the text wraps and the row grows with it.
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 4,
  },
  text: { flexShrink: 1, fontSize: 16, color: '#000000' },
});
