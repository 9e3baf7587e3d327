import { setDocumentLanguage } from '../platform/documentLanguage';
import { createTranslator } from './translator';
import { translations } from './translations';

/** The one runtime of the app; every catalogue is registered up front, so a change of language loads nothing. */
export const Translator = createTranslator(translations, 'en');

/** The text of `key` in the current language, falling back to English. */
export function translate(key: string): string {
  return Translator.translate(key);
}

/** Makes `code` the interface language of every later lookup. */
export function setLocale(code: string): void {
  Translator.locale = code;
  setDocumentLanguage(code);
}
