/*
 * Shows one customer's name and number in a single bar, taken straight from the summary it is
 * given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { customerNumberText, type CustomerSummary } from '../customerSummary';

export function CustomerTopBar({ summary }: { summary: CustomerSummary }) {
  // The name takes the free width and is cut to one line, so a long name does not push the number
  // out of the bar.
  return (
    <View style={styles.bar}>
      <Icon name="user-circle" family="FontAwesome" size={20} color={COLORS.PRIMARY} />
      <Text numberOfLines={1} style={styles.name}>
        {summary.toUserNickName}
      </Text>
      <Text style={styles.number}>{customerNumberText(summary)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  name: { flex: 1, fontSize: 16, color: COLORS.CAPTION, marginLeft: 10 },
  number: { fontSize: 14, color: COLORS.MUTED },
});
