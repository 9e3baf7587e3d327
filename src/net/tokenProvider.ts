import { REFRESH_TOKEN } from '../config';
import type { AppThunk } from '../store';
import { updateTokenInfo } from './authCreators';
import { httpClient } from './client';
import { deviceSession } from './deviceSession';
import { endSignIn } from './endSignIn';
import { failureStatus } from './failures';
import { authHeaders } from './headers';
import { isAuthToken } from './replies';
import { expiryFrom } from './signInRecord';

/**
 * The token for `Authorization`, or null when there is none to be had. The only code that hands
 * the token to requests: it gives the stored one while it is valid and refreshes it once expired.
 * Callers that find it expired at the same time each refresh; the back end accepts the same
 * refresh token again, and each caller goes on with the token of its own reply.
 */
export const authGetToken =
  (): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    const auth = getState().auth;
    if (!auth.userId) return null;
    if (auth.token && auth.expiryDate !== null && auth.expiryDate >= Date.now()) return auth.token;
    try {
      const reply = await httpClient.post<unknown>(
        REFRESH_TOKEN,
        { ...deviceSession(auth), userRole: auth.userRole },
        { headers: authHeaders(auth.token, auth.refreshToken) },
      );
      const fresh = (reply.data as { auth?: unknown } | null)?.auth;
      if (!isAuthToken(fresh)) return null;
      dispatch(updateTokenInfo({ token: fresh.token, refreshToken: fresh.refreshToken, expiryDate: expiryFrom(fresh.expires) }));
      return fresh.token;
    } catch (error) {
      // A 401 arrives here without its response: the client's hook has ended the sign-in already.
      // A refusal that comes with its response can never be recovered from either, so it ends the
      // sign-in the same way instead of leaving a user stored without tokens.
      if (failureStatus(error) === 403) dispatch(endSignIn());
      return null;
    }
  };
