import { useEffect, useState } from 'react';
import { useRootDispatch, useRootSelector } from '../../components';
import { defaultParams } from '../../config';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { forgotPasswordVerify } from '../../net';
import type { ResetPasswordRequest } from '../../net';
import { logAnalyticsEvent } from '../../services/analytics';
import { clearMessage, type RootState } from '../../store';
import { CodeAndPasswordScreen, type CodeAndPassword } from './authScreen/CodeAndPasswordScreen';
import { useAuthScreenOpening } from './authScreen/useAuthScreenOpening';
import { userIdentifier } from './authScreen/userIdentifier';

const selectResetMessage = (state: RootState) => state.responseMessages.data.resetpassword;

/** The verification code and the new password; a reset returns to the sign-in screen. */
export function ForgotVerification({ navigation }: ScreenProps) {
  useAuthScreenOpening('forgot_password_verification');
  const dispatch = useRootDispatch();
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

  const submit = (entry: CodeAndPassword) => {
    const request: ResetPasswordRequest = {
      ...defaultParams(),
      mobileCountryCode: entry.mobileCountryCode,
      mobileNumber: entry.mobileNumber,
      userType: 'CUSTOMER',
      newPassword: entry.password,
      verificationCode: entry.verificationCode,
      deviceId: entry.deviceId,
    };
    void logAnalyticsEvent('forgot_password_verification_customer', { user_identifier: userIdentifier(request), method: 'otp_submit' });
    void dispatch(forgotPasswordVerify(request, navigation));
  };

  return (
    <CodeAndPasswordScreen
      testID="forgot-verification-screen"
      slot={slotCleared ? 'resetpassword' : undefined}
      noCodeRoute="ForgotPassword"
      navigation={navigation}
      onSubmit={submit}
    />
  );
}
