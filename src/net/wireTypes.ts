/** The access token as the auth service hands it out; `expires` is its lifetime in seconds. */
export type AuthToken = { token: string; refreshToken: string; expires: number };

/** The signed-in user as registration and login return it. */
export type SessionUser = {
  userId: string;
  mobileCountryCode: string;
  mobileNumber: string;
  userType: string;
  userRole: string;
  verified: boolean;
  active: boolean;
  deviceId: string;
  deviceToken: string | null;
};

/** The reply of registration and login. */
export type AuthResponse = { user: SessionUser; auth: AuthToken };

/** The reply of the token refresh. */
export type RefreshReply = { auth: AuthToken };

/** Identifies the signed-in device to the auth service. */
export type DeviceSession = {
  userId: string | null;
  deviceId: string | null;
  userType: string | null;
  deviceType: string;
};

type DeviceFields = { appCode: string; deviceId: string; deviceType: string };

export type OtpRequest = DeviceFields & {
  mobileNumber: string;
  reqType: 'PRE_REGISTRATION';
  userType: string;
  mobileCountryCode: string;
};

export type RegistrationRequest = DeviceFields & {
  mobileCountryCode: string;
  mobileNumber: string;
  reqType: 'REGISTRATION';
  userType: string;
  password: string;
  otp: string;
};

export type LoginRequest = DeviceFields & {
  userType: string;
  mobileCountryCode: string;
  mobileNumber: string;
  password: string;
};

export type ForgotPasswordRequest = DeviceFields & {
  userType: string;
  mobileCountryCode: string;
  mobileNumber: string;
};

export type ResetPasswordRequest = DeviceFields & {
  mobileCountryCode: string;
  mobileNumber: string;
  userType: string;
  newPassword: string;
  verificationCode: string;
};

export type ChangePasswordRequest = DeviceFields & {
  userType: string;
  userId: string | null;
  currentPassword: string;
  newPassword: string;
};

export type PushTokenRegistration = {
  userId: string | null;
  deviceId: string | null;
  deviceToken: string;
  userType: string | null;
  deviceType: string;
  tokenType: 'APN' | 'FCM';
  ipAddress: string;
  timeZone: string;
};

export type PushPreferenceRequest = {
  userId: string | null;
  deviceId: string | null;
  userType: string | null;
  deviceType: string;
  pushEnabled: boolean;
  tokenType: 'APN' | 'FCM';
};
