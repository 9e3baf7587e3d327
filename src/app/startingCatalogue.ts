import { noticeLanguageToFollow } from '../account/actions/followLanguage';
import { isCatalogueMissing, loadCatalogue } from '../i18n';
import { persistor, store } from '../store/appStore';

/** Resolves once the persisted slices are back in the store. */
function restored(): Promise<void> {
  const restoring = persistor;
  if (!restoring || restoring.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = restoring.subscribe(() => {
      if (!restoring.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/**
 * The catalogue of the language stored on the device, fetched while the loading screen shows; when
 * it does not come, the app starts in English with a word that the language will follow.
 */
export async function startingCatalogue(): Promise<void> {
  await restored();
  const { language } = store.getState().commonConfig;
  await loadCatalogue(language);
  if (isCatalogueMissing(language)) noticeLanguageToFollow();
}
