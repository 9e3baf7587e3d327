/*
 * Takes a mobile number and asks for a one-time code to be sent to it, as the first step of
 * registering. The number and calling code come from `useCodeRequestForm`, `submit` puts them in a
 * request marked "PRE_REGISTRATION", and the dispatched action receives `navigation` along with
 * it. No account details beyond the number are gathered here.
 */
import { Keyboard } from 'react-native';
import { useRootDispatch } from '../../components';
import { defaultParams } from '../../config';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { generateAuthCode } from '../../net';
import type { OtpRequest } from '../../net';
import { logAnalyticsEvent } from '../../services/analytics';
import { AuthScreenLayout } from './authScreen/AuthScreenLayout';
import { MobileNumberRow } from './authScreen/MobileNumberRow';
import { useCodeRequestForm } from './authScreen/useCodeRequestForm';
import { useAuthScreenOpening } from './authScreen/useAuthScreenOpening';
import { userIdentifier } from './authScreen/userIdentifier';

/** Sign-up: the mobile number that the one-time code is sent to. */
export function SignUp({ navigation }: ScreenProps<'SignUp'>) {
  useAuthScreenOpening('registration');
  const dispatch = useRootDispatch();
  const { form, country, changeNumber } = useCodeRequestForm();

  const submit = () => {
    Keyboard.dismiss();
    // The fields after the spread override defaults of the same name. `reqType` is what tells the
    // back end that the code is for a registration.
    const request: OtpRequest = {
      ...defaultParams(),
      mobileNumber: form.mobileNumber.value,
      reqType: 'PRE_REGISTRATION',
      userType: 'CUSTOMER',
      mobileCountryCode: country.mobileCountryCode,
    };
    // Logged when the code is requested, not when it arrives, and without holding up the request
    // below.
    void logAnalyticsEvent('pre_registration_customer', { user_identifier: userIdentifier(request), method: 'mobile_number_generate_otp' });
    return dispatch(generateAuthCode(request, navigation));
  };

  // The main button needs at least four characters: "123" leaves it disabled, "1234" enables it.
  // Input goes through the hook's `changeNumber` rather than straight into the form.
  return (
    <AuthScreenLayout
      testID="sign-up-screen"
      heading={translate('key_sign_up_alt1')}
      title={translate('key_welcome')}
      subHeading={translate('key_sign_up_sub_heading')}
      slot="register"
      toastOffset={165}
      mainButtonText={translate('key_sign_up')}
      mainButtonEnabled={form.mobileNumber.value.length >= 4}
      onMainButton={submit}
      bottomText={translate('key_have_account_txt_message')}
      bottomLink={translate('key_sign_in_alt1')}
      onBottomLine={() => navigation.navigate('SignIn', {})}
      onBack={() => navigation.goBack()}
    >
      <MobileNumberRow country={country} value={form.mobileNumber.value} onChangeText={changeNumber} />
    </AuthScreenLayout>
  );
}
