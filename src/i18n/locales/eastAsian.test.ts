/*
 * Checks the Chinese, Japanese, Korean, Thai and Myanmar catalogues for stray Latin words, spacing
 * and punctuation. Each language brings a predicate that decides, for a key and a word, whether
 * that Latin word may stand there, and a shared suite applies it to the texts. A second table
 * holds the spacing after the product name and the form of the question mark. Smaller suites then
 * cover rules of single languages, ending with the storage order of Myanmar vowel signs.
 */
import { describe, expect, it } from 'vitest';
import type { MessageCatalogue, MessageKey } from '../types';
import ja from './ja';
import ko from './ko';
import my from './my';
import th from './th';
import zh from './zh';

const messages = (catalogue: MessageCatalogue) =>
  Object.entries(catalogue).filter(([key]) => key !== 'name') as [MessageKey, string][];

/**
 * `match` with the `g` flag returns null when nothing is found, so the fallback lets callers use
 * `some` on every text.
 */
const latinWords = (text: string) => text.match(/[A-Za-z]+/g) ?? [];

/**
 * Chinese and Japanese write PDF the same way under all four keys. The other three languages check
 * these keys in two pairs, because Thai and Myanmar spell the word `Pdf` in the reload and
 * generate texts.
 */
const pdfKeys: MessageKey[] = ['key_create_pdf', 'key_pdf_transaction', 'key_reload_pdf', 'key_generate_pdf'];
const otpKeys: MessageKey[] = ['key_otp', 'key_mobile_verification_sub_heading'];

// The Latin words each language lets into its texts; any other one is an untranslated slip.
const allowedLatin: [string, MessageCatalogue, (key: MessageKey, word: string) => boolean][] = [
  [
    'zh',
    zh,
    (key, word) =>
      (word === 'PDF' && pdfKeys.includes(key)) ||
      (word === 'OTP' && key === 'key_mobile_verification_sub_heading') ||
      (word === 'App' && key === 'key_old_app_message') ||
      (word === 'Zelkora' && key === 'key_contact_permission_msg') ||
      (word === 'WhatsApp' && key === 'key_whatsapp_reminder'),
  ],
  [
    'ja',
    ja,
    (key, word) =>
      (word === 'PDF' && pdfKeys.includes(key)) ||
      (word === 'OTP' && otpKeys.includes(key)) ||
      (word === 'E' && key === 'key_email') ||
      (word === 'OK' && key === 'key_ok') ||
      (word === 'Zelkora' && key === 'key_contact_permission_msg') ||
      (word === 'WhatsApp' && key === 'key_whatsapp_reminder'),
  ],
  ...(
    [
      ['ko', ko, 'PDF'],
      ['th', th, 'Pdf'],
      ['my', my, 'Pdf'],
    ] as const
  ).map(([code, catalogue, lowerPdf]): [string, MessageCatalogue, (key: MessageKey, word: string) => boolean] => [
    code,
    catalogue,
    (key, word) =>
      (word === 'OTP' && otpKeys.includes(key)) ||
      (word === 'PDF' && (key === 'key_create_pdf' || key === 'key_pdf_transaction')) ||
      (word === lowerPdf && (key === 'key_reload_pdf' || key === 'key_generate_pdf')) ||
      (word === 'Zelkora' && key === 'key_contact_permission_msg') ||
      (word === 'WhatsApp' && key === 'key_whatsapp_reminder'),
  ]),
];

describe.each(allowedLatin)('the %s catalogue', (_code, catalogue, allowed) => {
  it('puts Latin letters only where the language keeps them', () => {
    // Permission depends on key and word together: `OK` passes in the Japanese `key_ok` but is
    // reported under another key.
    const stray = messages(catalogue).filter(([key, text]) => latinWords(text).some((word) => !allowed(key, word)));
    expect(stray).toEqual([]);
  });

  it('holds no digits and no zero-width joiners', () => {
    expect(messages(catalogue).filter(([, text]) => /[0-9\u200C\u200D]/.test(text))).toEqual([]);
  });

  it('shows one text for the sign-in and sign-up headings and their buttons', () => {
    expect(catalogue.key_sign_in_alt1).toBe(catalogue.key_sign_in);
    expect(catalogue.key_sign_up_alt1).toBe(catalogue.key_sign_up);
  });
});

describe.each([
  ['zh', zh, false, ' ？'],
  ['ja', ja, false, ' ？'],
  ['ko', ko, false, ' ?'],
  ['th', th, true, ' ?'],
  ['my', my, true, ' ?'],
])('the %s catalogue', (_code, catalogue, afterName, questionEnd) => {
  it('opens the contacts request with the product name and the spacing the language puts after it', () => {
    // With `afterName` true, exactly one space must follow the name; with false, the text must go
    // on directly after it. Both patterns need at least one more character, so the bare name
    // fails.
    expect(catalogue.key_contact_permission_msg).toMatch(afterName ? /^Zelkora [^ ]/ : /^Zelkora[^ ]/);
  });

  it('ends the confirmation question with a space and its question mark', () => {
    // Chinese and Japanese end with the full-width mark, yet still have a space before it.
    expect(catalogue.key_are_you_sure_msg.endsWith(questionEnd)).toBe(true);
  });
});

describe('the Chinese catalogue', () => {
  it('keeps spaces out of every text but the confirmation question', () => {
    // This is an exact list, so removing the space from the confirmation question fails too.
    expect(messages(zh).filter(([, text]) => text.includes(' ')).map(([key]) => key)).toEqual(['key_are_you_sure_msg']);
  });

  it('uses full-width punctuation only', () => {
    // The four ranges are the ASCII punctuation around the digits and letters. The space lies
    // outside them, so the confirmation question passes.
    expect(messages(zh).filter(([, text]) => /[!-/:-@[-`{-~]/.test(text))).toEqual([]);
  });
});

describe('the Korean catalogue', () => {
  it('greets with one all-day text in the afternoon and evening, and another in the morning', () => {
    expect(ko.key_good_evening).toBe(ko.key_good_afternoon);
    expect(ko.key_good_morning).not.toBe(ko.key_good_afternoon);
  });
});

describe('the Thai catalogue', () => {
  it('sets the repetition mark apart and spaces a Latin acronym inside a sentence', () => {
    expect(th.key_other).toContain(' ๆ');
    expect(th.key_mobile_verification_sub_heading).toMatch(/[^ ] OTP [^ ]/);
  });
});

describe('the Myanmar catalogue', () => {
  // Printable ASCII, from the space to the tilde, is removed here because the shared suite already
  // judges the Latin words.
  const myanmar = messages(my).map(([key, text]) => [key, text.replace(/[ -~]/g, '')] as const);

  it('writes every letter in the Unicode Myanmar block', () => {
    // The range ends at U+104F although the block runs on to U+109F. Text in the Zawgyi encoding
    // uses code points of that upper part for its glyph variants and so fails.
    expect(myanmar.filter(([, text]) => /[^\u1000-\u104F]/.test(text))).toEqual([]);
  });

  it('stores each vowel sign E after its consonant and medials, as Unicode fonts expect', () => {
    // The accepted neighbours are the letters U+1000 to U+1027 and the medials U+103B to U+103E.
    // The default of 0 covers a vowel sign at the very start, which has no character before it and
    // must count as misplaced.
    const carriesE = (code = 0) => (code >= 0x1000 && code <= 0x1027) || (code >= 0x103b && code <= 0x103e);
    // Order in memory is tested, not the order on screen, where the sign is drawn to the left.
    // U+1000 followed by U+1031 passes; a text that starts with U+1031 and then U+1000 is
    // reported.
    const misplaced = myanmar.filter(([, text]) =>
      [...text].some((char, i, chars) => char === '\u1031' && !carriesE(chars[i - 1]?.codePointAt(0))),
    );
    expect(misplaced).toEqual([]);
  });
});
