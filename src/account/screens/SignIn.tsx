/*
 * Collects a mobile number and a password and turns them into a login request. The typed values
 * live in the form state, while the calling code comes from its own hook; `submit` joins the two,
 * logs the attempt and dispatches the login with "Home" as its route argument. The surrounding
 * layout draws the headings and buttons and gets its texts, handlers and message slot from here.
 */
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, useRootDispatch } from '../../components';
import { useCallingCode } from '../../components/useCallingCode';
import { defaultParams, mobileLoginStateObj } from '../../config';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { loginUser } from '../../net';
import type { LoginRequest } from '../../net';
import { logAnalyticsEvent } from '../../services/analytics';
import { AuthScreenLayout } from './authScreen/AuthScreenLayout';
import { MobileNumberRow } from './authScreen/MobileNumberRow';
import { PasswordField } from './authScreen/PasswordField';
import { useFormState } from './authScreen/formState';
import { useAuthScreenOpening } from './authScreen/useAuthScreenOpening';
import { userIdentifier } from './authScreen/userIdentifier';

/** Sign-in with the mobile number, its calling code and the password. */
export function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  useAuthScreenOpening('login');
  const dispatch = useRootDispatch();
  const [form, change] = useFormState(mobileLoginStateObj);
  const country = useCallingCode();
  // One character in each field is enough to enable the button; neither length nor format is
  // looked at here.
  const enabled = form.mobileNumber.value !== '' && form.password.value !== '';

  // The request is built before the logging because the analytics identifier is derived from it.
  const submit = () => {
    Keyboard.dismiss();
    // The defaults are spread first, so the fields below win over a default of the same name. Code
    // and number travel separately: 91 and 12345 are not joined into 9112345.
    const request: LoginRequest = {
      ...defaultParams(),
      userType: 'CUSTOMER',
      mobileCountryCode: country.mobileCountryCode,
      mobileNumber: form.mobileNumber.value,
      password: form.password.value,
    };
    // Not awaited, so the login does not wait for analytics to finish.
    void logAnalyticsEvent('login_customer', { user_identifier: userIdentifier(request), method: 'mobile_number_password' });
    return dispatch(loginUser(request, navigation, 'Home'));
  };

  return (
    <AuthScreenLayout
      testID="sign-in-screen"
      heading={translate('key_sign_in_alt1')}
      title={translate('key_welcome_back')}
      subHeading={translate('key_sign_in_sub_heading')}
      slot="login"
      toastOffset={290}
      mainButtonText={translate('key_sign_in')}
      mainButtonEnabled={enabled}
      onMainButton={submit}
      bottomText={translate('key_dont_have_account_txt_message')}
      bottomLink={translate('key_sign_up_alt1')}
      onBottomLine={() => navigation.navigate('SignUp', {})}
      onBack={() => navigation.goBack()}
    >
      <MobileNumberRow country={country} value={form.mobileNumber.value} onChangeText={(text) => change('mobileNumber', text)} />
      <PasswordField value={form.password.value} onChangeText={(text) => change('password', text)} />
      <Pressable testID="forgot-password-link" role="link" onPress={() => navigation.navigate('ForgotPassword', {})} style={styles.forgot}>
        <Text style={styles.forgotText}>{`${translate('key_password')} ${translate('key_forgot')}?`}</Text>
      </Pressable>
    </AuthScreenLayout>
  );
}

/**
 * The negative top margin pulls the link up towards the password field above it.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: -8, marginBottom: 16 },
  forgotText: { fontSize: 14, color: COLORS.PRIMARY },
});
