import { Translator } from './translate';

/** The catalogues whose texts run right to left. */
const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(['ar', 'ur', 'sd']);

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The direction of a paragraph in the interface language. A text that opens with a number or a
 * name would otherwise take the direction of its first letter, so that rows of one list run and
 * align either way.
 */
export function textDirection(): 'ltr' | 'rtl' {
  return RIGHT_TO_LEFT.has(Translator.locale) ? 'rtl' : 'ltr';
}

/**
 * A phone number or an amount inside a sentence: it reads left to right, its signs in place,
 * whatever the sentence's direction and whatever letters stand next to it.
 */
export function leftToRightRun(text: string): string {
  return text === '' ? '' : `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** A user's own text (a name) inside a sentence: it runs in the direction of its own letters and leaves the sentence's alone. */
export function ownDirectionRun(text: string): string {
  return text === '' ? '' : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
