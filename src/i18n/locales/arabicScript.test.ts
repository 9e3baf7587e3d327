/*
 * Checks the Arabic, Urdu and Sindhi catalogues where their spelling and punctuation differ:
 * question marks, comma spacing, acronyms, the product name and some choices of word. The first
 * tests run one check over several of the languages, with the form each one expects; the later
 * ones concern a single language. Most gather the keys or texts that break a rule, so a failure
 * names them.
 */
import { describe, expect, it } from 'vitest';
import type { MessageCatalogue } from '../types';
import ar from './ar';
import sd from './sd';
import ur from './ur';

/**
 * The name entry is the language's English name, whose Latin letters would fail the script checks.
 */
const texts = (catalogue: MessageCatalogue) => Object.entries(catalogue).filter(([key]) => key !== 'name');
/**
 * The pattern must not have the g flag: test would then remember its position from one text to the
 * next and could miss matches.
 */
const offending = (catalogue: MessageCatalogue, pattern: RegExp) =>
  texts(catalogue).filter(([, text]) => pattern.test(text)).map(([key]) => key);

const catalogues: [string, MessageCatalogue][] = [['ar', ar], ['ur', ur], ['sd', sd]];
const otpKeys = ['key_otp', 'key_mobile_verification_sub_heading'] as const;
const pdfKeys = ['key_create_pdf', 'key_pdf_transaction', 'key_reload_pdf', 'key_generate_pdf'] as const;

// Base letters only, no digit, no vowel mark in Urdu and Sindhi, each language's own code points for
// k, y and h, and its comma spacing are the shared text rules, checked with every catalogue's.
describe('the Arabic-script catalogues', () => {
  it.each(catalogues)('%s puts its question mark right after the word, except the spaced confirmation', (_code, catalogue) => {
    // The Latin question mark is refused everywhere. The Arabic one may follow a space in a single
    // key, and there it must.
    expect(offending(catalogue, /\?/)).toEqual([]);
    expect(offending(catalogue, / \u061F/u)).toEqual(['key_are_you_sure_msg']);
  });

  it.each([
    ['ar', ar, / \u060C /u],
    ['ur', ur, / \u060C /u],
    ['sd', sd, /[^ ]\u060C /u],
  ])('%s spaces its commas the way its orthography does', (_code, catalogue, form) => {
    const commas = texts(catalogue).filter(([, text]) => text.includes('\u060C'));
    // Without this, a catalogue that has no commas would pass the next check on an empty list.
    expect(commas.length).toBeGreaterThan(0);
    // Splitting at the bare comma and at the spaced form must give equally many pieces. Two
    // commas, one of them wrongly spaced, give 2 against 1, and the text is reported.
    expect(commas.filter(([, text]) => text.split('\u060C').length - 1 !== text.split(form).length - 1)).toEqual([]);
    expect(offending(catalogue, /,/)).toEqual([]);
  });

  it.each([
    ['ar', ar, 'OTP', 'PDF'],
    ['ur', ur, 'او ٹی پی', 'پی ڈی ایف'],
    ['sd', sd, 'او ٽي پي', 'PDF'],
  ])('%s writes OTP as "%s" and PDF as "%s" in every key that holds them', (_code, catalogue, otp, pdf) => {
    expect(otpKeys.filter((key) => !catalogue[key].includes(otp))).toEqual([]);
    expect(pdfKeys.filter((key) => !catalogue[key].includes(pdf))).toEqual([]);
  });

  // The Urdu pattern matches only an empty text, so nothing is taken out and any Latin letter in
  // Urdu is reported.
  it.each([
    ['ar', ar, /OTP|PDF|Zelkora/g],
    ['ur', ur, /$^/g],
    ['sd', sd, /PDF|Zelkora/g],
  ])('%s holds no Latin letters besides the words it keeps', (_code, catalogue, kept) => {
    expect(texts(catalogue).filter(([, text]) => /[A-Za-z]/.test(text.replace(kept, '')))).toEqual([]);
  });

  // Positions count from 0: the name is the second word in Arabic and the first in Sindhi.
  it.each([
    ['ar', ar, 1],
    ['sd', sd, 0],
  ])('%s names Zelkora in Latin letters at word %i of the permission sentence', (_code, catalogue, position) => {
    expect(catalogue.key_contact_permission_msg.split(' ').indexOf('Zelkora')).toBe(position);
  });

  it('Urdu opens the permission sentence with the product name in Urdu letters', () => {
    expect(ur.key_contact_permission_msg.split(' ')[0]).toMatch(/^[\u0600-\u06FF]+$/u);
  });

  it('Arabic uses Arabic letters only, with its few vowel marks where they belong', () => {
    const stripped = texts(ar).map(([key, text]) => [key, text.replace(/OTP|PDF|Zelkora/g, '')]);
    // Of the vowel marks, the ranges admit only U+064B and U+0651. They also leave out U+0640, the
    // stroke that stretches a word.
    expect(stripped.filter(([, text]) => /[^\u0621-\u063A\u0641-\u064B\u0651 \u060C\u061F.!]/u.test(text))).toEqual([]);
    // The number of pieces less one is the number of marks: a text with two splits into three
    // pieces and counts as 2.
    const fathatan = Object.fromEntries(texts(ar).filter(([, text]) => text.includes('\u064B')).map(([key, text]) => [key, text.split('\u064B').length - 1]));
    expect(fathatan).toEqual({ key_sign_in_sub_heading: 1, key_sign_up_sub_heading: 1, key_old_app_message: 2 });
    // The shadda marks the verb to register, which the bare letters would leave to be read as the noun record.
    expect(offending(ar, /\u0651/u)).toEqual(['key_sign_in_sub_heading', 'key_sign_up_alt1', 'key_sign_up_sub_heading']);
  });

  it('Arabic signs up by registering, never by subscribing, which a shopkeeper takes for a paid plan', () => {
    // These four letters begin the Arabic verb for subscribing. The sign-up texts must instead
    // hold the first two letters of the root for registering; the pair stops there because a
    // shadda or a long vowel may come next.
    expect(offending(ar, /\u0627\u0634\u062A\u0631/u)).toEqual([]);
    expect([ar.key_sign_up, ar.key_sign_up_alt1, ar.key_sign_up_sub_heading].filter((text) => !text.includes('\u0633\u062C'))).toEqual([]);
  });

  it('Arabic greets afternoon and evening alike and morning apart', () => {
    expect(ar.key_good_afternoon).toBe(ar.key_good_evening);
    expect(ar.key_good_morning).not.toBe(ar.key_good_evening);
  });

  it('Urdu ends the first sentence of the contacts denial with the Urdu full stop', () => {
    // Exactly one Urdu full stop, followed by a space, parts the two sentences, and the second
    // ends without any.
    expect(ur.key_contact_permission_error_msg).toMatch(/^[^\u06D4.]+\u06D4 [^\u06D4.]+$/u);
  });

  it('Sindhi writes its ampersand and postposition as words of their own', () => {
    // Either sign may open or close a text, but a neighbour other than white space breaks the
    // rule.
    expect(offending(sd, /\S[\u06FD\u06FE]|[\u06FD\u06FE]\S/u)).toEqual([]);
    expect(['key_minimum', 'key_maximum', 'key_have_account_txt_message', 'key_no_customers'].filter((key) => !sd[key as keyof MessageCatalogue].includes('\u06FE'))).toEqual([]);
    expect(sd.key_mobile_verification_sub_heading).toContain(' \u06FD ');
  });
});
