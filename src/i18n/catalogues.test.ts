import { describe, expect, it } from 'vitest';
import { categoryOptions, genderOptions, languageOptions, titleOptions } from '../config';
import { en } from './en';
import { translations } from './translations';

const englishKeys = Object.keys(en).sort();
const messageKeys = englishKeys.filter((key) => key !== 'name');

describe('the English catalogue', () => {
  it('names its language and holds the 188 message keys', () => {
    expect(en.name).toBe('English');
    expect(messageKeys).toHaveLength(188);
    expect(messageKeys.filter((key) => !/^key_[a-z0-9]+(_[a-z0-9]+)*$/.test(key))).toEqual([]);
  });

  it('holds only plain one-line texts', () => {
    const odd = Object.entries(en).filter(([, text]) => !text || /[\n\t{}<>%]|^\s|\s$/.test(text));
    expect(odd).toEqual([]);
  });

  it('holds the keys the screens build from the option tables', () => {
    const built = [
      ...categoryOptions.map((option) => `key_${option.value.toLowerCase()}`),
      ...genderOptions.map((option) => `key_${option.label.toLowerCase()}`),
      ...titleOptions.map((option) => `key_${option.label.toLowerCase()}`),
    ];
    expect(built.filter((key) => !Object.hasOwn(en, key))).toEqual([]);
  });
});

describe('the registered catalogues', () => {
  const translated = Object.entries(translations).filter(([code]) => code !== 'en');

  it('hold English under "en"', () => {
    expect(translations.en).toBe(en);
  });

  it('are each registered under the code of an interface language, with its English name', () => {
    const names = new Map(languageOptions.map((option) => [option.code, option.name]));
    const wrong = translated
      .filter(([code, catalogue]) => names.get(code) !== catalogue.name)
      .map(([code, catalogue]) => `${code}: ${catalogue.name}`);
    expect(wrong).toEqual([]);
  });

  it('each hold exactly the English key set', () => {
    const mismatches = translated
      .map(([code, catalogue]) => {
        const keys = new Set(Object.keys(catalogue));
        return {
          code,
          missing: englishKeys.filter((key) => !keys.has(key)),
          extra: [...keys].filter((key) => !Object.hasOwn(en, key)),
        };
      })
      .filter(({ missing, extra }) => missing.length > 0 || extra.length > 0);
    expect(mismatches).toEqual([]);
  });
});
