/*
 * Takes a new user through two steps inside one component and sends everything as a single request
 * at the end. Opening the screen dispatches getCustomerProfile, whose reply goes to the store and
 * does not fill the fields here. The last Continue dispatches updateCustomerProfile, which opens
 * Home after a successful save; a failure with an error body is kept under "profile", the key the
 * toast is given, and the user stays on the step with the fields intact. Both calls raise the
 * loading flag, which disables Continue and shows the overlay.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, CurrencyRow, LoadingOverlay, ResponseToast, useRootDispatch, useRootSelector } from '../../components';
import { Button } from '../../components/kit';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { userLogoutClean } from '../../net';
import { isIos } from '../../platform/os';
import type { RootState } from '../../store';
import { getCustomerProfile, updateCustomerProfile, type ProfileCreateRequest } from '../actions';
import { AccountTypeChoice } from './CreateProfile/AccountTypeChoice';
import { ProfileField } from './CreateProfile/ProfileField';
import { deviceCurrency } from '../../components/currency/deviceCurrency';
import { useBackBlocked } from './useBackBlocked';
import { useScreenOpening } from '../../navigation/useScreenOpening';
import { ScreenHeading } from '../../components/header/ScreenHeading';

/**
 * Taken from the request type, so the state below cannot hold a value that the request does not
 * accept.
 */
type AccountType = ProfileCreateRequest['accountType'];

const selectLoading = (state: RootState) => state.ui.isLoading;
const selectLanguage = (state: RootState) => state.commonConfig.language;

/**
 * A new account's profile and first ledger, in two steps: the user's names, then the ledger's
 * type, name and currency. The back button does nothing here: "Go Back" is the way out.
 */
export function CreateProfile({ navigation }: ScreenProps<'CreateProfile'>) {
  useScreenOpening('create_profile');
  const dispatch = useRootDispatch();
  // Up during the opening fetch as well as during the save. Continue is disabled meanwhile in both
  // steps, which keeps a second press from sending the creation again while the first is under
  // way.
  const isLoading = useRootSelector(selectLoading);
  const language = useRootSelector(selectLanguage);
  // Only this number changes between the steps. The values of all the fields live beside it, above
  // both views, so the inputs of one step can be unmounted without losing what was typed.
  const [step, setStep] = useState<1 | 2>(1);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Starts with a valid choice, so the second step has to check only the ledger's name before it
  // enables Continue.
  const [accountType, setAccountType] = useState<AccountType>('business');
  const [accountName, setAccountName] = useState('');
  // The table's default until the device's own currency is known, which is at once.
  const [currency, setCurrency] = useState(deviceCurrency);

  useBackBlocked(navigation);

  useEffect(() => {
    // The thunk first clears the "profile" message, so one left by an earlier save does not stay
    // for the toast. It catches a failed request itself and lowers the loading flag in either
    // case, so nothing is awaited here.
    void dispatch(getCustomerProfile());
  }, [dispatch]);

  const save = () => {
    // The body has no userId, and that is what makes updateCustomerProfile post to the create
    // address and run fetchZelkora for page 1 afterwards. Adding a userId that is not empty would
    // turn the same call into an update. The texts go out as typed, and langCode is whatever
    // language the store holds, null included.
    const body: ProfileCreateRequest = { firstName, lastName, accountType, accountName, currency, userType: 'customer', langCode: language };
    return dispatch(updateCustomerProfile(body, navigation));
  };

  const goBack = () => {
    // From step 2 this returns to the names, with both steps' entries kept. From step 1 there is
    // no earlier step, so it logs the user out and hands over the navigator.
    if (step === 2) setStep(1);
    else void dispatch(userLogoutClean(navigation));
  };

  return (
    <KeyboardAvoidingView testID="create-profile-screen" behavior={isIos() ? 'padding' : undefined} style={styles.screen}>
      <ResponseToast messageKey="profile" position="top" positionValue={135} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {step === 1 ? (
          <View testID="create-profile-names">
            <ScreenHeading title={translate('key_create_account')} style={styles.heading} />
            <ProfileField testID="first-name" autoFocus value={firstName} placeholder={translate('key_first_name')} onChangeText={setFirstName} />
            <ProfileField testID="last-name" value={lastName} placeholder={translate('key_last_name')} onChangeText={setLastName} />
            <ContinueButton enabled={!isLoading && firstName !== '' && lastName !== ''} onPress={() => setStep(2)} />
          </View>
        ) : (
          <View testID="create-profile-account">
            <ScreenHeading title={translate('key_set_account_type')} style={styles.heading} />
            <View style={styles.choices}>
              <AccountTypeChoice testID="account-type-business" label={translate('key_business')} chosen={accountType === 'business'} onPress={() => setAccountType('business')} />
              <AccountTypeChoice testID="account-type-personal" label={translate('key_personal')} chosen={accountType === 'personal'} onPress={() => setAccountType('personal')} />
            </View>
            <ProfileField testID="account-name" value={accountName} placeholder="Account Name" onChangeText={setAccountName} />
            <CurrencyRow currency={currency} onChange={setCurrency} gap={3} style={styles.currency} />
            <ContinueButton enabled={!isLoading && accountName !== ''} onPress={save} />
          </View>
        )}
        <Pressable testID="create-profile-go-back" role="button" onPress={goBack} style={styles.goBack}>
          <Text style={styles.goBackText}>Go Back</Text>
        </Pressable>
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </KeyboardAvoidingView>
  );
}

/**
 * Used by both steps under one test id, which stays unique because one step is mounted at a time.
 * The caller decides when it is enabled: a first name "Ann" with an empty last name keeps step 1
 * disabled. A press may return a promise because save returns the one from its dispatch, while
 * step 1 just sets the number.
 */
function ContinueButton({ enabled, onPress }: { enabled: boolean; onPress(): void | Promise<unknown> }) {
  // The flag is applied twice: disabled stops the press, and the faded style makes that visible
  // over the fixed background colour.
  return (
    <Button testID="create-profile-continue" disabled={!enabled} onPress={onPress} style={[styles.continue, !enabled && styles.disabled]} textStyle={styles.continueText}>
      {translate('key_continue')}
    </Button>
  );
}

/**
 * The content grows to at least the height of the scroll area, so a short form sits in the middle,
 * while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  heading: { fontSize: 26, fontWeight: 'bold', color: COLORS.PRIMARY, marginBottom: 24, textAlign: 'center' },
  // The second choice goes below the first when both do not fit one line.
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginBottom: 16 },
  currency: { marginBottom: 16 },
  continue: { width: '100%', height: 50, margin: 0, marginTop: 8, backgroundColor: COLORS.PRIMARY },
  disabled: { opacity: 0.5 },
  continueText: { color: '#FFFFFF', fontSize: 18 },
  goBack: { alignSelf: 'center', marginTop: 16, padding: 8 },
  goBackText: { fontSize: 16, color: COLORS.MUTED },
});
