import { CONTENT_TYPE_FIELD_VALUE_JSON } from '../config';

/**
 * Headers of an authenticated JSON call. The token goes raw, with no scheme word; without one
 * `Authorization` is left out, so the back end's 401 ends a dead sign-in. `refreshToken` is for
 * the token refresh and the server logout only.
 */
export function authHeaders(token: string | null | undefined, refreshToken?: string | null): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': CONTENT_TYPE_FIELD_VALUE_JSON };
  if (token) headers.Authorization = token;
  if (refreshToken) headers.refreshtoken = refreshToken;
  return headers;
}
