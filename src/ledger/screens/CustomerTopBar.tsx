import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../components';
import { customerNumberText, type CustomerSummary } from './customerSummary';
import { ledgerImages } from './ledgerImages';

type Customer = Pick<CustomerSummary, 'toUserNickName' | 'toUserMobileCountryCode' | 'toUserMobileNumber'>;

export interface CustomerTopBarProps {
  customer: Customer;
  /** What stands before the name; the customer's picture unless given. */
  lead?: ReactNode;
  /** Makes the whole bar a button. */
  onPress?: () => void;
  testID?: string;
}

/** The customer a screen is about: picture or icon and name, the number at the right. */
export function CustomerTopBar({ customer, lead, onPress, testID = 'customer-top-bar' }: CustomerTopBarProps) {
  const content = (
    <>
      {lead ?? <Image source={ledgerImages.customer} style={styles.picture} />}
      <Text numberOfLines={1} style={styles.name}>{customer.toUserNickName}</Text>
      <Text style={styles.number}>{customerNumberText(customer)}</Text>
    </>
  );
  if (!onPress) return <View testID={testID} style={styles.bar}>{content}</View>;
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.bar}>
      {content}
    </Pressable>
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
  // Left as in English also for a name in a right-to-left script, so it keeps to its icon.
  name: { flex: 1, fontSize: 16, color: COLORS.CAPTION, marginLeft: 8, textAlign: 'left' },
  number: { fontSize: 14, color: COLORS.MUTED, marginLeft: 8 },
});
