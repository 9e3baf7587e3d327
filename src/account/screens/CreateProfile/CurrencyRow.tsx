/*
 * Draws the form row for choosing a currency. The row holds no state: the code comes in as a prop
 * and the key of a picked item goes out through onChange, so a new choice shows once the parent
 * passes it back as currency.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { currencyIcon } from '../../../config';
import { translate } from '../../../i18n';
import { ModalPicker } from '../../../platform/ui/ModalPicker';
import { currencyItems } from './currencyItems';

export interface CurrencyRowProps {
  /**
   * Written in upper case on the row whatever its case here, while currencyIcon gets it as given:
   * "inr" reads INR.
   */
  currency: string;
  onChange(code: string): void;
}

/** "Currency", the chosen symbol and code; a tap opens the list of currencies. */
export function CurrencyRow({ currency, onChange }: CurrencyRowProps) {
  return (
    <ModalPicker testID="currency-picker" data={currencyItems} cancelText={translate('key_cancel')} onChange={(item) => onChange(item.key)}>
      <View style={styles.row}>
        <Text testID="currency-text" style={styles.text}>
          {`${translate('key_currency')}   ${currencyIcon(currency)} ${currency.toUpperCase()}`}
        </Text>
        <Icon name="keyboard-arrow-down" family="MaterialIcons" size={24} color={COLORS.MUTED} />
      </View>
    </ModalPicker>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48, marginBottom: 16, paddingHorizontal: 12, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: COLORS.BORDER_COLOR, borderRadius: 4 },
  text: { fontSize: 16, color: '#000000' },
});
