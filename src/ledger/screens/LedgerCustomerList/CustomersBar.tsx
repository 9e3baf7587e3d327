/*
 * Draws the heading above the customers, with the account's type in brackets, and two buttons that
 * hand their presses straight to the caller. It keeps no state and loads nothing itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { wordsCapitalisedText, translate } from '../../../i18n';
import { accountTypeKey } from '../amounts';
import { ledgerImages } from '../ledgerImages';

export interface CustomersBarProps {
  /**
   * Comes unchecked from the stored summary and is undefined without one; `accountTypeKey` turns
   * it into a translation key.
   */
  accountType: unknown;
  onRefresh(): void;
  onFilter(): void;
}

/** "Your Customers (type)", the refresh icon and the filter picture. */
export function CustomersBar({ accountType, onRefresh, onFilter }: CustomersBarProps) {
  // The two texts are translated apart, joined and then capitalised together: PERSONAL gives "Your
  // Customers (Personal)" in English. The spacer takes the free width, which keeps refresh beside
  // the heading and moves the filter to the far edge.
  return (
    <View testID="customers-bar" style={styles.bar}>
      <Text role="heading" aria-level={2} style={styles.title}>{wordsCapitalisedText(`${translate('key_yours_customers')} (${translate(accountTypeKey(accountType))})`)}</Text>
      <Pressable testID="customers-refresh" role="button" aria-label={translate('key_refresh')} onPress={onRefresh} style={styles.icon}>
        <Icon family="MaterialIcons" name="refresh" size={24} color={COLORS.PRIMARY} />
      </Pressable>
      <View style={styles.spacer} />
      <Pressable testID="customers-filter" role="button" aria-label={translate('key_filter')} onPress={onFilter} style={styles.icon}>
        <Image source={ledgerImages.filter} style={styles.filter} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR },
  // The heading wraps before it pushes the two buttons off a narrow screen.
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: COLORS.CAPTION },
  icon: { padding: 6 },
  spacer: { flex: 1 },
  filter: { width: 24, height: 24 },
});
