/*
 * Tests what the app does when the catalogue of the chosen language cannot be loaded: the choice
 * stays stored, texts fall back to English, and a notice stands until a later fetch succeeds. The
 * catalogue loaders and the network are replaced, so a test decides when a fetch fails and when
 * the connection returns. The store, the registered catalogues and the record of fetches are
 * shared by the tests, so Tamil is made missing again at the start of a case and English is
 * restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredTestStore } from '../../components/testStore';
import { en, setLocale, translate, Translator } from '../../i18n';
import ta from '../../i18n/locales/ta';
import { navigate } from '../../navigation/actions';
import type { NetworkListener, NetworkState } from '../../platform/network';
import { snackbarState } from '../../platform/snackbar';
import { SAVE_LANGUAGE } from '../../store';
import { saveLanguage } from './common';
import { fetchMissingCatalogue, followStoredLanguage, languageFetchState } from './followLanguage';
import { catalogueFetches } from '../../testing/failingCatalogues';

/**
 * `vi.mock` factories are lifted above the imports, so the set they use has to be created by
 * `vi.hoisted` to exist in time.
 */
const network = vi.hoisted(() => ({ listeners: new Set<(state: NetworkState) => void>() }));

vi.mock('../../i18n/catalogueLoaders', async (original) => {
  const { failableCatalogueLoaders } = await import('../../testing/failingCatalogues');
  return failableCatalogueLoaders(await original());
});

/** The phone's network, switched by the test. */
vi.mock('../../platform/network', () => ({
  subscribeNetwork(listener: NetworkListener) {
    network.listeners.add(listener);
    return () => network.listeners.delete(listener);
  },
}));

const setNetwork = (up: boolean) =>
  network.listeners.forEach((listener) => listener({ isConnected: up, isInternetReachable: up, type: up ? 'wifi' : 'none' }));

const store = registeredTestStore();
const registered = Translator.translations as Record<string, unknown>;
const loadingSeen: boolean[] = [];
languageFetchState.subscribe(() => loadingSeen.push(languageFetchState.get()));

/** Tamil chosen while its catalogue cannot be fetched. */
async function chooseTamilOffline(): Promise<void> {
  // An earlier case may have loaded Tamil; while it stays registered there would be nothing to
  // fetch.
  delete registered.ta;
  catalogueFetches.failing.add('ta');
  await store.dispatch(saveLanguage('ta'));
  // Emptied after the failed choice, so that the records hold just what the later retry does.
  catalogueFetches.made.length = 0;
  loadingSeen.length = 0;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  catalogueFetches.failing.clear();
  snackbarState.set(null);
  setLocale('en');
  store.dispatch({ type: SAVE_LANGUAGE, data: 'en' });
});

describe('a language whose catalogue did not come', () => {
  it('stays the chosen one, speaks English meanwhile and says, in English, that the language will follow', async () => {
    await chooseTamilOffline();
    expect(store.getState().commonConfig.language).toBe('ta');
    expect(Translator.locale).toBe('ta');
    expect(translate('key_home')).toBe(en.key_home);
    expect(snackbarState.get()?.text).toBe(en.key_language_will_follow);
  });

  it('is fetched again with the loading overlay on, and once here the screens speak it and the word goes', async () => {
    await chooseTamilOffline();
    catalogueFetches.failing.clear();
    await store.dispatch(fetchMissingCatalogue());
    expect(catalogueFetches.made).toEqual(['ta']);
    expect(loadingSeen).toEqual([true, false]);
    expect(translate('key_home')).toBe(ta.key_home);
    expect(snackbarState.get()).toBeNull();
  });

  it('still missing on the next try, says again that the language will follow', async () => {
    await chooseTamilOffline();
    // The notice from the failed choice is taken away first; otherwise the last check would pass
    // without a second one being shown.
    snackbarState.set(null);
    await store.dispatch(fetchMissingCatalogue());
    expect(catalogueFetches.made).toEqual(['ta']);
    expect(store.getState().commonConfig.language).toBe('ta');
    expect(snackbarState.get()?.text).toBe(en.key_language_will_follow);
  });

  it.each([
    ['the network comes back', () => {
      // A retry needs a change from offline to online. Before the first report the state is
      // undefined, so `setNetwork(true)` alone would fetch nothing.
      setNetwork(false);
      setNetwork(true);
    }],
    ['another screen comes on show', () => {
      store.dispatch(navigate('SignIn'));
    }],
  ])('is fetched again when %s', async (_when, happen) => {
    await chooseTamilOffline();
    catalogueFetches.failing.clear();
    const stop = followStoredLanguage(store);
    try {
      happen();
      // The follower starts the fetch without handing back a promise, so the test polls until the
      // Tamil text appears.
      await vi.waitFor(() => expect(translate('key_home')).toBe(ta.key_home));
      expect(catalogueFetches.made).toEqual(['ta']);
    } finally {
      // Ends both subscriptions, so that later changes in the shared store do not start fetches in
      // other cases.
      stop();
    }
  });

  it('is not fetched while its catalogue is here', async () => {
    catalogueFetches.made.length = 0;
    store.dispatch({ type: SAVE_LANGUAGE, data: 'en' });
    await store.dispatch(fetchMissingCatalogue());
    expect(catalogueFetches.made).toEqual([]);
  });
});
