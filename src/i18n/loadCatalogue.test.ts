/*
 * Drives the choice of a language through a store, with catalogue loaders that record their
 * fetches and can be told to fail. The tests share the store, the current locale, the registered
 * catalogues and the fetch record. A test of a first choice therefore starts by removing its
 * catalogue and emptying the record, and the hook after each test restores English and clears the
 * failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveLanguage } from '../account/actions/common';
import { registeredTestStore } from '../components/testStore';
import { SAVE_LANGUAGE } from '../store';
import { catalogueLoaders } from './catalogueLoaders';
import de from './locales/de';
import { loadCatalogue } from './loadCatalogue';
import { setLocale, translate, Translator } from './translate';
import { catalogueFetches } from '../testing/failingCatalogues';


// Vitest moves this call above the imports, so the factory imports its helper itself instead of
// relying on a binding from the top of the module.
vi.mock('./catalogueLoaders', async (original) => {
  const { failableCatalogueLoaders } = await import('../testing/failingCatalogues');
  return failableCatalogueLoaders(await original());
});

const store = registeredTestStore();
/**
 * The cast allows deletion from the live table. loadCatalogue looks there to decide whether to
 * fetch, so removing a code makes it fetch again.
 */
const registered = Translator.translations as Record<string, unknown>;

/** The runtime as a fresh app has it: English, and `code` not fetched yet. */
function notFetched(code: string) {
  delete registered[code];
  catalogueFetches.made.length = 0;
}

afterEach(() => {
  catalogueFetches.failing.clear();
  setLocale('en');
  store.dispatch({ type: SAVE_LANGUAGE, data: 'en' });
});

describe('a language chosen for the first time', () => {
  it('is stored only once its catalogue is here, and then speaks it', async () => {
    notFetched('de');
    const saving = store.dispatch(saveLanguage('de'));
    // Read before the save is awaited: the stored language must not change while the catalogue is
    // on its way.
    expect(store.getState().commonConfig.language).not.toBe('de');
    await saving;
    expect(store.getState().commonConfig.language).toBe('de');
    setLocale('de');
    expect(translate('key_home')).toBe(de.key_home);
    expect(catalogueFetches.made).toEqual(['de']);
  });

  it('is spoken from the moment it is stored, whatever a screen drawn meanwhile set', async () => {
    notFetched('ar');
    const saving = store.dispatch(saveLanguage('ar'));
    // Plays the part of a screen that sets the old language again while the fetch is under way.
    setLocale('en');
    let spokenWhenStored = '';
    const stop = store.subscribe(() => {
      // Keeps the first locale seen once Arabic is stored, so that a later correction cannot hide
      // a moment in the wrong language.
      if (store.getState().commonConfig.language === 'ar') spokenWhenStored ||= Translator.locale;
    });
    await saving;
    stop();
    expect(spokenWhenStored).toBe('ar');
  });

  it('whose catalogue does not come is stored all the same and speaks English, and is fetched again next time', async () => {
    notFetched('fr');
    catalogueFetches.failing.add('fr');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(saveLanguage('fr'));
    expect(store.getState().commonConfig.language).toBe('fr');
    setLocale('fr');
    expect(translate('key_home')).toBe('Home');

    catalogueFetches.failing.clear();
    // The failed load registered nothing and is no longer pending, so this call fetches anew. The
    // locale is still "fr", so the next translation is French without setting it again.
    await loadCatalogue('fr');
    expect(translate('key_home')).not.toBe('Home');
    expect(catalogueFetches.made).toEqual(['fr', 'fr']);
  });

  it.each([
    ['English, which is always there', 'en'],
    ['a language already fetched', 'hi'],
    ['a code without a catalogue', 'xx'],
  ])('fetches nothing for %s', (_name, code) => {
    catalogueFetches.made.length = 0;
    // The result is undefined rather than a settled promise, which tells a caller that there is
    // nothing to wait for.
    expect(loadCatalogue(code)).toBeUndefined();
    expect(catalogueFetches.made).toEqual([]);
    expect(Object.keys(catalogueLoaders)).toHaveLength(32);
  });
});
