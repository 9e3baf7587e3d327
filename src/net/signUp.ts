/*
 * Signs a new user up in two steps: the first asks for a one-time code, the second sends the
 * registration with that code and stores the sign-in from the reply. Both post without a token,
 * since there is no sign-in yet. Both clear the previous outcome first and keep the loader on
 * until they end. On failure each stores the server's message if there is one, and a failure
 * status in either case.
 */
import {
  configHeaderJsonContentTypeWithoutToken,
  FAILURE,
  GENERATE_AUTH_CODE_API_URL,
  SUCCESS,
  VERIFY_AUTH_CODE_API_URL,
} from '../config';
import type { Navigation } from '../navigation';
import {
  resetResponseValues,
  saveResponseMessage,
  setResponseValues,
  startUILoading,
  stopUILoading,
  type AppThunk,
} from '../store';
import { httpClient } from './client';
import { failureBody } from './failures';
import { isAuthResponse } from './replies';
import { authStoreUserInfo, signInRecord } from './signInRecord';
import type { OtpRequest, RegistrationRequest } from './wireTypes';

/** Asks for the one-time code of a sign-up; on success the code is entered on the next screen. */
export const generateAuthCode =
  (request: OtpRequest, navigation: Navigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      dispatch(resetResponseValues());
      await httpClient.post(GENERATE_AUTH_CODE_API_URL, request, configHeaderJsonContentTypeWithoutToken);
      void dispatch(saveResponseMessage('register', { hasErrors: false }));
      // The request goes along as params so that the registration can be built from the same
      // number.
      navigation.navigate('MobileVerification', { data: request });
    } catch (error) {
      const body = failureBody(error);
      if (body) void dispatch(saveResponseMessage('register', body));
      // Stored even when `body` is undefined, as after a lost connection: the status marks the
      // failure, and the error data may be missing.
      dispatch(setResponseValues(FAILURE, undefined, body));
    } finally {
      dispatch(stopUILoading());
    }
  };

/** Registers with the code; the new user is signed in and goes on to create a profile. */
export const verifyAuthCode =
  (request: RegistrationRequest, navigation: Navigation): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      dispatch(resetResponseValues());
      const { data: reply } = await httpClient.post<unknown>(VERIFY_AUTH_CODE_API_URL, request, configHeaderJsonContentTypeWithoutToken);
      // Thrown to reach the `catch` below, so that a 200 without a sign-in counts as a failure.
      // Such an error has no server body, so no message is stored and the failure status goes out
      // without error data.
      if (!isAuthResponse(reply)) throw new Error('The registration reply holds no sign-in');
      dispatch(setResponseValues(SUCCESS, reply));
      // Stored before the route changes, so CreateProfile opens with the user and token already in
      // place.
      dispatch(authStoreUserInfo(signInRecord(reply)));
      void dispatch(saveResponseMessage('mobileverification', { hasErrors: false }));
      navigation.navigate('CreateProfile', {});
    } catch (error) {
      const body = failureBody(error);
      if (body) void dispatch(saveResponseMessage('mobileverification', body));
      dispatch(setResponseValues(FAILURE, undefined, body));
    } finally {
      dispatch(stopUILoading());
    }
  };
