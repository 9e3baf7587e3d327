/*
 * Draws a large icon above the translated "no transactions" text, which the transaction list shows
 * in place of rows when nothing is loading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';

export function EmptyHistory() {
  return (
    <View testID="no-transactions" style={styles.empty}>
      <Icon name="list-alt" family="FontAwesome" size={64} color={COLORS.MUTED} />
      <Text style={styles.text}>{translate('key_no_transactions')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 48 },
  text: { marginTop: 12, fontSize: 16, color: COLORS.MUTED },
});
