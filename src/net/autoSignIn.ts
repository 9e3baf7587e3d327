import { getCustomerProfile } from '../account/actions/profile';
import type { Navigation, RouteName } from '../navigation';
import { log } from '../platform/log';
import type { AppThunk } from '../store';
import { authGetToken } from './tokenProvider';

/**
 * Signs a stored user in at start: with a token to be had, loads the profile and opens profile
 * creation for a new user, else `routeName`. Resolves to whether it navigated, so the welcome
 * screen knows to show itself when it did not.
 */
export const authAutoSignIn =
  (navigation: Navigation, routeName: RouteName): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const token = await dispatch(authGetToken());
      if (!token) return false;
      const { userId } = getState().auth;
      await dispatch(getCustomerProfile());
      // A 401 on the way has ended this sign-in and is already taking the user to the welcome screens.
      const now = getState().auth;
      if (now.userId !== userId || now.token === null) return false;
      // A failed fetch leaves the profile restored from storage to decide.
      if (getState().profileInfo.newUser) navigation.navigate('CreateProfile', {});
      else navigation.navigate(routeName, {});
      return true;
    } catch (error) {
      log.error('Failed to Auto SignIn.', error);
      return false;
    }
  };
