/*
 * Gathers a customer's name, calling code and mobile number and dispatches them with the ledger's
 * ids. The route params supply the ledger and, after a trip to the contacts screen, the picked
 * name, number and code as starting values. From then on the fields live in local state and the
 * country in its own hook. The code the form shows is used twice: in the request and as the param
 * that opens the contacts screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { COLORS, Icon, LoadingOverlay, ResponseToast, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { countryPickerTexts } from '../../components/countryPickerTexts';
import { translate } from '../../i18n';
import { fieldRelations } from '../../platform/fieldRelations';
import { digitsKeypad } from '../../platform/keypads';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { CountryPicker } from '../../platform/ui/CountryPicker';
import type { RootState, ServiceRecord } from '../../store';
import { addUpdateLedgerEntry } from '../actions';
import { textOf } from './amounts';
import { useCustomerCallingCode } from './CreateCustomer/useCustomerCallingCode';

/**
 * One flag drives both the disabled button and the overlay, so the form is blocked for as long as
 * the action keeps it set.
 */
const selectLongLoading = (state: RootState) => state.ui.isLongLoading;

/** A new customer of the ledger: name, calling code and mobile number, typed or picked from the contacts. */
export function CreateCustomer({ navigation, route }: ScreenProps) {
  useScreenOpening('create_customer');
  const dispatch = useRootDispatch();
  const isLongLoading = useRootSelector(selectLongLoading);
  // The params may be absent and their values are untyped, so each one is checked or converted
  // before it is used as text.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const ledger = (params.data ?? {}) as ServiceRecord;
  // A value that is not a string counts as no code handed back, and the hook then falls back to
  // detecting the country.
  const country = useCustomerCallingCode(typeof params.mobileCountryCode === 'string' ? params.mobileCountryCode : undefined);
  // The initialisers run on the first render only: the params prefill the fields once, and later
  // renders keep what the user typed.
  const [name, setName] = useState(() => textOf(params.userName));
  const [number, setNumber] = useState(() => textOf(params.mobileNumber));
  // The hook holds the code without a plus, so "44" becomes "+44" here. The contacts screen and
  // the request both get this form, and the hook strips the plus again when the code comes back.
  const mobileCountryCode = `+${country.callingCode}`;
  // Neither field is trimmed or checked for digits; one character of any kind in each is enough to
  // enable the button.
  const disabled = isLongLoading || name === '' || number === '';

  const submit = () => {
    // The number goes out without the calling code, which has a field of its own. Joining the two
    // here would send the code twice.
    const request = {
      accountId: ledger.zelkoraAccountId as string | undefined,
      zelkoraRefId: ledger.zelkoraRefId as string,
      mobileCountryCode,
      mobileNumber: number,
      customerNickName: name,
    };
    // The navigation object goes along with the request because the screen does not move on by
    // itself after a save.
    return dispatch(addUpdateLedgerEntry(request, navigation));
  };

  // Serves as both placeholder and accessible label, so the field keeps its name once typed text
  // hides the placeholder.
  const nameText = `${translate('key_customer')} ${translate('key_name')}`;
  return (
    <View testID="create-customer-screen" style={styles.screen}>
      <ResponseToast messageKey="billBook" position="top" positionValue={135} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="customer-name"
          value={name}
          onChangeText={setName}
          placeholder={nameText}
          {...fieldRelations({ label: nameText, required: true })}
          placeholderTextColor={COLORS.PLACEHOLDER}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          style={styles.name}
        />
        <View style={styles.numberRow}>
          <CountryPicker countryCode={country.countryCode} callingCode={country.callingCode} onSelect={country.pick} texts={countryPickerTexts()} />
          <TextInput
            testID="customer-number"
            value={number}
            onChangeText={setNumber}
            {...digitsKeypad}
            placeholder={translate('key_mobile_no')}
            {...fieldRelations({ label: translate('key_mobile_no'), required: true })}
            placeholderTextColor={COLORS.PLACEHOLDER}
            style={styles.number}
          />
          <Pressable
            testID="open-contacts"
            role="button"
            aria-label={translate('key_contacts')}
            onPress={() => navigation.navigate('Contacts', { mobileCountryCode })}
            style={styles.contacts}
          >
            <Icon family="MaterialIcons" name="contacts" size={26} color={COLORS.PRIMARY} />
          </Pressable>
        </View>
        <Button testID="continue" shadowless disabled={disabled} style={[styles.continue, disabled && styles.disabled]} onPress={submit}>
          {translate('key_continue')}
        </Button>
      </ScrollView>
      {isLongLoading && <LoadingOverlay />}
    </View>
  );
}

/**
 * In the number row the input takes the width left between the country picker and the contacts
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  form: { padding: 16, gap: 20 },
  name: { height: 56, fontSize: 24, borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR, color: '#000000' },
  numberRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR },
  number: { flex: 1, height: 48, fontSize: 18, color: '#000000', marginLeft: 8 },
  contacts: { padding: 8 },
  continue: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 0 },
  disabled: { opacity: 0.5 },
});
