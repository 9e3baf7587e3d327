/*
 * Checks the Gujarati, Punjabi and Bengali catalogues, first by one table of rules applied to
 * each, then by rules that belong to a single language. The table says which characters a text may
 * hold, where a Latin acronym may stay and which mark parts two sentences. Several checks compare
 * complete key lists or maps, so an exception that has gone fails just as a new one does.
 */
import { describe, expect, it } from 'vitest';
import { letterPatterns } from '../../../shared/textRules';
import type { MessageCatalogue } from '../types';
import bn from './bn';
import gu from './gu';
import pa from './pa';

type Key = keyof MessageCatalogue;

const texts = (catalogue: MessageCatalogue) => Object.entries(catalogue).filter(([key]) => key !== 'name') as [Key, string][];
/**
 * The keys come back sorted, so an expected list must be written in alphabetical order.
 */
const keysWhere = (catalogue: MessageCatalogue, test: (text: string) => boolean) =>
  texts(catalogue).filter(([, text]) => test(text)).map(([key]) => key).sort();
/**
 * Gives each key that holds Latin letters with its words in order. Keys without any are left out,
 * so the result can be compared whole with the table.
 */
const latinWords = (catalogue: MessageCatalogue) =>
  Object.fromEntries(texts(catalogue).flatMap(([key, text]) => (/[A-Za-z]/.test(text) ? [[key, text.match(/[A-Za-z]+/g)]] : [])));

const DANDA = '\u0964';

interface Rules {
  catalogue: MessageCatalogue;
  // The script's letters and signs and the marks its texts may hold; digits are refused apart.
  allowed: RegExp;
  /**
   * An exact list: a key not named here must have no Latin letters, and a named one must hold just
   * these words.
   */
  latin: Partial<Record<Key, string[]>>;
  sentenceMark: string;
}

const rules: Record<'gu' | 'pa' | 'bn', Rules> = {
  gu: {
    catalogue: gu,
    allowed: letterPatterns.gu,
    latin: { key_mobile_verification_sub_heading: ['OTP'] },
    sentenceMark: '.',
  },
  pa: {
    catalogue: pa,
    allowed: letterPatterns.pa,
    latin: { key_pdf_transaction: ['PDF'] },
    sentenceMark: '.',
  },
  bn: {
    catalogue: bn,
    allowed: letterPatterns.bn,
    latin: { key_otp: ['OTP'] },
    sentenceMark: DANDA,
  },
};

describe.each(Object.entries(rules))('the %s catalogue', (_code, { catalogue, allowed, latin, sentenceMark }) => {
  it('holds Latin letters only in the acronym allowed to stay in them', () => {
    expect(latinWords(catalogue)).toEqual(latin);
  });

  it('holds only its own letters and signs, spaces and its punctuation, with no digit or joiner', () => {
    // Nd covers the digits of every script, and Join_Control the zero-width joiner and non-joiner.
    expect(texts(catalogue).filter(([, text]) => !allowed.test(text) || /\p{Nd}|\p{Join_Control}/u.test(text))).toEqual([]);
  });

  it('stores every text in normalization form C', () => {
    expect(keysWhere(catalogue, (text) => text !== text.normalize('NFC'))).toEqual([]);
  });

  it('joins the two sentences of the permission message with its sentence mark and ends it bare', () => {
    // Two sentences leave rest empty; a third would land in it. With no sentence mark at all,
    // second is undefined and its comparison gives false, so the test fails with a readable
    // difference instead of throwing.
    const [first, second, ...rest] = catalogue.key_contact_permission_error_msg.split(`${sentenceMark} `);
    expect([first.length > 0, second?.length > 0, rest]).toEqual([true, true, []]);
    expect(catalogue.key_contact_permission_error_msg).not.toMatch(/[.\u0964]$/);
  });

  it('opens the contacts request with the product name as one word in its own script', () => {
    expect(catalogue.key_contact_permission_msg.split(' ')[0]).toMatch(allowed);
    // The allowed pattern has to let the kept Latin acronyms through, so it cannot rule out a
    // Latin product name by itself.
    expect(catalogue.key_contact_permission_msg.split(' ')[0]).not.toMatch(/[A-Za-z]/);
  });
});

describe('signs particular to one language', () => {
  // The hyphen stands last in the Gujarati class, where it means itself and not a range.
  it.each<[string, MessageCatalogue, RegExp]>([
    ['Gujarati has no nukta, danda or hyphen', gu, /[\u0ABC\u0964-]/],
    ['Punjabi has no danda', pa, /\u0964/],
    ['Bengali has no Latin full stop', bn, /\./],
  ])('%s', (_rule, catalogue, forbidden) => {
    expect(keysWhere(catalogue, (text) => forbidden.test(text))).toEqual([]);
  });

  // The permission message is in both lists because a full stop joins its two sentences; the other
  // key is the one that spells the acronym with stops.
  it.each<[string, MessageCatalogue, Key[]]>([
    ['Gujarati spells PDF with stops only in the reload button', gu, ['key_contact_permission_error_msg', 'key_reload_pdf']],
    ['Punjabi spells OTP with stops only in the code field', pa, ['key_contact_permission_error_msg', 'key_otp']],
  ])('%s', (_rule, catalogue, keys) => {
    expect(keysWhere(catalogue, (text) => text.includes('.'))).toEqual(keys);
  });

  // The forms with {3} want three letter names, each with its own stop. In the PDF button a space
  // and more text follow, while the Punjabi field ends there.
  it.each<[string, string, RegExp]>([
    ['Gujarati OTP field', gu.key_otp, /^[\u0A80-\u0AFF]+$/],
    ['Gujarati PDF reload, a stop after each letter name', gu.key_reload_pdf, /^([\u0A80-\u0AFF]+\.){3} /],
    ['Punjabi OTP field, a stop after each letter name', pa.key_otp, /^([\u0A00-\u0A7F]+\.){3}$/],
    ['Punjabi OTP in the sub-heading', pa.key_mobile_verification_sub_heading, /^[\u0A00-\u0A7F]+ /],
    ['Bengali OTP in the sub-heading', bn.key_mobile_verification_sub_heading, /^[\u0980-\u09FF]+ /],
  ])('writes the acronym of the %s in its own letters', (_place, text, form) => {
    expect(text).toMatch(form);
  });

  it('writes Punjabi za as JA followed by the nukta, never precomposed', () => {
    const za = keysWhere(pa, (text) => text.includes('\u0A1C\u0A3C'));
    // Shows that the letter does occur, so the ban on precomposed letters is not met merely by its
    // absence.
    expect(za.length).toBeGreaterThan(0);
    // Unicode keeps these letters out of composition, so normalization form C also writes them as
    // base letter and nukta.
    expect(keysWhere(pa, (text) => /[\u0A33\u0A36\u0A59-\u0A5B\u0A5E]/.test(text))).toEqual([]);
  });

  // পেয়েছেন ("you/they have got") would name a doer; an entry is labelled by what happened to the money.
  it('labels given and taken entries in Bengali without a polite verb that names a doer', () => {
    const keys: Key[] = ['key_gave', 'key_took', 'key_given_to', 'key_took_from', 'key_got', 'key_paid'];
    // Each word is tested for the ending on its own, so such a verb is found in the middle of a
    // text too.
    expect(keys.filter((key) => bn[key].split(' ').some((word) => /েন$/u.test(word)))).toEqual([]);
  });

  it('writes the Bengali letters yya and rra as base letter and nukta', () => {
    // These three are likewise never composed by form C, so a text typed with them would fail the
    // normalization check as well.
    expect(keysWhere(bn, (text) => /[\u09DC\u09DD\u09DF]/.test(text))).toEqual([]);
    // The password text must hold the two-part yya, which proves that the letter is really in use.
    expect(bn.key_password).toContain('\u09AF\u09BC');
  });
});
