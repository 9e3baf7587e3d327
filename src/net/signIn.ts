/*
 * Turns a number and a password into the app's signed-in state. The order of steps matters: the
 * reply is checked before anything of it is stored, the sign-in is stored before the profile is
 * fetched, and the profile is there before the route is chosen. A failed request ends as a "login"
 * message in the store and not as a rejected promise.
 */
import { getCustomerProfile } from '../account/actions/profile';
import { configHeaderJsonContentTypeWithoutToken, LOGIN_API_URL, SUCCESS } from '../config';
import type { Navigation, RouteName } from '../navigation';
import { onSignIn } from '../services/analytics';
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
import type { LoginRequest } from './wireTypes';

/**
 * Signs in with number and password, loads the profile, and opens profile creation for a user
 * who has none yet, else `nextRoute`. A reply without a sign-in in it changes nothing.
 */
export const loginUser =
  (request: LoginRequest, navigation: Navigation, nextRoute: RouteName): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(startUILoading());
    try {
      // Failures below set no response values, so without this reset the outcome of an earlier
      // call would still stand after a failed login.
      dispatch(resetResponseValues());
      const { data: reply } = await httpClient.post<unknown>(LOGIN_API_URL, request, configHeaderJsonContentTypeWithoutToken);
      // Returning from inside the `try` still runs `finally`, so the loader goes off here as well.
      if (!isAuthResponse(reply)) return;
      dispatch(setResponseValues(SUCCESS, reply));
      dispatch(authStoreUserInfo(signInRecord(reply)));
      void onSignIn(reply.user.userId, reply.user.userType);
      void dispatch(saveResponseMessage('login', { hasErrors: false }));
      // Awaited because the next line reads `newUser`, which must reflect this user's profile.
      await dispatch(getCustomerProfile());
      navigation.navigate(getState().profileInfo.newUser ? 'CreateProfile' : nextRoute, {});
    } catch (error) {
      const body = failureBody(error);
      if (body) void dispatch(saveResponseMessage('login', body));
    } finally {
      dispatch(stopUILoading());
    }
  };
