import { navigate } from '../navigation/actions';
import type { AppThunk } from '../store';
import { updateTokenInfo } from './authCreators';
import { userLogoutClean } from './logout';

/**
 * Ends a sign-in the back end no longer accepts. The tokens are dropped at once, so that no action
 * still waiting on a reply goes on as the user who has gone (an automatic sign-in must not open
 * Home); the server logout still carries them. The clean-up runs on its own while the user is
 * already sent to the welcome screens.
 */
export const endSignIn = (): AppThunk<void> => (dispatch, getState) => {
  const { token, refreshToken } = getState().auth;
  dispatch(updateTokenInfo({ token: null, refreshToken: null, expiryDate: null }));
  void dispatch(userLogoutClean(undefined, { token, refreshToken }));
  dispatch(navigate('OnBoarding', {}));
};
