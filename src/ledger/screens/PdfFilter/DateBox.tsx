import { StyleSheet, Text } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';
import { formatDate } from '../../../platform/dates';
import { DatePickerButton } from '../DatePickerButton';

export interface DateBoxProps {
  date: Date;
  /** Which end it is ("From Date", "To Date"): no caption shows it, so the button's name says it. */
  endKey: 'key_from_date' | 'key_to_date';
  onPick(date: Date): void;
  testID: string;
}

/** One end of the statement's period as "MMM Do, YYYY"; a tap opens the date picker. */
export function DateBox({ date, endKey, onPick, testID }: DateBoxProps) {
  const shown = formatDate(date, 'MMM Do, YYYY');
  return (
    <DatePickerButton
      date={date}
      pickerTitle={translate('key_transaction_date')}
      onPick={onPick}
      testID={testID}
      relations={{ label: `${translate(endKey)}, ${shown}` }}
      style={styles.box}
    >
      <Text style={styles.text}>{shown}</Text>
      <Icon name="calendar" family="FontAwesome" size={18} color={COLORS.PRIMARY} />
    </DatePickerButton>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginHorizontal: 5,
    backgroundColor: '#FFFFFF',
  },
  text: { flexShrink: 1, fontSize: 14, color: COLORS.CAPTION },
});
