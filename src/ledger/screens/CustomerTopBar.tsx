import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../components';
import { customerNumberText, type CustomerSummary } from './customerSummary';
import { ledgerImages } from './ledgerImages';

type Customer = Pick<CustomerSummary, 'toUserNickName' | 'toUserMobileCountryCode' | 'toUserMobileNumber'>;

/** The customer a transaction screen is about: picture and name, the number at the right. */
export function CustomerTopBar({ customer }: { customer: Customer }) {
  return (
    <View testID="customer-top-bar" style={styles.bar}>
      <Image source={ledgerImages.customer} style={styles.picture} />
      <Text numberOfLines={1} style={styles.name}>{` ${customer.toUserNickName}`}</Text>
      <Text style={styles.number}>{customerNumberText(customer)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  picture: { width: 20, height: 20 },
  name: { flex: 1, fontSize: 16, color: COLORS.CAPTION, marginLeft: 4 },
  number: { fontSize: 14, color: COLORS.MUTED, marginLeft: 8 },
});
