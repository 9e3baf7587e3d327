import { AxiosError } from 'axios';
import { COLORS } from '../components/theme';
import { showSnackbar, SNACKBAR_MEDIUM } from '../platform/snackbar';
import { getStore } from '../store';
import { endSignIn } from './endSignIn';
import { failureText } from './failureText';
import { failureLanguage } from './failures';

/**
 * Response-error hook: every failed request tells the user why, and a 401 ends the sign-in. The
 * caller of a 401 sees a failure without a response, so it stores no message of its own.
 */
export function onResponseError(error: unknown): Promise<never> {
  if (!(error instanceof AxiosError)) return Promise.reject(error);
  const status = error.response?.status;
  if (status === 401) {
    const store = getStore();
    if (store) store.dispatch(endSignIn());
    return Promise.reject(new AxiosError('The sign-in has ended', 'ERR_SIGNED_OUT', error.config, error.request));
  }
  const shown = failureText(status, error.response?.data, failureLanguage(error));
  if (shown !== undefined) showSnackbar({ ...shown, duration: SNACKBAR_MEDIUM, backgroundColor: COLORS.ERROR });
  return Promise.reject(error);
}
