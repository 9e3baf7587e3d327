/*
 * Finishes a sign-up by sending the code and the password for checking. CodeAndPasswordScreen
 * gathers the entry and calls submit with it; submit reshapes it into a registration request and
 * dispatches verifyAuthCode, which also gets navigation.
 */
import { useRootDispatch } from '../../components';
import { defaultParams } from '../../config';
import type { ScreenProps } from '../../navigation/NavigationHost/screenProps';
import { verifyAuthCode } from '../../net';
import type { RegistrationRequest } from '../../net';
import { logAnalyticsEvent } from '../../services/analytics';
import { CodeAndPasswordScreen, type CodeAndPassword } from './authScreen/CodeAndPasswordScreen';
import { useAuthScreenOpening } from './authScreen/useAuthScreenOpening';
import { userIdentifier } from './authScreen/userIdentifier';

/** The one-time code and the chosen password complete the registration. */
export function MobileVerification({ navigation }: ScreenProps) {
  useAuthScreenOpening('registration_verification');
  const dispatch = useRootDispatch();

  // The entry has the same shape as in the password reset, but the field names differ: here the
  // code travels as otp and the password as password, there as verificationCode and newPassword.
  const submit = (entry: CodeAndPassword) => {
    const request: RegistrationRequest = {
      ...defaultParams(),
      mobileCountryCode: entry.mobileCountryCode,
      mobileNumber: entry.mobileNumber,
      reqType: 'REGISTRATION',
      userType: 'CUSTOMER',
      password: entry.password,
      otp: entry.verificationCode,
      deviceId: entry.deviceId,
    };
    // Needs the finished request for its identifier, and is not awaited.
    void logAnalyticsEvent('registration_customer', { user_identifier: userIdentifier(request), method: 'mobile_number_otp_submit' });
    void dispatch(verifyAuthCode(request, navigation));
  };

  return <CodeAndPasswordScreen testID="mobile-verification-screen" slot="mobileverification" noCodeRoute="SignUp" navigation={navigation} onSubmit={submit} />;
}
