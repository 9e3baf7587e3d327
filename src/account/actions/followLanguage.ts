import { isCatalogueMissing, loadCatalogue, translate } from '../../i18n';
import { activeRoute } from '../../navigation/selectors';
import { subscribeNetwork } from '../../platform/network';
import { dismissSnackbar, showSnackbar, SNACKBAR_INDEFINITE, snackbarState } from '../../platform/snackbar';
import { createOverlayState } from '../../platform/overlayState';
import type { AppStore, AppThunk } from '../../store';

/** The notice as last shown, so that only it is taken away once the language is here. */
let shownNotice: string | undefined;

/**
 * Tells the user that the chosen language comes later, in its own words where they are here (a
 * catalogue that did not come has none, so then in English), until it does.
 */
export function noticeLanguageToFollow(): void {
  shownNotice = translate('key_language_will_follow');
  showSnackbar({ text: shownNotice, duration: SNACKBAR_INDEFINITE });
}

/** Whether the stored language's catalogue is on its way again: the app shows its loading overlay meanwhile. */
export const languageFetchState = createOverlayState(false);

/**
 * Fetches the stored language's catalogue again when it did not come before, with the loading
 * overlay while it is on its way; the screens draw in it as it arrives. Still missing, the user
 * is told again that it will follow.
 */
export const fetchMissingCatalogue = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const code = getState().commonConfig.language;
  if (languageFetchState.get() || !isCatalogueMissing(code)) return;
  languageFetchState.set(true);
  try {
    await loadCatalogue(code);
  } finally {
    languageFetchState.set(false);
  }
  if (isCatalogueMissing(code)) noticeLanguageToFollow();
  else if (shownNotice !== undefined && snackbarState.get()?.text === shownNotice) dismissSnackbar();
};

/**
 * Tries the missing catalogue again whenever the network comes back and whenever another screen
 * comes on show, for as long as the returned function is not called.
 */
export function followStoredLanguage(store: AppStore): () => void {
  const retry = () => void store.dispatch(fetchMissingCatalogue());
  let screen = activeRoute(store.getState().nav).key;
  const stopScreens = store.subscribe(() => {
    const shown = activeRoute(store.getState().nav).key;
    if (shown === screen) return;
    screen = shown;
    retry();
  });
  let online: boolean | undefined;
  const stopNetwork = subscribeNetwork((state) => {
    const reachable = state.isConnected && state.isInternetReachable !== false;
    if (reachable && online === false) retry();
    online = reachable;
  });
  return () => {
    stopScreens();
    stopNetwork();
  };
}
