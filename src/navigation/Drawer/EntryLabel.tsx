import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/icons/Icon';

export interface EntryLabelProps {
  label: string;
  icon?: { name: string; family: string; size: number; color: string };
}

/** An entry's label: the icon in a narrow column at the left, then the text in black. */
export function EntryLabel({ label, icon }: EntryLabelProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>{icon && <Icon testID="drawer-entry-icon" {...icon} />}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 56, alignItems: 'center' },
  label: { flexShrink: 1, color: '#000000', fontSize: 16 },
});
