import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fieldRelations, type FieldRelations } from '../fieldRelations';

export interface ModalPickerItem<K extends string | number = string> {
  key: K;
  label: string;
}

export interface ModalPickerProps<K extends string | number> {
  data: readonly ModalPickerItem<K>[];
  /** Called with the row the user chose; the list closes first. */
  onChange(item: ModalPickerItem<K>): void;
  cancelText: string;
  /** The row of the current choice, marked in the list. */
  selectedKey?: K;
  /** What the user taps to open the list. */
  children: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How the opening button ties to the label and value around it. */
  relations?: FieldRelations;
  testID?: string;
}

/** A list of choices that slides up over the screen, anchored at its bottom, with a cancel button. */
export function ModalPicker<K extends string | number>({ data, onChange, cancelText, selectedKey, children, disabled, style, relations, testID }: ModalPickerProps<K>) {
  const [open, setOpen] = useState(false);
  const choose = (item: ModalPickerItem<K>) => {
    setOpen(false);
    onChange(item);
  };
  return (
    <>
      <Pressable testID={testID} role="button" {...(relations && fieldRelations(relations))} disabled={disabled} onPress={() => setOpen(true)} style={style}>
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
          <View testID={testID ? `${testID}-list` : undefined} style={styles.sheet}>
            <FlatList
              style={styles.list}
              data={data}
              keyExtractor={(item) => String(item.key)}
              renderItem={({ item }) => {
                const selected = item.key === selectedKey;
                return (
                  <Pressable role="radio" aria-checked={selected} onPress={() => choose(item)} style={[styles.row, selected && styles.selectedRow]}>
                    <Text style={[styles.rowText, selected && styles.selectedText]}>{item.label}</Text>
                  </Pressable>
                );
              }}
            />
            <Pressable role="button" onPress={() => setOpen(false)} style={styles.cancel}>
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)', padding: 16 },
  sheet: { maxHeight: '80%' },
  list: { backgroundColor: 'rgba(255,255,255,0.95)', borderRadius: 5, flexGrow: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
  // Dark enough for 4.5:1 on the sheet, which the dimmed screen shows through.
  rowText: { fontSize: 16, textAlign: 'center', color: '#1A5FB4' },
  selectedRow: { backgroundColor: 'rgba(38,119,221,0.12)' },
  selectedText: { fontWeight: 'bold' },
  cancel: { marginTop: 8, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.95)', paddingVertical: 12 },
  cancelText: { fontSize: 16, textAlign: 'center', color: '#333333', fontWeight: 'bold' },
});
