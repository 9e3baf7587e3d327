import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';
import { formatDate } from '../../../platform/dates';
import { sectionStyles } from './SortChoices';

export interface DateEnd {
  testID: string;
  date: Date | null;
  /** The pattern of a picked date. */
  pattern: string;
  placeholderKey: string;
  onPress(): void;
}

/** A heading over a from and a to field; a tap on a field opens its picker. */
export function DateRange({ titleKey, from, to }: { titleKey: string; from: DateEnd; to: DateEnd }) {
  return (
    <View style={sectionStyles.section}>
      <Text role="heading" aria-level={2} style={sectionStyles.title}>{translate(titleKey)}</Text>
      <View style={styles.row}>
        <DateField {...from} titleKey={titleKey} />
        <View style={styles.gap} />
        <DateField {...to} titleKey={titleKey} />
      </View>
    </View>
  );
}

/** Named by its range and its end, as "Dues Date, From Date", then the date it holds. */
function DateField({ testID, date, pattern, placeholderKey, onPress, titleKey }: DateEnd & { titleKey: string }) {
  const shown = date ? formatDate(date, pattern) : undefined;
  const name = [translate(titleKey), translate(placeholderKey), shown].filter(Boolean).join(', ');
  return (
    <Pressable testID={testID} role="button" aria-label={name} onPress={onPress} style={styles.field}>
      <Text style={[styles.text, !date && styles.placeholder]} numberOfLines={1}>
        {shown ?? translate(placeholderKey)}
      </Text>
      <Icon name="calendar" family="FontAwesome" size={16} color={COLORS.MUTED} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  text: { flex: 1, fontSize: 14, color: COLORS.CAPTION },
  placeholder: { color: COLORS.MUTED },
});
