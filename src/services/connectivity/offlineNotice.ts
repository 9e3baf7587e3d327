import { COLORS } from '../../components/theme';
import { dismissSnackbar, showSnackbar, SNACKBAR_INDEFINITE } from '../../platform/snackbar';

export const OFFLINE_NOTICE_TEXT = 'Internet not reachable';

/** Shows the notice while it is due and the network is down; otherwise clears whatever snackbar is on show. */
export function syncOfflineNotice(online: boolean, noticeDue: boolean): void {
  if (!online && noticeDue) {
    showSnackbar({ text: OFFLINE_NOTICE_TEXT, duration: SNACKBAR_INDEFINITE, backgroundColor: COLORS.PRIMARY });
  } else {
    dismissSnackbar();
  }
}
