import type { AuthResponse, AuthToken } from './wireTypes';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** A token record the app can store: without a token or a usable lifetime there is nothing to keep. */
export function isAuthToken(value: unknown): value is AuthToken {
  return isRecord(value) && typeof value.token === 'string' && value.token !== '' && Number.isFinite(value.expires);
}

/** A sign-in reply: a user and a token, both at the top level of the body. */
export function isAuthResponse(value: unknown): value is AuthResponse {
  return isRecord(value) && isRecord(value.user) && isAuthToken(value.auth);
}
