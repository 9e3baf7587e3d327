import { Translator } from './translate';

/**
 * Case changes follow the current language's rules, so that Turkish "i" becomes "İ" and not "I".
 * A locale the platform does not know falls back to the general rules instead of failing the draw.
 */
function upperCaseIn(text: string, locale: string): string {
  try {
    return text.toLocaleUpperCase(locale);
  } catch {
    return text.toUpperCase();
  }
}

/** A button text shown in capitals. */
export function upperCaseText(text: string): string {
  return upperCaseIn(text, Translator.locale);
}

/** A button text that begins with a capital letter; the rest stays as the catalogue has it. */
export function capitalisedText(text: string): string {
  return text.replace(/\p{L}/u, (letter) => upperCaseIn(letter, Translator.locale));
}

/**
 * A text with the first letter of each word in capitals, the rest as the catalogue has it. A word
 * begins after white space, and its first letter may follow punctuation such as an opening bracket.
 */
export function wordsCapitalisedText(text: string): string {
  return text.replace(/(^|\s)([^\p{L}\s]*)(\p{L})/gu, (_match, space: string, lead: string, letter: string) =>
    `${space}${lead}${upperCaseIn(letter, Translator.locale)}`,
  );
}
