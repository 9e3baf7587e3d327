import { Keyboard } from 'react-native';
import { translate } from '../../../i18n';
import type { Navigation } from '../../../navigation';
import type { MessageSlot } from '../../../store';
import { AuthScreenLayout } from './AuthScreenLayout';
import { CodeField } from './CodeField';
import { PasswordField } from './PasswordField';
import { dataParam, textOf, useFormState } from './formState';
import { verificationForm } from './verificationForm';

/** What the user confirms: the number the code went to, the code, the password and the device. */
export interface CodeAndPassword {
  mobileCountryCode: string;
  mobileNumber: string;
  verificationCode: string;
  password: string;
  deviceId: string;
}

export interface CodeAndPasswordScreenProps {
  testID: string;
  /** The message slot the toast shows; none while the screen is still clearing it. */
  slot?: MessageSlot;
  /** "Didn't receive code?" leads back to the screen that sent the code. */
  noCodeRoute: 'SignUp' | 'ForgotPassword';
  navigation: Navigation;
  onSubmit(entry: CodeAndPassword): void;
}

/**
 * The screen that takes the code sent to the number in the route's `data` and a password, with
 * the way back to sign-in.
 */
export function CodeAndPasswordScreen({ testID, slot, noCodeRoute, navigation, onSubmit }: CodeAndPasswordScreenProps) {
  const data = dataParam(navigation.params);
  const mobileCountryCode = textOf(data, 'mobileCountryCode');
  const [form, change] = useFormState(() => verificationForm(data));

  const submit = () => {
    Keyboard.dismiss();
    onSubmit({
      mobileCountryCode,
      mobileNumber: form.mobileNumber.value,
      verificationCode: form.verificationCode.value,
      password: form.password.value,
      deviceId: form.deviceId.value,
    });
  };

  return (
    <AuthScreenLayout
      testID={testID}
      heading={translate('key_verify_mobile')}
      title={`${mobileCountryCode}-${textOf(data, 'mobileNumber')}`}
      titleSize={22}
      subHeading={translate('key_mobile_verification_sub_heading')}
      slot={slot}
      toastOffset={112}
      mainButtonText={translate('key_verify')}
      mainButtonEnabled={form.verificationCode.value.length >= 4}
      onMainButton={submit}
      bottomText={translate('key_back_to')}
      bottomLink={translate('key_sign_in_alt1')}
      onBottomLine={() => navigation.navigate('SignIn', {})}
      onBack={() => navigation.goBack()}
    >
      <CodeField value={form.verificationCode.value} onChangeText={(text) => change('verificationCode', text)} onNoCode={() => navigation.navigate(noCodeRoute, {})} />
      <PasswordField value={form.password.value} onChangeText={(text) => change('password', text)} />
    </AuthScreenLayout>
  );
}
