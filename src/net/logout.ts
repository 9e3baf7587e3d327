import { clearNotificationStore } from '../account/actions/notifications';
import { clearProfileInfo } from '../account/actions/profile';
import { LOGOUT_API_URL } from '../config';
import { clearBillBook } from '../ledger/actions/billBookCreators';
import { clearHomeItems, clearZelkora } from '../ledger/actions/zelkoraCreators';
import type { Navigation } from '../navigation';
import { log } from '../platform/log';
import { onSignOut } from '../services/analytics';
import { clearMessages, resetResponseValues, startUILoading, stopUILoading, type AppDispatch, type AppThunk } from '../store';
import { authClean } from './authCreators';
import { httpClient } from './client';
import { deviceSession } from './deviceSession';
import { authHeaders } from './headers';
import { authGetToken } from './tokenProvider';

/** The tokens of a sign-in that has already been dropped from the store. */
export interface EndedTokens {
  token: string | null;
  refreshToken: string | null;
}

/**
 * Tells the auth service that this device signs out; never fails and never waits for the answer.
 * An ended sign-in hands over its tokens, so the server can still end its session.
 */
export const logOutUser =
  (ended?: EndedTokens): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const token = ended ? ended.token : await dispatch(authGetToken());
      const auth = getState().auth;
      if (!auth.userId) return;
      const refreshToken = ended ? ended.refreshToken : auth.refreshToken;
      // A sign-in ended again by a later refusal has no tokens left: an earlier logout carried them.
      if (ended && !token && !refreshToken) return;
      // The sign-out goes on whatever the server answers; the client's hook reports a failure.
      httpClient.post(LOGOUT_API_URL, deviceSession(auth), { headers: authHeaders(token, refreshToken) }).catch(() => undefined);
    } catch (error) {
      log.error('Failed to send the logout', error);
    }
  };

/** Empties every slice of the signed-in user; the language, the contacts and the push switch stay. */
function clearSignedInData(dispatch: AppDispatch): void {
  dispatch(authClean());
  dispatch(clearProfileInfo());
  dispatch(clearMessages());
  dispatch(clearHomeItems());
  dispatch(clearZelkora());
  dispatch(clearBillBook());
  dispatch(resetResponseValues());
  dispatch(clearNotificationStore());
}

/**
 * The analytics reset comes after everything is cleared; when it fails the store is empty all
 * the same, so the user must still leave the signed-in screens.
 */
async function signOutOfAnalytics(): Promise<void> {
  try {
    await onSignOut();
  } catch (error) {
    log.error('Failed to Clean', error);
  }
}

/** Logout: the server first, then the store in a fixed order, then the welcome screens when given a navigator. */
export const userLogoutClean =
  (navigation?: Navigation, ended?: EndedTokens): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    await dispatch(logOutUser(ended));
    try {
      clearSignedInData(dispatch);
      await signOutOfAnalytics();
      navigation?.navigate('OnBoarding', {});
    } catch (error) {
      log.error('Failed to Clean', error);
    } finally {
      dispatch(stopUILoading());
    }
  };

/** The same clearing without the server and without navigating, for the forced upgrade. */
export const cleanStore =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startUILoading());
    try {
      clearSignedInData(dispatch);
      await signOutOfAnalytics();
    } catch (error) {
      log.error('Failed to Clean', error);
    } finally {
      dispatch(stopUILoading());
    }
  };
