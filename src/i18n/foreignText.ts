import { Translator } from './translate';

/**
 * The language to mark a text with that the app did not write itself (the back end's messages, the
 * fixed English texts): the text's own language when the screen speaks another, else none, so a
 * screen reader reads it in its own voice and the browser draws it in its own script's face.
 */
export function foreignLanguage(textLanguage: string | undefined): string | undefined {
  return textLanguage && textLanguage !== Translator.locale ? textLanguage : undefined;
}
