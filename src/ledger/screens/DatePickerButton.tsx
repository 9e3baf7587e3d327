import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { fieldRelations, type FieldRelations } from '../../platform/fieldRelations';
import { DatePickerModal } from '../../platform/ui/DatePickerModal';
import { datePickerTexts } from './datePickerTexts';

export interface DatePickerButtonProps {
  /** The date the picker opens on; now without one. */
  date: Date | undefined;
  /** The picker's header on iOS. */
  pickerTitle: string;
  onPick(date: Date): void;
  /** The button's; the picker's is the same with "-picker" after it. */
  testID: string;
  /** How the button ties to the label and value it shows. */
  relations: FieldRelations;
  style: StyleProp<ViewStyle>;
  /** What the button shows. */
  children: ReactNode;
}

/** A button that opens the date picker; a confirmed date is handed on and the picker closes. */
export function DatePickerButton({ date, pickerTitle, onPick, testID, relations, style, children }: DatePickerButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={testID} role="button" {...fieldRelations(relations)} onPress={() => setOpen(true)} style={style}>
        {children}
      </Pressable>
      <DatePickerModal
        isVisible={open}
        texts={datePickerTexts()}
        mode="date"
        date={date}
        headerTextIOS={pickerTitle}
        onConfirm={(picked) => {
          setOpen(false);
          onPick(picked);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}
