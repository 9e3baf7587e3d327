import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { formatDate } from '../../../platform/dates';
import { DatePickerButton } from '../DatePickerButton';

export interface DateFieldProps {
  /** The date shown; without one, `placeholder` in grey. */
  date: Date | null;
  placeholder?: string;
  /** The picker's header on iOS. */
  pickerTitle: string;
  iconColor: string;
  onPick(date: Date): void;
  testID: string;
  /** The id of the field's label: the button is named by it and the date it shows. */
  labelID: string;
}

/** A date as "MMMM Do, YYYY" with a calendar icon; a tap opens the date picker. */
export function DateField({ date, placeholder, pickerTitle, iconColor, onPick, testID, labelID }: DateFieldProps) {
  const valueID = useId();
  return (
    <DatePickerButton
      date={date ?? undefined}
      pickerTitle={pickerTitle}
      onPick={onPick}
      testID={testID}
      relations={{ labelledBy: [labelID, valueID] }}
      style={styles.field}
    >
      <Text nativeID={valueID} style={[styles.text, !date && styles.placeholder]}>{date ? formatDate(date, 'MMMM Do, YYYY') : placeholder}</Text>
      <Icon name="calendar" family="FontAwesome" size={18} color={iconColor} />
    </DatePickerButton>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
    paddingVertical: 10,
  },
  text: { fontSize: 15, color: '#000000' },
  // The darkest grey that still reads as a placeholder, at 4.5:1 on white.
  placeholder: { color: '#767676' },
});
