/*
 * Checks the Swedish, Afrikaans, Turkish, Indonesian and Vietnamese catalogues, which all use
 * Latin letters. The shared suite tests each against its own letter pattern, compares closing
 * marks with the English texts and looks for words wrongly set in capitals. The second suite holds
 * cases where general casing or normalization rules are not enough, such as the two Turkish
 * letters I.
 */
import { describe, expect, it } from 'vitest';
import { letterPatterns } from '../../../shared/textRules';
import { en } from '../en';
import type { MessageCatalogue } from '../types';
import af from './af';
import id from './id';
import sv from './sv';
import tr from './tr';
import vi from './vi';

type Key = keyof MessageCatalogue;

// Each language's letters, plus the ASCII signs its texts may use, are the shared text rules':
// anything else (typographic quotes, non-breaking spaces, digits, decomposed marks) is a slip.
const catalogues: [string, MessageCatalogue][] = [
  ['sv', sv],
  ['af', af],
  ['tr', tr],
  ['id', id],
  ['vi', vi],
];

/**
 * These texts may stand wholly in capitals; the capitals test below skips them.
 */
const capitalsKeys = new Set<Key>(['key_sign_in', 'key_sign_up', 'key_submit', 'key_save_profile', 'key_yes', 'key_no', 'key_male', 'key_female', 'key_other']);

/**
 * The `name` entry is kept here, so the language's own name has to meet the same rules.
 */
const texts = (catalogue: MessageCatalogue) => Object.entries(catalogue) as [Key, string][];

describe.each(catalogues)('the %s catalogue', (code, catalogue) => {
  it('uses only its own letters and the ASCII signs it is allowed', () => {
    expect(texts(catalogue).filter(([, text]) => !letterPatterns[code].test(text))).toEqual([]);
  });

  it('keeps the hyphen for the e-mail word alone', () => {
    expect(texts(catalogue).filter(([key, text]) => key !== 'key_email' && text.includes('-'))).toEqual([]);
  });

  it('ends questions and greetings with the mark the English text ends with', () => {
    // English decides which keys are checked; a text whose English counterpart ends without `!` or
    // `?` is passed over.
    const marked = texts(catalogue).filter(([key]) => /[!?]$/.test(en[key]));
    expect(marked.filter(([key, text]) => text.at(-1) !== en[key].at(-1))).toEqual([]);
  });

  it('names the product first, in Latin letters', () => {
    expect(catalogue.key_contact_permission_msg).toMatch(/^Zelkora /);
  });

  it.each<[Key, string]>([
    ['key_otp', 'OTP'],
    ['key_mobile_verification_sub_heading', 'OTP'],
    ['key_create_pdf', 'PDF'],
    ['key_generate_pdf', 'PDF'],
    ['key_pdf_transaction', 'PDF'],
    ['key_reload_pdf', 'PDF'],
  ])('keeps the acronym in %s as %s', (key, acronym) => {
    expect(catalogue[key]).toContain(acronym);
  });

  it('sets no word in capitals beyond the capitals keys and the acronyms', () => {
    // Single letters are skipped, and so are the acronyms, even with a suffix after an apostrophe,
    // as in `PDF'i`. The last comparison clears tokens without letters, which equal both their
    // upper and lower case. Casing follows `code` because Turkish pairs i with İ and ı with I.
    const isShouted = (word: string) =>
      word.length > 1 && !/^(OTP|PDF)('\p{L}+)?$/u.test(word) && word === word.toLocaleUpperCase(code) && word !== word.toLocaleLowerCase(code);
    const shouting = texts(catalogue).filter(([key, text]) => !capitalsKeys.has(key) && text.split(' ').some(isShouted));
    expect(shouting).toEqual([]);
  });
});

describe('casing and marks that a general rule gets wrong', () => {
  it.each<[string, MessageCatalogue, Key, string]>([
    ['Turkish dotted capital', tr, 'key_other', 'DİĞER'],
    ['Turkish dotless capital', tr, 'key_female', 'KADIN'],
    ['Vietnamese capital with its mark', vi, 'key_no', 'KHÔNG'],
  ])('%s: %s is %s', (_rule, catalogue, key, expected) => {
    // Upper-casing without the Turkish locale would turn `diğer` into `DIĞER`, with the dotless
    // letter.
    expect(catalogue[key]).toBe(expected);
  });

  it('begins no Turkish word with the dotless capital I', () => {
    // A lower-case letter must follow, so words set wholly in capitals are not matched: `Isim` is
    // reported, `İsim` is not.
    expect(texts(tr).filter(([, text]) => /(^|\s)I[a-zçğıöşü]/.test(text))).toEqual([]);
  });

  it('stores every Vietnamese text precomposed', () => {
    // Form C leaves a combining mark in place when no precomposed letter exists for it, so such
    // marks are searched for separately.
    expect(texts(vi).filter(([, text]) => text !== text.normalize('NFC') || /[\u0300-\u036F]/.test(text))).toEqual([]);
  });

  it("writes the Afrikaans article as 'n with the plain apostrophe", () => {
    const articles = texts(af).filter(([, text]) => /\bn\b/.test(text));
    // Without this line the next check would pass on an empty list if the article vanished from
    // the catalogue.
    expect(articles.length).toBeGreaterThan(0);
    // An n after a typographic apostrophe is still found by the first filter, but fails here.
    expect(articles.filter(([, text]) => !/(^|\s)'n\s/.test(text))).toEqual([]);
  });
});
