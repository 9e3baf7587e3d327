/*
 * Takes a customer's mobile number and asks for a code to reset the password. The country and the
 * number live in useCodeRequestForm, AuthScreenLayout draws the frame around the number row, and a
 * press of the main button runs submit. From there forgotPassword gets both the request and
 * navigation.
 */
import { Keyboard } from 'react-native';
import { useRootDispatch } from '../../components';
import { defaultParams } from '../../config';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { forgotPassword } from '../../net';
import type { ForgotPasswordRequest } from '../../net';
import { logAnalyticsEvent } from '../../services/analytics';
import { AuthScreenLayout } from './authScreen/AuthScreenLayout';
import { MobileNumberRow } from './authScreen/MobileNumberRow';
import { useCodeRequestForm } from './authScreen/useCodeRequestForm';
import { useAuthScreenOpening } from './authScreen/useAuthScreenOpening';
import { userIdentifier } from './authScreen/userIdentifier';

/** Forgotten password: the mobile number that the verification code is sent to. */
export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  useAuthScreenOpening('forgot_password');
  const dispatch = useRootDispatch();
  // The length of the number is what opens the main button: "987" leaves it disabled and "9876"
  // enables it.
  const { form, country, changeNumber } = useCodeRequestForm();

  const submit = () => {
    Keyboard.dismiss();
    // The defaults are spread first, so the fields named below win over a default of the same
    // name.
    const request: ForgotPasswordRequest = {
      ...defaultParams(),
      userType: 'CUSTOMER',
      mobileCountryCode: country.mobileCountryCode,
      mobileNumber: form.mobileNumber.value,
    };
    // The identifier is read from the finished request, so the request has to be built first. The
    // event is not awaited and does not hold up the dispatch below.
    void logAnalyticsEvent('forgot_password_customer', { user_identifier: userIdentifier(request), method: 'mobile_number_generate_generate' });
    void dispatch(forgotPassword(request, navigation));
  };

  return (
    <AuthScreenLayout
      testID="forgot-password-screen"
      heading={`${translate('key_forgot')} ${translate('key_password')}`}
      subHeading={translate('key_forgot_password_sub_heading')}
      slot="forgotpassword"
      toastOffset={112}
      mainButtonText={translate('key_submit')}
      mainButtonEnabled={form.mobileNumber.value.length >= 4}
      onMainButton={submit}
      bottomText={translate('key_back_to')}
      bottomLink={translate('key_sign_in_alt1')}
      onBottomLine={() => navigation.navigate('SignIn', {})}
      onBack={() => navigation.goBack()}
    >
      <MobileNumberRow country={country} value={form.mobileNumber.value} onChangeText={changeNumber} />
    </AuthScreenLayout>
  );
}
