import type { AppThunk } from '../store';
import { saveUserInfo } from './authCreators';
import type { AuthResponse } from './wireTypes';

/** What a sign-in stores: the user and the tokens, with the token's lifetime in seconds. */
export type SignInRecord = AuthResponse['user'] & { token: string; refreshToken: string; expiresIn: number };

/** When a token that lives `seconds` from now expires, in milliseconds since the epoch. */
export const expiryFrom = (seconds: number): number => Date.now() + 1000 * seconds;

export function signInRecord({ user, auth }: AuthResponse): SignInRecord {
  return {
    userId: user.userId,
    mobileCountryCode: user.mobileCountryCode,
    mobileNumber: user.mobileNumber,
    userType: user.userType,
    userRole: user.userRole,
    verified: user.verified,
    active: user.active,
    deviceId: user.deviceId,
    deviceToken: user.deviceToken,
    token: auth.token,
    refreshToken: auth.refreshToken,
    expiresIn: auth.expires,
  };
}

export const authStoreUserInfo =
  (record: SignInRecord): AppThunk =>
  (dispatch) => {
    const { expiresIn, ...info } = record;
    dispatch(saveUserInfo({ ...info, expiryDate: expiryFrom(expiresIn) }));
  };
