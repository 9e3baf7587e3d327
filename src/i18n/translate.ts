import { setDocumentLanguage } from '../platform/documentLanguage';
import { en } from './en';
import { createTranslator } from './translator';
import type { CatalogueTable } from './types';

const registered: Record<string, CatalogueTable[string]> = { en };

/**
 * The one runtime of the app. English is there from the first line of code; another language's
 * catalogue is registered by `registerCatalogues` once it has been fetched: at the start for the
 * stored language, and before a newly chosen language is stored.
 */
export const Translator = createTranslator(registered, 'en');

const catalogueListeners = new Set<() => void>();

/** Adds catalogues to the runtime, by language code; whoever draws texts hears of it. */
export function registerCatalogues(table: CatalogueTable): void {
  Object.assign(registered, table);
  catalogueListeners.forEach((listener) => listener());
}

/** Calls `listener` whenever catalogues are added, until the returned function is called. */
export function subscribeCatalogues(listener: () => void): () => void {
  catalogueListeners.add(listener);
  return () => {
    catalogueListeners.delete(listener);
  };
}

/** How many catalogues the runtime holds: it grows with each one that arrives. */
export function catalogueCount(): number {
  return Object.keys(registered).length;
}

/** The text of `key` in the current language, falling back to English. */
export function translate(key: string): string {
  return Translator.translate(key);
}

/**
 * A count and what it counts, in the current language: `key` names a family of texts, one per
 * plural category (`key_one`, `key_few`, ...), and the language's own plural rules choose which.
 * The count stays in the digits it is drawn with, so that its name says what the screen shows.
 */
export function translateCount(key: string, count: number): string {
  const category = new Intl.PluralRules(Translator.locale).select(count);
  return `${count} ${translate(`${key}_${category}`)}`;
}

/** Makes `code` the interface language of every later lookup. */
export function setLocale(code: string): void {
  Translator.locale = code;
  setDocumentLanguage(code);
}
