/*
 * Builds the JSON Schemas that Fastify checks request bodies against before a handler runs, and
 * declares the types handlers read those bodies as. `text` makes one string rule with shared
 * defaults, `object` gathers such rules into a body, and field rules used by several bodies are
 * constants, so changing one changes all of those bodies. The interfaces are written by hand
 * beside the schemas and nothing ties the two together, so a field made required or optional has
 * to change in both places.
 */
import { lineText } from '../validation';

/**
 * Bodies of the auth service. `title` names a field in the messages the app shows for a bad
 * body. Fields not listed here are accepted and ignored: the app sends a few of its own.
 */
const text = (title: string, rules: Record<string, unknown> = {}) => ({ type: 'string', title, maxLength: 200, pattern: lineText, ...rules });

/**
 * The pattern given here replaces the default one, because `text` spreads its rules last: "+44"
 * passes, "44" and "+12345" do not.
 */
const mobileCountryCode = text('Country code', { pattern: '^\\+[0-9]{1,4}$' });
/** Digits only here; whether a phone of the country can have them is for the number library to say. */
const mobileNumber = text('Mobile number', { pattern: '^[0-9]+$', maxLength: 20 });
const deviceId = text('Device id', { minLength: 1 });
const deviceType = text('Device type', { minLength: 1, maxLength: 20 });
const userId = text('User id', { minLength: 1 });
const userType = text('User type');
const appCode = text('App code');
const code = (title: string) => text(title, { pattern: '^[0-9]{4}$' });
/**
 * Login and the current-password field have the same ceiling of 128 but ask for one character
 * only. Raising the ceiling here alone would let a user set a password that login then refuses.
 */
const newPassword = (title: string) => text(title, { minLength: 6, maxLength: 128 });

/**
 * `more` adds keywords beside the usual three, such as the if/then pair of sign-up; being spread
 * last, it would also replace one of them.
 */
const object = (required: string[], properties: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  type: 'object',
  required,
  properties,
  ...more,
});

/** Both steps of sign-up share one path; `reqType` tells them apart. */
export const registrationBody = object(
  ['reqType', 'mobileCountryCode', 'mobileNumber'],
  {
    reqType: { type: 'string', title: 'Request type', enum: ['PRE_REGISTRATION', 'REGISTRATION'] },
    mobileCountryCode,
    mobileNumber,
    appCode,
    deviceId,
    deviceType,
    userType,
  },
  {
    if: { properties: { reqType: { const: 'REGISTRATION' } }, required: ['reqType'] },
    then: {
      required: ['otp', 'password', 'deviceId', 'deviceType'],
      properties: { otp: code('Code'), password: newPassword('Password') },
    },
  },
);

export const loginBody = object(['mobileCountryCode', 'mobileNumber', 'password', 'deviceId', 'deviceType'], {
  mobileCountryCode,
  mobileNumber,
  password: text('Password', { minLength: 1, maxLength: 128 }),
  appCode,
  deviceId,
  deviceType,
  userType,
});

const deviceSessionFields = { userId, deviceId, userType, deviceType };
const deviceSessionRequired = ['userId', 'deviceId', 'deviceType'];

export const deviceSessionBody = object(deviceSessionRequired, deviceSessionFields);

/**
 * The refresh token itself is no field of this body: the route reads it from the `refreshtoken`
 * header.
 */
export const refreshBody = object(deviceSessionRequired, { ...deviceSessionFields, userRole: text('User role') });

export const forgotPasswordBody = object(['mobileCountryCode', 'mobileNumber'], {
  mobileCountryCode,
  mobileNumber,
  appCode,
  deviceId,
  deviceType,
  userType,
});

export const resetPasswordBody = object(['mobileCountryCode', 'mobileNumber', 'newPassword', 'verificationCode'], {
  mobileCountryCode,
  mobileNumber,
  newPassword: newPassword('New password'),
  verificationCode: code('Verification code'),
  appCode,
  deviceId,
  deviceType,
  userType,
});

export const changePasswordBody = object(['userId', 'currentPassword', 'newPassword'], {
  userId,
  deviceId,
  currentPassword: text('Current password', { minLength: 1, maxLength: 128 }),
  newPassword: newPassword('New password'),
  appCode,
  deviceType,
  userType,
});

const tokenType = text('Token type', { minLength: 1, maxLength: 20 });

/**
 * The device token needs its own maxLength, since the default of 200 would refuse longer ones.
 */
export const pushTokenBody = object(['userId', 'deviceId', 'deviceType', 'deviceToken', 'tokenType'], {
  ...deviceSessionFields,
  deviceToken: text('Device token', { minLength: 1, maxLength: 4096 }),
  tokenType,
  ipAddress: text('IP address'),
  timeZone: text('Time zone'),
});

export const pushPreferenceBody = object(['userId', 'deviceId', 'deviceType', 'pushEnabled'], {
  ...deviceSessionFields,
  pushEnabled: { type: 'boolean', title: 'Push setting' },
  tokenType,
});

/**
 * What the client says about itself. Refresh and logout find the session by the tokens in the
 * headers, not by these ids.
 */
export interface DeviceSession {
  userId: string;
  deviceId: string;
  deviceType: string;
  userType?: string;
}

/**
 * The schema asks for otp, password, deviceId and deviceType only when reqType is REGISTRATION, so
 * check reqType before relying on them.
 */
export interface SignUpRequest {
  reqType: 'PRE_REGISTRATION' | 'REGISTRATION';
  mobileCountryCode: string;
  mobileNumber: string;
  deviceId: string;
  deviceType: string;
  otp: string;
  password: string;
}

export interface LoginRequest {
  mobileCountryCode: string;
  mobileNumber: string;
  password: string;
  deviceId: string;
  deviceType: string;
}

export interface ForgotPasswordRequest {
  mobileCountryCode: string;
  mobileNumber: string;
  deviceId?: string;
}

export interface ResetPasswordRequest extends ForgotPasswordRequest {
  newPassword: string;
  verificationCode: string;
}

export interface ChangePasswordRequest {
  userId: string;
  deviceId?: string;
  currentPassword: string;
  newPassword: string;
}

export interface PushTokenRequest extends DeviceSession {
  deviceToken: string;
  tokenType: string;
}

export interface PushPreferenceRequest extends DeviceSession {
  pushEnabled: boolean;
  tokenType?: string;
}
