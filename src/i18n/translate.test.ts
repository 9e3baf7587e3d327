import { afterEach, describe, expect, it } from 'vitest';
import { en } from './en';
import { setLocale, translate, Translator } from './index';

const messageKeys = Object.keys(en).filter((key) => key !== 'name') as (keyof typeof en)[];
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

  it.each(Object.keys(Translator.translations).filter((code) => code !== 'en'))(
    'answers from the %s catalogue once it is the locale',
    (code) => {
      setLocale(code);
      expect(translate('key_home')).toBe(Translator.translations[code].key_home);
    },
  );
});
