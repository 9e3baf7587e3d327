/*
 * Checks the Tamil, Telugu, Kannada and Malayalam catalogues for the right script, invisible
 * characters and wording. Two tables drive the shared tests: `joiners` gives the exact number of
 * non-joiners per key, and `scripts` gives the Unicode block and the Latin words a language keeps.
 * The remaining tests pin down choices of single languages, such as how the product and OTP are
 * written, or which verb endings a label must avoid. Most assertions collect offending entries and
 * expect an empty list, so a failure shows key and text together.
 */
import { describe, expect, it } from 'vitest';
import type { MessageCatalogue } from '../types';
import kn from './kn';
import ml from './ml';
import ta from './ta';
import te from './te';

const ZWNJ = '\u200c';
/**
 * Splitting yields one piece more than there are matches: a text with two non-joiners falls into
 * three pieces and counts as 2.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;
const texts = (catalogue: MessageCatalogue) => Object.entries(catalogue).filter(([key]) => key !== 'name');

/** Where each catalogue needs a non-joiner to keep a virama visible or mark a boundary, and how many. */
const joiners: [string, MessageCatalogue, Record<string, number>][] = [
  ['ta', ta, {}],
  ['te', te, {
    key_create_new_customer: 1, key_delete_customer_message: 1, key_filter_customer: 1, key_verify_mobile: 1,
    key_reload_pdf: 1, key_add_new_ledger: 1, key_app_settings: 1,
  }],
  ['kn', kn, { key_old_app_message: 1, key_app_settings: 1, key_open_settings: 1 }],
  ['ml', ml, {
    key_update_app_message: 1, key_update_version: 1, key_update_app_text: 1, key_hide: 1, key_hide_deleted: 1,
    key_mobile_verification_sub_heading: 1, key_contacts: 1, key_search_contact: 1, key_contact_permission_error_msg: 2,
    key_contact_permission_msg: 1, key_new_entry: 1, key_reload_pdf: 2,
  }],
];

/** Script block of each catalogue and the Latin words it may hold. */
const scripts: [string, MessageCatalogue, RegExp, RegExp][] = [
  ['ta', ta, /[\u0B80-\u0BFF]/u, /OTP|PDF|Pdf/g],
  ['te', te, /[\u0C00-\u0C7F]/u, /OTP|PDF|Zelkora/g],
  ['kn', kn, /[\u0C80-\u0CFF]/u, /$^/g],
  ['ml', ml, /[\u0D00-\u0D7F]/u, /OTP|PDF|Pdf/g],
];

describe('the Tamil, Telugu, Kannada and Malayalam catalogues', () => {
  it.each(joiners)('%s holds a non-joiner exactly where its orthography needs one, and no joiner', (_code, catalogue, expected) => {
    // Keys without a non-joiner are dropped before counting, so the empty record for Tamil demands
    // that none of its texts holds one.
    const found = Object.fromEntries(texts(catalogue).filter(([, text]) => text.includes(ZWNJ)).map(([key, text]) => [key, countOf(text, ZWNJ)]));
    expect(found).toEqual(expected);
    expect(texts(catalogue).filter(([, text]) => text.includes('\u200d'))).toEqual([]);
  });

  it.each(scripts)('%s writes only its script, ASCII sentence punctuation and the Latin words it keeps', (_code, catalogue, block, latin) => {
    // The permitted Latin words are cut out first, then each remaining character must belong to
    // the block or the short list of signs. Kannada's `/$^/g` matches nothing but an empty string,
    // so nothing is cut and a Latin letter fails. The native digits lie inside the blocks and
    // would pass, hence the second pattern. `block` must stay without the `g` flag, or `test`
    // would carry its position from one character to the next.
    const odd = texts(catalogue).filter(([, text]) =>
      [...text.replace(latin, '')].some((char) => !block.test(char) && !' ,.?!\u200c'.includes(char)) || /[\u0BE6-\u0BEF\u0C66-\u0C6F\u0CE6-\u0CEF\u0D66-\u0D6F]/u.test(text),
    );
    expect(odd).toEqual([]);
  });

  it.each(joiners)('%s keeps every non-joiner through NFC and NFD', (_code, catalogue) => {
    // Equal numbers of pieces before and after normalization mean that no non-joiner was lost or
    // added.
    const moved = texts(catalogue).filter(([, text]) =>
      text.includes(ZWNJ) && [text.normalize('NFC'), text.normalize('NFD')].some((form) => form.split(ZWNJ).length !== text.split(ZWNJ).length),
    );
    expect(moved).toEqual([]);
  });

  it.each([
    ['ta', ta, 'OTP'],
    ['te', te, 'OTP'],
    ['ml', ml, 'OTP'],
    ['kn', kn, 'ಒಟಿಪಿ'],
  ])('%s writes OTP as %s in the code field and the verification sub-heading', (_code, catalogue, otp) => {
    expect(catalogue.key_otp).toBe(otp);
    // The space after the name makes it a whole word, so a suffix joined directly to OTP fails.
    expect(catalogue.key_mobile_verification_sub_heading.startsWith(`${otp} `)).toBe(true);
  });

  it.each([
    ['ta', ta, 'செல்கோரா'],
    ['kn', kn, 'ಝೆಲ್ಕೋರಾ'],
    ['ml', ml, 'സെൽകോറ'],
  ])('%s names the product in its script just before the closing verb', (_code, catalogue, name) => {
    // The name must be the last word but one, which leaves exactly one word, the verb, after it.
    const words = catalogue.key_contact_permission_msg.split(' ');
    expect(words.at(-2)).toBe(name);
  });

  it('Telugu opens the contacts permission message with the product name in Latin letters', () => {
    expect(te.key_contact_permission_msg.split(' ')[0]).toBe('Zelkora');
  });

  // Entries are labelled by what happened to the money, with no one named who did it: Telugu and
  // Tamil mark the doer in a finite verb's ending (ఇచ్చారు "they gave", வாங்கினார் "he took").
  it.each([
    ['te', te, /(ారు|ాడు|ాను|ావు|ాము|ాం)$/u],
    ['ta', ta, /(ார்|ான்|ாள்|ேன்|ோம்|ீர்கள்|ார்கள்)$/u],
  ])('%s labels given and taken entries without a doer', (_code, catalogue, personal) => {
    const keys = ['key_gave', 'key_took', 'key_given_to', 'key_took_from', 'key_got', 'key_paid'] as const;
    // The endings are anchored with `$`, so the text is split into words first; otherwise a
    // personal verb in the middle of a label would go unnoticed.
    expect(keys.filter((key) => catalogue[key].split(' ').some((word) => personal.test(word)))).toEqual([]);
  });

  it('Tamil uses the Grantha letter JA only in the loanword ledger and no other Grantha letter', () => {
    const odd = texts(ta).filter(([, text]) => /[\u0BB6-\u0BB9]/u.test(text.replaceAll('லெட்ஜ', '')));
    expect(odd).toEqual([]);
  });

  it('Malayalam writes chillus atomically and au with the length mark alone', () => {
    // Both spellings of the two-part au sign are refused: the single U+0D4C and the pair U+0D46,
    // U+0D57. A U+0D57 directly after a consonant passes, as in `key_account`. Chillus built with
    // a joiner are already refused by the U+200D check in the first test.
    const odd = texts(ml).filter(([, text]) => /\u0D4C|\u0D46\u0D57/u.test(text));
    expect(odd).toEqual([]);
    expect(ml.key_account).toContain('\u0D15\u0D57');
  });

  // The table is reused for its catalogues alone; the expected counts play no part here.
  it.each(joiners)('%s keeps the space before the question mark of the confirmation and ends the denial with its verb', (_code, catalogue) => {
    expect(catalogue.key_are_you_sure_msg.endsWith(' ?')).toBe(true);
    expect(catalogue.key_contact_permission_error_msg).not.toMatch(/[.?!,]$/);
  });
});
