import type { en } from './en';

/** A message key of the interface: "key_" and lower-case words joined by underscores. */
export type MessageKey = Exclude<keyof typeof en, 'name'>;

/**
 * One interface language: its English name and a plain one-line text for every message key.
 * A translated catalogue lives in `locales/<code>.ts` and default-exports one of these.
 */
export type MessageCatalogue = Readonly<Record<'name' | MessageKey, string>>;

/** Language code to catalogue, as the runtime holds them. */
export type CatalogueTable = Readonly<Record<string, Readonly<Record<string, string>>>>;
