/*
 * Replaces a password in two ways: a forgotten one through a code, in two thunks run one after the
 * other, and a known one through a single thunk for a signed-in user. The first two post without a
 * token and lead on to ForgotVerification and then SignIn; the third gets a token first and ends
 * by starting the logout. All three switch the loader on before the call and off in `finally`. A
 * failed request is caught, so callers learn the outcome from the store and not from a rejected
 * promise.
 */
import {
  CHANGE_PASSWORD_API_URL,
  configHeaderJsonContentTypeWithoutToken,
  FAILURE,
  FORGOT_PASSWORD_API_URL,
  FORGOT_PASSWORD_VERIFY_API_URL,
  SUCCESS,
} from '../config';
import type { Navigation } from '../navigation';
import { saveResponseMessage, setResponseValues, startUILoading, stopUILoading, type AppThunk } from '../store';
import { httpClient } from './client';
import { failureBody } from './failures';
import { authHeaders } from './headers';
import { userLogoutClean } from './logout';
import { authGetToken } from './tokenProvider';
import type { ChangePasswordRequest, ForgotPasswordRequest, ResetPasswordRequest } from './wireTypes';

/**
 * Gives undefined for null and for plain values such as a string body. An array passes, since its
 * `typeof` is "object" too.
 */
const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** Asks for the code that lets a forgotten password be replaced. */
export const forgotPassword =
  (request: ForgotPasswordRequest, navigation: Navigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      await httpClient.post(FORGOT_PASSWORD_API_URL, request, configHeaderJsonContentTypeWithoutToken);
      void dispatch(saveResponseMessage('forgotpassword', { hasErrors: false }));
      navigation.navigate('ForgotVerification', { data: request });
    } catch (error) {
      // There is no body when the server gave no answer; the message already in the store then
      // stays as it was.
      const body = failureBody(error);
      if (body) void dispatch(saveResponseMessage('forgotpassword', body));
    } finally {
      dispatch(stopUILoading());
    }
  };

/** Sets the new password with the code; the user then signs in with it. */
export const forgotPasswordVerify =
  (request: ResetPasswordRequest, navigation: Navigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      await httpClient.post(FORGOT_PASSWORD_VERIFY_API_URL, request, configHeaderJsonContentTypeWithoutToken);
      void dispatch(saveResponseMessage('resetpassword', { hasErrors: false }));
      navigation.navigate('SignIn', {});
    } catch (error) {
      // Without an answer the message is left alone, but the list below still gets one element,
      // `{}`, so a reader of its first entry finds an object.
      const body = failureBody(error);
      if (body) void dispatch(saveResponseMessage('resetpassword', body));
      // The password screens read their messages from a one-element list.
      dispatch(setResponseValues(FAILURE, undefined, [body ?? {}]));
    } finally {
      dispatch(stopUILoading());
    }
  };

/** Changes the password; a changed password ends the sign-in, here and on the server. */
export const updatePassword =
  (request: ChangePasswordRequest, navigation: Navigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      // This call may first refresh an expired token, so the headers must be built from its result
      // and not from a token read out of the store earlier.
      const token = await dispatch(authGetToken());
      const { data: reply } = await httpClient.post<unknown>(CHANGE_PASSWORD_API_URL, request, { headers: authHeaders(token) });
      dispatch(setResponseValues(SUCCESS, asRecord(reply)));
      // Not awaited: the loader can go off and this thunk can resolve before the clean-up is done,
      // so code that needs the signed-out state has to wait for it separately.
      void dispatch(userLogoutClean(navigation));
    } catch (error) {
      dispatch(setResponseValues(FAILURE, undefined, [failureBody(error) ?? {}]));
    } finally {
      dispatch(stopUILoading());
    }
  };
