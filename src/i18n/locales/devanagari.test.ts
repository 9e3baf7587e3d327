/*
 * Checks the spelling and punctuation of the Hindi, Marathi and Nepali message catalogues. The
 * `rules` table states per language which keys may hold Latin words, a danda, a full stop or a
 * hyphen, and one shared suite runs over each of its entries. A second suite covers signs that
 * matter to one language, above all the zero-width joiner in Marathi. The helpers reduce a
 * catalogue to the keys that match a test, so a failing assertion prints the keys to look at.
 */
import { describe, expect, it } from 'vitest';
import { letterPatterns } from '../../../shared/textRules';
import { en } from '../en';
import type { MessageCatalogue } from '../types';
import hi from './hi';
import mr from './mr';
import ne from './ne';

type Key = keyof MessageCatalogue;

const texts = (catalogue: MessageCatalogue) => Object.entries(catalogue).filter(([key]) => key !== 'name') as [Key, string][];
/**
 * The result is sorted by key, so an expected list has to be in the same order to compare equal.
 */
const keysWhere = (catalogue: MessageCatalogue, test: (text: string) => boolean) =>
  texts(catalogue).filter(([, text]) => test(text)).map(([key]) => key).sort();
/**
 * Texts without a Latin letter are left out, so an empty object means none was found. Words are
 * listed in text order, and a repeated word appears twice.
 */
const latinWords = (catalogue: MessageCatalogue) =>
  Object.fromEntries(texts(catalogue).flatMap(([key, text]) => (/[A-Za-z]/.test(text) ? [[key, text.match(/[A-Za-z]+/g)]] : [])));

const DANDA = '\u0964';
const NUKTA = '\u093C';
const CANDRABINDU = '\u0901';
const ZWJ = '\u200D';
// The letter A, the joiner and the candra sign: Marathi's a of app, drawn as one letter only while the joiner holds them.
const CANDRA_A = `\u0905${ZWJ}\u0945`;

const appKeys: Key[] = [
  'key_update_app_message', 'key_update_version', 'key_share_app', 'key_old_app_message',
  'key_update_app_text', 'key_app_settings', 'key_app_version', 'key_rate_app',
];
const hyphenedTransactionKeys: Key[] = [
  'key_add_transaction', 'key_new_transaction', 'key_transaction', 'key_transaction_date',
  'key_transaction_detail', 'key_transaction_notes', 'key_transactions',
];

/**
 * These lists are exact, not mere permissions: a listed key that loses its mark fails just like an
 * unlisted key that gains one.
 */
interface Rules {
  catalogue: MessageCatalogue;
  latin: Partial<Record<Key, string[]>>;
  dandaKeys: Key[];
  stopKeys: Key[];
  hyphenKeys: Key[];
  sameAsEnglish: Key[];
}

/**
 * The property names serve as test titles and also select the entry of `letterPatterns`, so they
 * must match its language codes.
 */
const rules: Record<'hi' | 'mr' | 'ne', Rules> = {
  hi: {
    catalogue: hi,
    latin: { key_otp: ['OTP'], key_contact_permission_msg: ['Zelkora'] },
    dandaKeys: ['key_contact_permission_error_msg', 'key_something_went_wrong'],
    stopKeys: [],
    hyphenKeys: hyphenedTransactionKeys,
    sameAsEnglish: ['key_otp'],
  },
  mr: {
    catalogue: mr,
    latin: {},
    dandaKeys: [],
    stopKeys: ['key_contact_permission_error_msg'],
    hyphenKeys: [],
    sameAsEnglish: [],
  },
  ne: {
    catalogue: ne,
    latin: { key_otp: ['OTP'], key_generate_pdf: ['Pdf'], key_reload_pdf: ['Pdf'] },
    dandaKeys: ['key_contact_permission_error_msg'],
    stopKeys: [],
    hyphenKeys: [],
    sameAsEnglish: ['key_otp'],
  },
};

describe.each(Object.entries(rules))('the %s catalogue', (code, { catalogue, latin, dandaKeys, stopKeys, hyphenKeys, sameAsEnglish }) => {
  it('holds Latin letters only in the words allowed to stay in them', () => {
    expect(latinWords(catalogue)).toEqual(latin);
  });

  it('holds only Devanagari letters and signs, spaces and its punctuation, with no digit', () => {
    // `\p{Nd}` matches the Devanagari digits as well as 0 to 9, so digits are refused whatever the
    // letter pattern admits.
    const stray = texts(catalogue).filter(([, text]) => !letterPatterns[code].test(text) || /\p{Nd}/u.test(text));
    expect(stray).toEqual([]);
  });

  it('stores every text in normalization form C', () => {
    // Form C composes some nukta letters but splits others: U+0958 becomes U+0915 followed by
    // U+093C. The nukta search further down therefore finds such a letter by its separate sign.
    expect(keysWhere(catalogue, (text) => text !== text.normalize('NFC'))).toEqual([]);
  });

  it.each<[string, string, Key[]]>([
    ['the danda', DANDA, dandaKeys],
    ['the full stop', '.', stopKeys],
    ['the hyphen', '-', hyphenKeys],
  ])('uses %s only where its orthography puts it', (_mark, mark, keys) => {
    // The list is copied before sorting because `sort` works in place and would reorder the shared
    // table.
    expect(keysWhere(catalogue, (text) => text.includes(mark))).toEqual([...keys].sort());
  });

  it('ends no text with a sentence mark, so the settings path can follow the permission message', () => {
    // A mark inside the text is fine; just the last character counts, since a path placed after a
    // closed sentence would stand apart from it.
    expect(keysWhere(catalogue, (text) => /[.\u0964]$/.test(text))).toEqual([]);
  });

  it('differs from English in every text but the ones kept in Latin letters', () => {
    // Each text is compared with all English texts, not just the one under its own key.
    // `sameAsEnglish` is not sorted here, so a longer list must be written in key order.
    expect(keysWhere(catalogue, (text) => Object.values(en).includes(text as never))).toEqual(sameAsEnglish);
  });

  it('opens the contacts request with the product name', () => {
    // Hindi keeps the Latin name. Otherwise the first word of the Marathi message is the
    // reference, which makes Nepali open with the same spelling.
    const name = code === 'hi' ? 'Zelkora' : mr.key_contact_permission_msg.split(' ')[0];
    expect(catalogue.key_contact_permission_msg.split(' ')[0]).toBe(name);
    // Splitting on a plain space leaves a no-break space inside the word, and `\s` catches it
    // here.
    expect(name).not.toMatch(/[\s\u200C\u200D]/);
  });
});

describe('Devanagari signs particular to one language', () => {
  it('writes the Marathi word for app with the joined candra A wherever the app is named', () => {
    expect(appKeys.filter((key) => !mr[key].includes(`${CANDRA_A}\u092A`))).toEqual([]);
    // Splitting gives one piece more than there are matches, so three pieces mean that this
    // message names the app twice.
    expect(mr.key_update_app_message.split(CANDRA_A)).toHaveLength(3);
  });

  it('holds no joiner or non-joiner but the one inside the Marathi candra A', () => {
    // The permitted sequence is removed first, so a joiner or non-joiner that remains is a stray
    // one. The language code is put before the key because the three results are merged into one
    // list.
    const stray = (['hi', 'mr', 'ne'] as const).flatMap((code) =>
      keysWhere(rules[code].catalogue, (text) => /\p{Join_Control}/u.test(text.replaceAll(CANDRA_A, ''))).map((key) => `${code}.${key}`),
    );
    expect(stray).toEqual([]);
  });

  it('keeps the Marathi joiner through every normalization form', () => {
    expect((['NFC', 'NFD', 'NFKC', 'NFKD'] as const).filter((form) => !mr.key_share_app.normalize(form).includes(CANDRA_A))).toEqual([]);
  });

  it.each<[string, MessageCatalogue, string]>([
    ['Marathi without the nukta', mr, NUKTA],
    ['Marathi without the candrabindu', mr, CANDRABINDU],
    ['Nepali without the nukta', ne, NUKTA],
  ])('writes %s', (_rule, catalogue, sign) => {
    expect(keysWhere(catalogue, (text) => text.includes(sign))).toEqual([]);
  });

  it('writes the acronyms in Devanagari where the Latin form is not kept', () => {
    // None of these keys has an entry in its catalogue's `latin` list, so the first test already
    // keeps Latin letters out of them; this one asks that Devanagari stands there instead.
    const spelled: [MessageCatalogue, Key][] = [
      [hi, 'key_mobile_verification_sub_heading'], [hi, 'key_create_pdf'], [hi, 'key_pdf_transaction'],
      [mr, 'key_otp'], [mr, 'key_create_pdf'], [ne, 'key_mobile_verification_sub_heading'], [ne, 'key_pdf_transaction'],
    ];
    expect(spelled.filter(([catalogue, key]) => !/[\u0900-\u097F]/.test(catalogue[key]))).toEqual([]);
  });
});
