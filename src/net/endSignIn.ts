import { navigate } from '../navigation/actions';
import type { AppDispatch } from '../store';
import { userLogoutClean } from './logout';

/**
 * Ends a sign-in the back end no longer accepts: the clean-up runs on its own while the user is
 * already sent to the welcome screens.
 */
export function endSignIn(dispatch: AppDispatch): void {
  void dispatch(userLogoutClean());
  dispatch(navigate('OnBoarding', {}));
}
