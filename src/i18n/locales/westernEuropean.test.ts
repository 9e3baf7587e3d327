/*
 * Checks the French, German, Spanish, Italian and Dutch catalogues. The shared suite covers
 * letters, spacing, closing marks, acronyms and the messages that other text is attached to,
 * taking the English catalogue as the guide for which texts end in a mark. The second suite pins
 * accents and punctuation that belong to one language, with the Spanish opening marks as its
 * strictest rule.
 */
import { describe, expect, it } from 'vitest';
import { letterPatterns } from '../../../shared/textRules';
import { en } from '../en';
import type { MessageCatalogue } from '../types';
import de from './de';
import es from './es';
import fr from './fr';
import it_ from './it';
import nl from './nl';

type Key = keyof MessageCatalogue;

/**
 * Italian is imported as `it_` because `it` is the test function from vitest.
 */
const catalogues: [string, MessageCatalogue][] = [
  ['fr', fr],
  ['de', de],
  ['es', es],
  ['it', it_],
  ['nl', nl],
];

const texts = (catalogue: MessageCatalogue) => Object.entries(catalogue) as [Key, string][];

// Each language's own letters and the few ASCII signs its texts may hold are the shared text rules':
// anything else (typographic apostrophes, no-break spaces, digits, quotes, decomposed accents) is a slip.
describe.each(catalogues)('the %s catalogue', (code, catalogue) => {
  it('uses only its own letters and the signs it is allowed', () => {
    expect(texts(catalogue).filter(([, text]) => !letterPatterns[code].test(text) || text !== text.normalize('NFC'))).toEqual([]);
  });

  it('separates words by single spaces and sets no space before ? or !, bar the sure-question', () => {
    // Comparing two booleans with `!==` reports both faults: odd spacing in an ordinary text, and
    // its absence in the confirmation question.
    const spaced = texts(catalogue).filter(([key, text]) => / {2}| [?!]/.test(text) !== (key === 'key_are_you_sure_msg'));
    expect(spaced).toEqual([]);
    // The filter above would also accept a double space in this text, so the ending is checked on
    // its own.
    expect(catalogue.key_are_you_sure_msg).toMatch(/ \?$/);
  });

  it('ends questions and exclamations with the mark the English text ends with', () => {
    const marked = texts(catalogue).filter(([key]) => /[!?]$/.test(en[key]));
    // This compares just the closing mark; the opening marks of Spanish have their own test below.
    expect(marked.filter(([key, text]) => text.at(-1) !== en[key].at(-1))).toEqual([]);
  });

  it('names the product first, as one Latin word', () => {
    expect(catalogue.key_contact_permission_msg).toMatch(/^Zelkora /);
  });

  it.each<[Key, RegExp]>([
    ['key_otp', /\bOTP\b/],
    ['key_mobile_verification_sub_heading', /\bOTP\b/],
    ['key_create_pdf', /\bPDF\b/],
    ['key_pdf_transaction', /\bPDF\b/],
    ['key_generate_pdf', /\b(PDF|Pdf)\b/],
    ['key_reload_pdf', /\b(PDF|Pdf)\b/],
  ])('keeps the acronym of %s in Latin capitals', (key, acronym) => {
    // The word boundaries refuse `PDFs` but accept a hyphenated compound such as `PDF-Datei`. The
    // generate and reload texts may also use `Pdf`.
    expect(catalogue[key]).toMatch(acronym);
  });

  it('ends the denied-access text with a word, so the settings path completes the sentence', () => {
    // `\p{L}` with the `u` flag counts accented letters too, so a last word ending in é passes,
    // which `\w` would refuse.
    expect(catalogue.key_contact_permission_error_msg).toMatch(/\p{L}$/u);
  });

  it('names two different actions in the sign-in screen title and its foot link', () => {
    expect(catalogue.key_sign_in_alt1).not.toBe(catalogue.key_sign_up_alt1);
  });
});

describe('accents and marks particular to one language', () => {
  it.each<[string, string, RegExp]>([
    ['de key_male keeps its umlaut in capitals', de.key_male, /Ä/],
    ['es key_yes is the accented SÍ', es.key_yes, /^SÍ$/],
    ['it key_yes is the accented SÌ', it_.key_yes, /^SÌ$/],
    ['fr key_sign_up keeps its elided apostrophe in capitals', fr.key_sign_up, /^[A-Z]'[A-Z]/],
    ['es sign-up sub-heading opens its exclamation after the greeting comma', es.key_sign_up_sub_heading, /, ¡[^!]+!$/],
  ])('%s', (_name, text, pattern) => {
    expect(text).toMatch(pattern);
  });

  it('opens every Spanish question with ¿ and every exclamation with ¡', () => {
    // A text with a mark must hold exactly one marked sentence, and that sentence must end the
    // text. `Hola, ¡bienvenido!` passes, while `Hola!` fails for want of an opener and `¿A? ¿B?`
    // for having two questions.
    const unopened = texts(es).filter(([, text]) => /[?!]/.test(text) && !/^[^¿¡?!]*(¿[^¿?]+\?|¡[^¡!]+!)$/.test(text));
    expect(unopened).toEqual([]);
  });

  it('keeps apostrophes out of the German, Spanish and Dutch texts', () => {
    expect([de, es, nl].flatMap((catalogue) => texts(catalogue).filter(([, text]) => text.includes("'")))).toEqual([]);
  });
});
