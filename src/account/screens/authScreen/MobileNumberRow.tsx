/*
 * Lays out the mobile-number field: a label above a row with the country picker and the digits
 * input. Country and number are both held by the parent, so a pick and an edit travel up
 * separately and come back as props.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../components';
import { countryPickerTexts } from '../../../components/countryPickerTexts';
import type { CallingCode } from '../../../components/useCallingCode';
import { translate } from '../../../i18n';
import { CountryPicker } from '../../../platform/ui/CountryPicker';
import { FieldLabel, authStyles } from './AuthScreenLayout';
import { DigitsInput } from './DigitsInput';

export interface MobileNumberRowProps {
  country: CallingCode;
  /**
   * The number alone; the calling code stays in country and is not put in front of it.
   */
  value: string;
  onChangeText(text: string): void;
  onSubmit?(): void;
}

/** The country picker's flag and calling code beside the number as typed. */
export function MobileNumberRow({ country, value, onChangeText, onSubmit }: MobileNumberRowProps) {
  // One id ties the label to the input, and useId keeps it unique if the row is mounted twice.
  const labelID = useId();
  return (
    <View style={authStyles.field}>
      <FieldLabel nativeID={labelID}>{translate('key_mobile_no')}</FieldLabel>
      <View style={styles.row}>
        <CountryPicker countryCode={country.countryCode} callingCode={country.callingCode} onSelect={country.pick} texts={countryPickerTexts()} style={styles.picker} />
        <DigitsInput
          testID="mobile-number"
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={translate('key_mobile_no')}
          maxLength={15}
          relations={{ labelledBy: [labelID], required: true }}
          style={styles.number}
        />
      </View>
    </View>
  );
}

/**
 * The number takes the width the picker leaves. The picker's height and border match the shared
 * input style, so the two underlines meet at one level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { height: 48, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR, marginRight: 8 },
  number: { flex: 1 },
});
