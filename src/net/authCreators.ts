import {
  REMOVE_AUTH_INFO,
  SAVE_APP_VERSION,
  SAVE_AUTH_INFO,
  TOGGLE_PUSH_TOKEN,
  UPDATE_AUTH_TOKEN_INFO,
  UPDATE_PUSH_TOKEN,
  type AuthUserInfo,
  type RemoveAuthInfoAction,
  type SaveAppVersionAction,
  type SaveAuthInfoAction,
  type TogglePushTokenAction,
  type UpdateAuthTokenInfoAction,
  type UpdatePushTokenAction,
} from '../store';

export type TokenInfo = { token: string | null; refreshToken: string | null; expiryDate: number | null };

export const saveUserInfo = (info: AuthUserInfo): SaveAuthInfoAction => ({
  type: SAVE_AUTH_INFO,
  userId: info.userId,
  mobileCountryCode: info.mobileCountryCode,
  mobileNumber: info.mobileNumber,
  userType: info.userType,
  userRole: info.userRole,
  deviceId: info.deviceId,
  deviceToken: info.deviceToken,
  token: info.token,
  refreshToken: info.refreshToken,
  expiryDate: info.expiryDate,
  verified: info.verified,
  active: info.active,
});

export const updateTokenInfo = ({ token, refreshToken, expiryDate }: TokenInfo): UpdateAuthTokenInfoAction => ({
  type: UPDATE_AUTH_TOKEN_INFO,
  token,
  refreshToken,
  expiryDate,
});

export const updatePushToken = (registration: { deviceToken: string | null }): UpdatePushTokenAction => ({
  type: UPDATE_PUSH_TOKEN,
  deviceToken: registration.deviceToken,
});

export const togglePushToken = (status: boolean): TogglePushTokenAction => ({ type: TOGGLE_PUSH_TOKEN, status });

export const saveAppVersion = (version: string | null): SaveAppVersionAction => ({ type: SAVE_APP_VERSION, version });

export const authClean = (): RemoveAuthInfoAction => ({ type: REMOVE_AUTH_INFO });
