import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, Icon } from '../../../components';

/** An entry of the account menus: what it says, where it leads, and its glyph. */
export interface MenuEntry {
  labelKey: string;
  icon: string;
  family: 'FontAwesome' | 'MaterialIcons';
}

export interface MenuRowProps {
  label: string;
  icon: string;
  family: string;
  testID: string;
  /** Without it the row takes no taps. */
  onPress?: () => void;
  /** Drawn at the row's right end. */
  right?: ReactNode;
}

/** One menu line: the icon in the primary colour, the label, and what the row holds at its right. */
export function MenuRow({ label, icon, family, testID, onPress, right }: MenuRowProps) {
  const content = (
    <>
      <View style={styles.iconBox}>
        <Icon name={icon} family={family} size={20} color={COLORS.PRIMARY} />
      </View>
      <Text style={styles.label}>{label}</Text>
      {right}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
  },
  pressed: { opacity: 0.6 },
  iconBox: { width: 36, alignItems: 'flex-start' },
  // Keeps a right-aligned label (Arabic, Urdu, Sindhi) off the row's end, where the push switch sits.
  label: { flex: 1, marginRight: 12, fontSize: 16, color: COLORS.CAPTION },
});
