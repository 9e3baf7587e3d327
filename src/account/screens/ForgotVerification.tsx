import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useRootDispatch, useRootSelector } from '../../components';
import { defaultParams } from '../../config';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { forgotPasswordVerify } from '../../net';
import type { ResetPasswordRequest } from '../../net';
import { logAnalyticsEvent } from '../../services/analytics';
import { clearMessage, type RootState } from '../../store';
import { AuthScreenLayout } from './authScreen/AuthScreenLayout';
import { CodeField } from './authScreen/CodeField';
import { PasswordField } from './authScreen/PasswordField';
import { dataParam, textOf, useFormState } from './authScreen/formState';
import { useAuthScreenOpening } from './authScreen/useAuthScreenOpening';
import { userIdentifier } from './authScreen/userIdentifier';
import { verificationForm } from './authScreen/verificationForm';

const selectResetMessage = (state: RootState) => state.responseMessages.data.resetpassword;

/** The verification code and the new password; a reset returns to the sign-in screen. */
export function ForgotVerification({ navigation }: ScreenProps) {
  useAuthScreenOpening('forgot_password_verification');
  const dispatch = useRootDispatch();
  const data = dataParam(navigation.params);
  const mobileCountryCode = textOf(data, 'mobileCountryCode');
  const [form, change] = useFormState(() => verificationForm(data));
  // A refusal left in the slot from an earlier visit must not show when the flow opens again:
  // the slot is cleared on opening (and on closing), and the toast watches it only once the
  // record found at opening has gone.
  const slotRecord = useRootSelector(selectResetMessage);
  const [recordAtOpening] = useState(slotRecord);
  useEffect(() => {
    dispatch(clearMessage('resetpassword'));
    return () => {
      dispatch(clearMessage('resetpassword'));
    };
  }, [dispatch]);
  const slotCleared = recordAtOpening === undefined || slotRecord !== recordAtOpening;

  const submit = () => {
    Keyboard.dismiss();
    const request: ResetPasswordRequest = {
      ...defaultParams(),
      mobileCountryCode,
      mobileNumber: form.mobileNumber.value,
      userType: 'CUSTOMER',
      newPassword: form.password.value,
      verificationCode: form.verificationCode.value,
      deviceId: form.deviceId.value,
    };
    void logAnalyticsEvent('forgot_password_verification_customer', { user_identifier: userIdentifier(request), method: 'otp_submit' });
    void dispatch(forgotPasswordVerify(request, navigation));
  };

  return (
    <AuthScreenLayout
      testID="forgot-verification-screen"
      heading={translate('key_verify_mobile')}
      title={`${mobileCountryCode}-${textOf(data, 'mobileNumber')}`}
      titleSize={22}
      subHeading={translate('key_mobile_verification_sub_heading')}
      slot={slotCleared ? 'resetpassword' : undefined}
      toastOffset={112}
      mainButtonText={translate('key_verify')}
      mainButtonEnabled={form.verificationCode.value.length >= 4}
      onMainButton={submit}
      bottomText={translate('key_back_to')}
      bottomLink={translate('key_sign_in_alt1')}
      onBottomLine={() => navigation.navigate('SignIn', {})}
      onBack={() => navigation.goBack()}
    >
      <CodeField value={form.verificationCode.value} onChangeText={(text) => change('verificationCode', text)} onNoCode={() => navigation.navigate('ForgotPassword', {})} />
      <PasswordField value={form.password.value} onChangeText={(text) => change('password', text)} />
    </AuthScreenLayout>
  );
}
