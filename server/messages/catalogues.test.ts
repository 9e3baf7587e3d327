/*
 * Holds the translated message catalogues against the English one and against the app's list of
 * languages, then checks how a message is turned into text. The catalogue tests gather whatever
 * breaks a rule into a list and expect it to be empty, so one failing run shows all the languages
 * or texts concerned.
 */
import { describe, expect, it } from 'vitest';
import { brokenRules } from '../../shared/textRules';
import { languageOptions } from '../../src/config/languages';
import { serverCatalogues, textOf } from './catalogues';
import { en } from './en';
import { forDevelopers } from './said';

/**
 * Sorted, so the order of keys within a catalogue does not matter when the lists are compared.
 */
const englishKeys = Object.keys(en).sort();
const translated = Object.entries(serverCatalogues).filter(([code]) => code !== 'en');
/**
 * Sorting allows a translation to name its values in another order. Repeats are kept, so `{mb}`
 * used twice does not match `{mb}` used once.
 */
const placeholders = (text: string) => (text.match(/\{[a-z]+\}/g) ?? []).sort();
/** A text as its rules read it: a value it names stands in its place unread. */
const withoutValues = (text: string) => text.replace(/\{[a-z]+\}/g, '').replace(/ {2,}/g, ' ').trim();

// The file formats and the megabyte keep their Latin letters where a script lets Latin words in.
const allowance = { latinWords: ['JPEG', 'PNG', 'WebP', 'MB'], acronyms: ['JPEG', 'PNG', 'MB', 'МБ', 'ЈПЕГ', 'ПНГ'] };

describe('the back end\'s message catalogues', () => {
  it('are one for every interface language', () => {
    expect(Object.keys(serverCatalogues).sort()).toEqual(languageOptions.map((option) => option.code).sort());
  });

  it('each hold exactly the English key set', () => {
    const mismatches = translated
      .map(([code, catalogue]) => ({ code, keys: Object.keys(catalogue).sort() }))
      .filter(({ keys }) => keys.join() !== englishKeys.join())
      .map(({ code }) => code);
    expect(mismatches).toEqual([]);
  });

  it('hold plain one-line texts in English, with lower snake-case keys', () => {
    // `key_upload_per_day` passes, while `key_Upload` or `key__day` would be listed. So would a
    // text with a line break, a tab, an angle bracket, a percent sign or a blank at either end.
    expect(Object.entries(en).filter(([key, text]) => !/^key_[a-z0-9]+(_[a-z0-9]+)*$/.test(key) || /[\n\t<>%]|^\s|\s$/.test(text))).toEqual([]);
  });

  it('name in each translation the values its English text names', () => {
    const wrong = translated.flatMap(([code, catalogue]) =>
      englishKeys.filter((key) => placeholders(catalogue[key as keyof typeof en]).join() !== placeholders(en[key as keyof typeof en]).join()).map((key) => `${code}.${key}`),
    );
    expect(wrong).toEqual([]);
  });

  it('keep the text rules of their language in every text, as the app\'s catalogues do', () => {
    // The names in braces are taken out first, or `mb` in `{mb}` would be judged as a word of the
    // translation.
    const broken = translated.flatMap(([code, catalogue]) =>
      Object.entries(catalogue)
        .map(([key, text]) => [`${code}.${key}`, text, brokenRules(code, withoutValues(text), allowance)] as const)
        .filter(([, , rules]) => rules.length > 0),
    );
    expect(broken).toEqual([]);
  });

  it('tell each refusal apart from the others, as the English texts do', () => {
    // A set drops equal texts, so two keys with the same text make it smaller than the number of
    // English keys.
    const repeated = translated.filter(([, catalogue]) => new Set(Object.values(catalogue)).size !== englishKeys.length).map(([code]) => code);
    expect(repeated).toEqual([]);
  });
});

describe('textOf', () => {
  it('fills in the values a text names, in its language', () => {
    expect(textOf({ key: 'key_upload_per_day', values: { mb: '200' } }, 'en')).toBe('You can upload 200 MB of images a day');
    // The expected text is built from the Hindi catalogue, so rewording the translation does not
    // break this test.
    expect(textOf({ key: 'key_upload_per_day', values: { mb: '200' } }, 'hi')).toBe(serverCatalogues.hi.key_upload_per_day.replace('{mb}', '200'));
  });

  it('writes an unknown language in English and a message for developers as it stands', () => {
    expect(textOf('key_wrong_sign_in', 'xx')).toBe('Wrong mobile number or password');
    expect(textOf(forDevelopers('Expected DELETE'), 'ur')).toBe('Expected DELETE');
  });
});
