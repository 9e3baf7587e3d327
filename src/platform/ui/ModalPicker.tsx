import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import { fieldRelations, type FieldRelations } from '../fieldRelations';
import { ModalDialog } from './ModalDialog';

export interface ModalPickerItem<K extends string | number = string> {
  key: K;
  label: string;
}

export interface ModalPickerProps<K extends string | number> {
  data: readonly ModalPickerItem<K>[];
  /** Called with the row the user chose; the list closes first. */
  onChange(item: ModalPickerItem<K>): void;
  /** The list's name, in the app's language: what it picks. */
  title: string;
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

/**
 * A list of choices that slides up over the screen, anchored at its bottom, with a cancel button:
 * a dialog named by `title` that opens with the focus on the current choice.
 */
export function ModalPicker<K extends string | number>({ data, onChange, title, cancelText, selectedKey, children, disabled, style, relations, testID }: ModalPickerProps<K>) {
  const [open, setOpen] = useState(false);
  const choice = useRef<View>(null);
  const choose = (item: ModalPickerItem<K>) => {
    setOpen(false);
    onChange(item);
  };
  return (
    <>
      <Pressable testID={testID} role="button" {...(relations && fieldRelations(relations))} disabled={disabled} onPress={() => setOpen(true)} style={style}>
        {children}
      </Pressable>
      <ModalDialog visible={open} label={title} onClose={() => setOpen(false)} initialFocus={choice} animationType="slide" closeOnBackdrop style={styles.layer}>
        <View testID={testID ? `${testID}-list` : undefined} style={styles.sheet}>
          <ChoiceList data={data} selectedKey={selectedKey} choice={choice} onChoose={choose} />
          <Pressable role="button" onPress={() => setOpen(false)} style={styles.cancel}>
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        </View>
      </ModalDialog>
    </>
  );
}

interface ChoiceListProps<K extends string | number> {
  data: readonly ModalPickerItem<K>[];
  selectedKey?: K;
  /** Takes the row of the current choice. */
  choice: RefObject<View | null>;
  onChoose(item: ModalPickerItem<K>): void;
}

/**
 * The rows, opening with the current choice in the middle of sight, however far down the list it
 * stands. A picker's list is short enough to draw whole, which places every row for the scroll.
 */
function ChoiceList<K extends string | number>({ data, selectedKey, choice, onChoose }: ChoiceListProps<K>) {
  const scroller = useRef<ScrollView>(null);
  const placed = useRef<{ sight?: number; row?: LayoutRectangle; done: boolean }>({ done: false });
  const bringChoiceIntoSight = () => {
    const { sight, row, done } = placed.current;
    if (done || sight === undefined || row === undefined) return;
    placed.current.done = true;
    scroller.current?.scrollTo({ y: Math.max(0, row.y + row.height / 2 - sight / 2), animated: false });
  };
  const onSightLayout = (event: LayoutChangeEvent) => {
    placed.current.sight = event.nativeEvent.layout.height;
    bringChoiceIntoSight();
  };
  const onChoiceLayout = (event: LayoutChangeEvent) => {
    placed.current.row = event.nativeEvent.layout;
    bringChoiceIntoSight();
  };
  return (
    <ScrollView ref={scroller} style={styles.list} onLayout={onSightLayout}>
      {data.map((item) => {
        const selected = item.key === selectedKey;
        return (
          <Pressable
            key={String(item.key)}
            ref={selected ? choice : undefined}
            role="radio"
            aria-checked={selected}
            onPress={() => onChoose(item)}
            onLayout={selected ? onChoiceLayout : undefined}
            style={[styles.row, selected && styles.selectedRow]}
          >
            <Text style={[styles.rowText, selected && styles.selectedText]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)', padding: 16 },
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
