/*
 * Checks the translator's fallback order and its writable locale against two small in-memory
 * catalogues. One table drives the lookups: every row sets a locale on a fresh translator and
 * compares the text it gives. A separate case switches a single translator back and forth.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator } from './translator';

/**
 * key_logout is missing under hi, so looking it up there has to fall through to the en text
 * "Logout".
 */
const catalogues = {
  en: { name: 'English', key_home: 'Home', key_logout: 'Logout' },
  hi: { name: 'Hindi', key_home: 'होम' },
};

function translatorAt(locale: string) {
  const translator = createTranslator(catalogues, 'en');
  translator.locale = locale;
  return translator;
}

describe('createTranslator', () => {
  it('starts at the default locale', () => {
    expect(createTranslator(catalogues, 'en').locale).toBe('en');
  });

  // The last two rows hold because the lookup accepts own properties only. A plain index would
  // find the function inherited from Object.prototype and return that instead of the key.
  it.each([
    ['the current catalogue has the key', 'hi', 'key_home', 'होम'],
    ['the current catalogue lacks the key', 'hi', 'key_logout', 'Logout'],
    ['no catalogue is registered for the locale', 'xx', 'key_home', 'Home'],
    ['the locale is the default one', 'en', 'key_home', 'Home'],
    ['no catalogue holds the key', 'hi', 'key_nowhere', 'key_nowhere'],
    ['the key names an object member, not a text', 'hi', 'toString', 'toString'],
    ['the key names an inherited member', 'xx', 'constructor', 'constructor'],
  ])('when %s: %s %s gives %s', (_case, locale, key, expected) => {
    expect(translatorAt(locale).translate(key)).toBe(expected);
  });

  it('answers every later lookup in a newly set locale at once', () => {
    const translator = createTranslator(catalogues, 'en');
    const before = translator.translate('key_home');
    translator.locale = 'hi';
    const during = translator.translate('key_home');
    translator.locale = 'en';
    expect([before, during, translator.translate('key_home')]).toEqual(['Home', 'होम', 'Home']);
  });
});
