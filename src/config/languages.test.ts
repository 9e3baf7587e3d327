import { describe, expect, it } from 'vitest';
import { dictLang, getMomentLocale, languageOptions } from './languages';

describe('languageOptions', () => {
  it('offers 33 languages, English first, each with a date locale', () => {
    expect(languageOptions).toHaveLength(33);
    expect(languageOptions[0]).toEqual({ code: 'en', label: 'English', name: 'English' });
    expect(languageOptions[32]).toEqual({ code: 'vi', label: 'Tiếng Việt', name: 'Vietnamese' });
    expect(new Set(languageOptions.map((row) => row.code)).size).toBe(33);
    expect(Object.keys(dictLang).sort()).toEqual(languageOptions.map((row) => row.code).sort());
  });

  // Names the common locale data spells otherwise, kept as the app has long shown them.
  const keptLabels: Record<string, string> = { hi: 'हिंदी', ar: 'عربى', id: 'bahasa Indonesia' };

  it('names each language as its speakers write it, letter case aside', () => {
    const misnamed = languageOptions.filter(({ code, label }) => {
      const own = keptLabels[code] ?? new Intl.DisplayNames([code], { type: 'language' }).of(code) ?? '';
      return label.toLocaleLowerCase(code) !== own.toLocaleLowerCase(code);
    });
    expect(misnamed.map(({ code, label }) => `${code} ${label}`)).toEqual([]);
  });
});

describe('getMomentLocale', () => {
  it.each([
    ['en', 'en-ca'],
    ['pa', 'pa-in'],
    ['zh', 'zh-cn'],
    ['fr', 'fr'],
    ['xx', 'en-ca'],
    ['', 'en-ca'],
    ['EN', 'en-ca'],
    ['constructor', 'en-ca'],
    ['toString', 'en-ca'],
  ])('%j gives %s', (code, locale) => {
    expect(getMomentLocale(code)).toBe(locale);
  });

  it('gives en-ca without an argument', () => {
    expect(getMomentLocale()).toBe('en-ca');
  });
});
