/**
 * The text rules every catalogue of a language keeps, whoever shows it: the app's interface texts
 * and the back end's messages alike. Each rule reads one text and knows nothing of keys; rules tied
 * to one key (where the product name stands, which key keeps "OTP") stay with the catalogue.
 */

/**
 * The letters, signs and punctuation each language's texts may hold, and nothing else: no digit,
 * no typographic quote, no no-break space, no decomposed accent, no stray script.
 */
export const letterPatterns: Readonly<Record<string, RegExp>> = {
  hi: /^[\p{Script=Devanagari}A-Za-z ,?!.\u0964\p{Join_Control}-]+$/u,
  mr: /^[\p{Script=Devanagari}A-Za-z ,?!.\u0964\p{Join_Control}-]+$/u,
  ne: /^[\p{Script=Devanagari}A-Za-z ,?!.\u0964\p{Join_Control}-]+$/u,
  gu: /^[\p{Script=Gujarati}A-Za-z ,?!.]+$/u,
  pa: /^[\p{Script=Gurmukhi}A-Za-z ,?!.-]+$/u,
  bn: /^[\p{Script=Bengali}A-Za-z ,?!\u0964]+$/u,
  ta: /^[\u0B80-\u0BE5\u0BF0-\u0BFFA-Za-z ,.?!]+$/u,
  te: /^[\u0C00-\u0C65\u0C70-\u0C7FA-Za-z ,.?!\u200c]+$/u,
  kn: /^[\u0C80-\u0CE5\u0CF0-\u0CFF ,.?!\u200c]+$/u,
  ml: /^[\u0D00-\u0D65\u0D70-\u0D7FA-Za-z ,.?!\u200c]+$/u,
  ar: /^[\u0621-\u063A\u0641-\u064B\u0651A-Za-z \u060C\u061F.!]+$/u,
  ur: /^[\u0621-\u063A\u0641-\u064A\u0679-\u06D3 \u060C\u061F\u06D4!]+$/u,
  sd: /^[\u0621-\u063A\u0641-\u064A\u0671-\u06D3\u06FD\u06FEA-Za-z \u060C\u061F.!]+$/u,
  el: /^[Α-Ωα-ωΆΈΉΊΌΎΏάέήίόύώϊϋΐΰA-Za-z !;,.-]+$/,
  ru: /^[А-Яа-яA-Za-z !?,.-]+$/,
  uk: /^[А-ЩЬЮЯа-щьюяЄєІіЇїҐґA-Za-z !?,.'’-]+$/,
  sr: /^[АБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШабвгдђежзијклљмнњопрстћуфхцчџш !?,.-]+$/,
  fr: /^[A-Za-zàâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ !?,.'-]+$/,
  de: /^[A-Za-zäöüÄÖÜß !?,.-]+$/,
  es: /^[A-Za-záéíóúüñÁÉÍÓÚÜÑ¿¡ !?,.-]+$/,
  it: /^[A-Za-zàèéìíòóùÀÈÉÌÍÒÓÙ !?,.'-]+$/,
  nl: /^[A-Za-zëéïöüè !?,.'-]+$/,
  sv: /^[A-Za-zåäöéÅÄÖ !?,.-]+$/,
  af: /^[A-Za-zëêôîûé !?,.'-]+$/,
  tr: /^[A-Za-zçğıöşüâÇĞİÖŞÜ !?,.'-]+$/,
  id: /^[A-Za-z !?,.-]+$/,
  vi: /^[A-Za-z\u00C0-\u024F\u1EA0-\u1EF9 !?,.-]+$/,
  zh: /^[\p{Script=Han}A-Za-z ，。？！、]+$/u,
  ja: /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ーA-Za-z ？。、！]+$/u,
  ko: /^[\p{Script=Hangul}A-Za-z ?.,!]+$/u,
  th: /^[\p{Script=Thai}A-Za-z ?!]+$/u,
  my: /^[\u1000-\u104FA-Za-z ?]+$/u,
};

/** Languages written in Latin letters, where a Latin word is a word of the language. */
const latinScript: ReadonlySet<string> = new Set(['fr', 'de', 'es', 'it', 'nl', 'sv', 'af', 'tr', 'id', 'vi']);

/** Languages whose script has capitals. */
const cased: ReadonlySet<string> = new Set([...latinScript, 'el', 'ru', 'uk', 'sr']);

const arabicScript: ReadonlySet<string> = new Set(['ar', 'ur', 'sd']);

/** Letters that look like the language's own but are another orthography's code points. */
const foreignLetters: Readonly<Record<string, RegExp>> = {
  ur: /[\u0643\u064A\u0647\u0629\u0649]/u,
  sd: /[\u06CC\u06C1\u06D2\u0643]/u,
};

/** Vowel marks: Urdu and Sindhi write none. */
const vowelMarks = /[\u064B-\u065F\u0670]/u;

/** Presentation forms, direction controls and joiners: an Arabic-script text stores base letters only. */
const storedForms = /[\uFB50-\uFDFF\uFE70-\uFEFF\u200C-\u200F\u202A-\u202E\u2066-\u2069\u061C]/u;

/** Arabic and Urdu set a space each side of the comma; Sindhi puts it right after the word. */
const commaSpacing: Readonly<Record<string, RegExp>> = { ar: / \u060C /gu, ur: / \u060C /gu, sd: /[^ ]\u060C /gu };

/** Greek words that break monotonic accenting: none or two tonos on a word of several syllables. */
export function misaccentedGreek(text: string): string[] {
  const vowelGroups = (word: string) => word.toLowerCase().match(/[αεηιουωάέήίόύώϊϋΐΰ]+/g)?.length ?? 0;
  return (text.match(/[\u0370-\u03FF]+/g) ?? []).filter((word) => {
    if (word === word.toUpperCase()) return false;
    const marks = word.toLowerCase().match(/[άέήίόύώΐΰ]/g)?.length ?? 0;
    return marks > 1 || (vowelGroups(word) > 1 && marks === 0);
  });
}

/** Greek words that end in σ or hold ς inside. */
export function missigmaedGreek(text: string): string[] {
  return (text.match(/[\u0370-\u03FF]+/g) ?? []).filter((word) => /σ$|ς(?!$)/.test(word));
}

export interface TextAllowance {
  /** Latin words a text of a non-Latin script may hold. */
  latinWords: readonly string[];
  /** Words a cased script may write wholly in capitals. */
  acronyms: readonly string[];
}

/**
 * The rules of its language that `text` breaks, by name; none for a sound text. `code` is an
 * interface language other than English.
 */
export function brokenRules(code: string, text: string, allowance: TextAllowance): string[] {
  const broken: string[] = [];
  const rule = (name: string, holds: boolean) => {
    if (!holds) broken.push(name);
  };
  rule('one plain line', text !== '' && !/[\n\t]|^\s|\s$| {2}/.test(text));
  rule('normalization form C', text === text.normalize('NFC'));
  rule('letters of the language', letterPatterns[code]?.test(text) ?? false);
  if (!latinScript.has(code)) {
    rule('Latin words allowed', (text.match(/[A-Za-z]+/g) ?? []).every((word) => allowance.latinWords.includes(word)));
  }
  if (cased.has(code)) {
    const shouted = (word: string) => [...word].length > 1 && word === word.toLocaleUpperCase(code) && word !== word.toLocaleLowerCase(code);
    rule('capitals only in acronyms', text.split(/[ ,.!?;-]+/).every((word) => !shouted(word) || allowance.acronyms.includes(word)));
  }
  if (arabicScript.has(code)) {
    rule('base letters only', !storedForms.test(text));
    rule('the Arabic question mark', !text.includes('?'));
    rule('commas spaced as the language does', text.split('\u060C').length - 1 === (text.match(commaSpacing[code]) ?? []).length);
    if (code !== 'ar') rule('no vowel marks', !vowelMarks.test(text));
    if (foreignLetters[code]) rule("the language's own letters", !foreignLetters[code].test(text));
  }
  if (code === 'el') {
    rule('one tonos on every word of several syllables', misaccentedGreek(text).length === 0);
    rule('final sigma at word ends only', missigmaedGreek(text).length === 0);
  }
  return broken;
}
