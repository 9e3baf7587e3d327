import { Translator } from './translate';

/** A text to show, with the language to mark it with when that is not the screen's. */
export interface ShownText {
  text: string;
  lang?: string;
}

/**
 * The language to mark a text with that the app did not write itself (the back end's messages, the
 * fixed English texts): the text's own language when the screen speaks another, else none, so a
 * screen reader reads it in its own voice and the browser draws it in its own script's face.
 */
export function foreignLanguage(textLanguage: string | undefined): string | undefined {
  return textLanguage && textLanguage !== Translator.locale ? textLanguage : undefined;
}
