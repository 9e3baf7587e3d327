import { Keyboard } from 'react-native';
import { useRootDispatch } from '../../components';
import { defaultParams } from '../../config';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { verifyAuthCode } from '../../net';
import type { RegistrationRequest } from '../../net';
import { logAnalyticsEvent } from '../../services/analytics';
import { AuthScreenLayout } from './authScreen/AuthScreenLayout';
import { CodeField } from './authScreen/CodeField';
import { PasswordField } from './authScreen/PasswordField';
import { dataParam, textOf, useFormState } from './authScreen/formState';
import { useAuthScreenOpening } from './authScreen/useAuthScreenOpening';
import { userIdentifier } from './authScreen/userIdentifier';
import { verificationForm } from './authScreen/verificationForm';

/** The one-time code and the chosen password complete the registration. */
export function MobileVerification({ navigation }: ScreenProps) {
  useAuthScreenOpening('registration_verification');
  const dispatch = useRootDispatch();
  const data = dataParam(navigation.params);
  const mobileCountryCode = textOf(data, 'mobileCountryCode');
  const [form, change] = useFormState(() => verificationForm(data));

  const submit = () => {
    Keyboard.dismiss();
    const request: RegistrationRequest = {
      ...defaultParams(),
      mobileCountryCode,
      mobileNumber: form.mobileNumber.value,
      reqType: 'REGISTRATION',
      userType: 'CUSTOMER',
      password: form.password.value,
      otp: form.verificationCode.value,
      deviceId: form.deviceId.value,
    };
    void logAnalyticsEvent('registration_customer', { user_identifier: userIdentifier(request), method: 'mobile_number_otp_submit' });
    void dispatch(verifyAuthCode(request, navigation));
  };

  return (
    <AuthScreenLayout
      testID="mobile-verification-screen"
      heading={translate('key_verify_mobile')}
      title={`${mobileCountryCode}-${textOf(data, 'mobileNumber')}`}
      titleSize={22}
      subHeading={translate('key_mobile_verification_sub_heading')}
      slot="mobileverification"
      toastOffset={112}
      mainButtonText={translate('key_verify')}
      mainButtonEnabled={form.verificationCode.value.length >= 4}
      onMainButton={submit}
      bottomText={translate('key_back_to')}
      bottomLink={translate('key_sign_in_alt1')}
      onBottomLine={() => navigation.navigate('SignIn', {})}
      onBack={() => navigation.goBack()}
    >
      <CodeField value={form.verificationCode.value} onChangeText={(text) => change('verificationCode', text)} onNoCode={() => navigation.navigate('SignUp', {})} />
      <PasswordField value={form.password.value} onChangeText={(text) => change('password', text)} />
    </AuthScreenLayout>
  );
}
