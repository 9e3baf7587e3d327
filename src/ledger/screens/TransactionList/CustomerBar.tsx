/*
 * Draws one pressable line with an edit icon, the customer's name and the number text. It keeps no
 * state; the parent supplies the summary and decides what the tap does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { customerNumberText, type CustomerSummary } from '../customerSummary';

/** The customer's name and number; a tap opens the customer's profile. */
export function CustomerBar({ summary, onPress }: { summary: CustomerSummary; onPress(): void }) {
  return (
    <Pressable testID="customer-bar" role="button" onPress={onPress} style={styles.bar}>
      <Icon name="edit" family="FontAwesome" size={18} color={COLORS.PRIMARY} />
      <Text numberOfLines={1} style={styles.name}>
        {summary.toUserNickName}
      </Text>
      <Text style={styles.number}>{customerNumberText(summary)}</Text>
    </Pressable>
  );
}

/**
 * The name takes the free width and is cut to one line, so a long name shortens instead of pushing
 * the number onto a second row.
 */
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
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: COLORS.CAPTION, marginLeft: 10 },
  number: { fontSize: 14, color: COLORS.MUTED, marginLeft: 8 },
});
