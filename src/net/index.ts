export { httpClient, preloadHttpClient } from './client';
export { authHeaders } from './headers';
export { failureBody, failureLanguage, failureStatus } from './failures';
export { deviceSession } from './deviceSession';
export {
  authClean,
  saveAppVersion,
  saveUserInfo,
  togglePushToken,
  updatePushToken,
  updateTokenInfo,
  type TokenInfo,
} from './authCreators';
export { authStoreUserInfo, type SignInRecord } from './signInRecord';
export { authGetToken } from './tokenProvider';
export { cleanStore, logOutUser, userLogoutClean } from './logout';
export { authAutoSignIn } from './autoSignIn';
export { generateAuthCode, verifyAuthCode } from './signUp';
export { loginUser } from './signIn';
export { forgotPassword, forgotPasswordVerify, updatePassword } from './passwords';
export { enableDisablePush, fetchDeviceInfo, savePushToken } from './deviceCalls';
export type * from './wireTypes';
