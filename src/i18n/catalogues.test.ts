/*
 * Holds the catalogues to the rules the languages share. English is checked first and then serves
 * as the reference: each translation must have its exact key set, and is then tested for plain
 * text, letters, capitals and wording. Offending codes or keys are gathered into lists expected to
 * be empty, so one failure shows them together instead of stopping at the first.
 */
import { describe, expect, it } from 'vitest';
import { brokenRules } from '../../shared/textRules';
import { categoryOptions, genderOptions, languageOptions, titleOptions } from '../config';
import { en } from './en';
import { translations } from './translations';

const englishKeys = Object.keys(en).sort();
/**
 * The name entry says what the language is called and is no screen text, so it is not counted as a
 * message. It stays in englishKeys, because a translation must have it too.
 */
const messageKeys = englishKeys.filter((key) => key !== 'name');

describe('the English catalogue', () => {
  it('names its language and holds the 214 message keys', () => {
    expect(en.name).toBe('English');
    expect(messageKeys).toHaveLength(214);
    expect(messageKeys.filter((key) => !/^key_[a-z0-9]+(_[a-z0-9]+)*$/.test(key))).toEqual([]);
  });

  it('holds only plain one-line texts', () => {
    // A text is odd when it is empty, holds a line break, tab, brace, angle bracket or percent
    // sign, or begins or ends with white space.
    const odd = Object.entries(en).filter(([, text]) => !text || /[\n\t{}<>%]|^\s|\s$/.test(text));
    expect(odd).toEqual([]);
  });

  it('holds the keys the screens build from the option tables', () => {
    // These keys are put together at run time, so a new option without its text would show up
    // here: a label "Male" needs key_male.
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
    // Identity, not equality: the registered English must be the very object the checks above have
    // read.
    expect(translations.en).toBe(en);
  });

  it('are each registered under the code of an interface language, with its English name', () => {
    const names = new Map(languageOptions.map((option) => [option.code, option.name]));
    // A code that the language options do not list gives undefined from the map, so it is reported
    // as well.
    const wrong = translated
      .filter(([code, catalogue]) => names.get(code) !== catalogue.name)
      .map(([code, catalogue]) => `${code}: ${catalogue.name}`);
    expect(wrong).toEqual([]);
  });

  it('each hold exactly the English key set', () => {
    const mismatches = translated
      .map(([code, catalogue]) => {
        const keys = new Set(Object.keys(catalogue));
        // Both directions are compared, so a misspelt key appears twice: its right form as missing
        // and its wrong form as extra.
        return {
          code,
          missing: englishKeys.filter((key) => !keys.has(key)),
          extra: [...keys].filter((key) => !Object.hasOwn(en, key)),
        };
      })
      .filter(({ missing, extra }) => missing.length > 0 || extra.length > 0);
    expect(mismatches).toEqual([]);
  });

  it('hold only plain one-line texts', () => {
    // The type is tested before the pattern, since a regular expression would turn a value that is
    // not a string into text and might let it pass.
    const odd = translated.flatMap(([code, catalogue]) =>
      Object.entries(catalogue)
        .filter(([, text]) => typeof text !== 'string' || !text || /[\n\t{}<>%]|^\s|\s$/.test(text))
        .map(([key]) => `${code}.${key}`),
    );
    expect(odd).toEqual([]);
  });

  // The Latin words and acronyms the language catalogues keep; which key keeps which is their own rule.
  const allowance = {
    latinWords: ['OTP', 'PDF', 'Pdf', 'Zelkora', 'WhatsApp', 'Ok', 'OK', 'App', 'E'],
    acronyms: ['OTP', 'PDF', 'OK', 'ОТП', 'ПДФ'],
  };

  // The capitals keys are left to their own test below. Their list is declared further down, which
  // works because this callback runs only after the whole describe body has; reading the list
  // directly in that body at this point would throw.
  it('keep the text rules of their language (letters, form, capitals, marks) in every text but the capitals keys', () => {
    const broken = translated.flatMap(([code, catalogue]) =>
      Object.entries(catalogue)
        .filter(([key]) => key !== 'name' && !capitalsKeys.includes(key))
        .map(([key, text]) => [`${code}.${key}`, brokenRules(code, text, allowance)] as const)
        .filter(([, rules]) => rules.length > 0),
    );
    expect(broken).toEqual([]);
  });

  const capitalsKeys = ['key_sign_in', 'key_sign_up', 'key_submit', 'key_save_profile', 'key_yes', 'key_no', 'key_male', 'key_female', 'key_other'];
  // Texts in a script without case, such as Arabic or Hindi, are the same both ways and are passed
  // over.
  const hasCase = (text: string) => text.toLocaleUpperCase() !== text.toLocaleLowerCase();

  it('write the capitals keys in capitals where the script has case', () => {
    // Capitals are made by the catalogue's own language, so in Turkish a small "i" is compared
    // with "İ".
    const lower = translated.flatMap(([code, catalogue]) =>
      capitalsKeys
        .filter((key) => hasCase(catalogue[key]) && catalogue[key] !== catalogue[key].toLocaleUpperCase(code))
        .map((key) => `${code}.${key}: ${catalogue[key]}`),
    );
    expect(lower).toEqual([]);
  });

  // Each group holds alternatives the user picks between, so two equal texts within one group
  // could not be told apart.
  const choices = [
    ['key_sign_up', 'key_sign_in'],
    ['key_yes', 'key_no'],
    ['key_allow', 'key_deny', 'key_ask_me_later'],
    ['key_mr', 'key_mrs', 'key_miss'],
    ['key_male', 'key_female', 'key_other'],
    ['key_personal', 'key_business'],
    ['key_have_to_take', 'key_have_to_give'],
    categoryOptions.map((option) => `key_${option.value.toLowerCase()}`),
  ];

  it('word the submit button apart from credit and debit, which on an entry form it would read as', () => {
    const clashing = translated
      .filter(([code, catalogue]) => {
        // Both sides are lowered because the submit text is in capitals where the script has case.
        // A submit text that merely contains the other word counts as a clash too.
        const submit = catalogue.key_submit.toLocaleLowerCase(code);
        return [catalogue.key_credit, catalogue.key_debit].some((word) => submit.includes(word.toLocaleLowerCase(code)));
      })
      .map(([code, catalogue]) => `${code}: ${catalogue.key_submit}`);
    expect(clashing).toEqual([]);
  });

  it('offer distinct texts for the alternatives of one screen', () => {
    const same = translated.flatMap(([code, catalogue]) =>
      choices
        .filter((keys) => new Set(keys.map((key) => catalogue[key])).size !== keys.length)
        .map((keys) => `${code}: ${keys.join(', ')}`),
    );
    expect(same).toEqual([]);
  });
});

