/*
 * Exercises the shared translator: the English default, the fallback, the page language and the
 * choice of plural texts. The locale is state held by the one `Translator` object, so the tests
 * set it through `setLocale` and a hook puts English back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { en } from './en';
import { setLocale, translate, translateCount, Translator } from './index';

const messageKeys = Object.keys(en).filter((key) => key !== 'name') as (keyof typeof en)[];
/**
 * An empty result means that every lookup currently answers with the English text.
 */
const textsNotEnglish = () => messageKeys.filter((key) => translate(key) !== en[key]);

afterEach(() => {
  setLocale('en');
});

describe('the shared translator', () => {
  it('speaks English before any language is chosen', () => {
    expect([Translator.defaultLocale, Translator.locale]).toEqual(['en', 'en']);
    expect(textsNotEnglish()).toEqual([]);
  });

  it('falls back to English for every key under a code without a catalogue', () => {
    // The unknown code stays in place as the locale; it is the lookup of each key that falls back.
    setLocale('xx');
    expect(Translator.locale).toBe('xx');
    expect(textsNotEnglish()).toEqual([]);
  });

  it('tells the page its language, so that the browser draws the script with a face that covers it', () => {
    setLocale('ta');
    expect(document.documentElement.lang).toBe('ta');
    setLocale('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('gives back a key that no catalogue holds', () => {
    expect(translate('key_not_in_any_catalogue')).toBe('key_not_in_any_catalogue');
  });

  // The codes are read while the tests are being collected, so a catalogue has to be registered by
  // then to get a test of its own.
  it.each(Object.keys(Translator.translations).filter((code) => code !== 'en'))(
    'answers from the %s catalogue once it is the locale',
    (code) => {
      setLocale(code);
      expect(translate('key_home')).toBe(Translator.translations[code].key_home);
    },
  );
});

describe('a count and what it counts', () => {
  // The category depends on the language, not just on one or many: 21 in Russian falls under
  // `one`, so `key_image_count_one` supplies the singular, whereas 5 falls under `many`. Japanese
  // has the single category `other`, even for 1.
  it.each([
    ['en', 1, '1 image'],
    ['en', 2, '2 images'],
    ['ar', 1, '1 صورة'],
    ['ar', 2, '2 صورتان'],
    ['ar', 3, '3 صور'],
    ['ar', 11, '11 صورة'],
    ['ru', 1, '1 изображение'],
    ['ru', 3, '3 изображения'],
    ['ru', 5, '5 изображений'],
    ['ru', 21, '21 изображение'],
    ['sr', 2, '2 слике'],
    ['sr', 5, '5 слика'],
    ['fr', 1, '1 image'],
    ['fr', 2, '2 images'],
    ['ja', 1, '1 枚の画像'],
  ])('in %s, %i reads %s', (code, count, text) => {
    setLocale(code);
    expect(translateCount('key_image_count', count)).toBe(text);
  });

  it('has a text for every plural category of every language', () => {
    // The categories come from the `Intl` data of the runtime, so the set of required texts can
    // change with it. An empty text counts as missing, and each gap is reported in the form `ru:
    // few`.
    const missing = Object.entries(Translator.translations).flatMap(([code, catalogue]) =>
      new Intl.PluralRules(code).resolvedOptions().pluralCategories
        .filter((category) => !catalogue[`key_image_count_${category}`])
        .map((category) => `${code}: ${category}`),
    );
    expect(missing).toEqual([]);
  });
});
