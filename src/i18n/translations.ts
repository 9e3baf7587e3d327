import { codeOf } from './catalogueLoaders';
import { en } from './en';
import type { CatalogueTable, MessageCatalogue } from './types';

/** Every translated catalogue present, keyed by the language code its file is named after. */
const localeFiles = import.meta.glob<MessageCatalogue>(['./locales/*.ts', '!./locales/*.test.ts'], {
  eager: true,
  import: 'default',
});

/**
 * Language code to catalogue, all at once: the translated ones, then English. The app fetches
 * each catalogue when its language is chosen (`loadCatalogue`); this whole table is for checking
 * the catalogues side by side.
 */
export const translations: CatalogueTable = {
  ...Object.fromEntries(Object.entries(localeFiles).map(([path, catalogue]) => [codeOf(path), catalogue])),
  en,
};
