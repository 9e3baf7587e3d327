import type { CatalogueTable } from './types';

export interface MessageTranslator {
  readonly defaultLocale: string;
  /** The current language code; read and written directly, a later lookup follows it at once. */
  locale: string;
  readonly translations: CatalogueTable;
  translate(key: string): string;
}

function lookup(catalogue: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  return catalogue && Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
}

/**
 * A lookup over whole catalogues: the current locale's text, else the default locale's, else the key
 * itself, so that a key no catalogue holds shows up on screen instead of a blank.
 */
export function createTranslator(translations: CatalogueTable, defaultLocale = 'en'): MessageTranslator {
  const translator: MessageTranslator = {
    defaultLocale,
    locale: defaultLocale,
    translations,
    translate: (key) =>
      lookup(translations[translator.locale], key) ?? lookup(translations[defaultLocale], key) ?? key,
  };
  return translator;
}
