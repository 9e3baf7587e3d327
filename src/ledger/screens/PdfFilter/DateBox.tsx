import { StyleSheet, Text } from 'react-native';
import { COLORS, Icon } from '../../../components';
import { translate } from '../../../i18n';
import { formatDate } from '../../../platform/dates';
import { DatePickerButton } from '../DatePickerButton';

/** One end of the statement's period as "MMM Do, YYYY"; a tap opens the date picker. */
export function DateBox({ date, onPick, testID }: { date: Date; onPick(date: Date): void; testID: string }) {
  return (
    <DatePickerButton date={date} pickerTitle={translate('key_transaction_date')} onPick={onPick} testID={testID} style={styles.box}>
      <Text style={styles.text}>{formatDate(date, 'MMM Do, YYYY')}</Text>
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
  text: { fontSize: 14, color: COLORS.CAPTION },
});
