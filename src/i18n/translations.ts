import { en } from './en';
import type { CatalogueTable, MessageCatalogue } from './types';

/** Every translated catalogue present, keyed by the language code its file is named after. */
const localeFiles = import.meta.glob<MessageCatalogue>(['./locales/*.ts', '!./locales/*.test.ts'], {
  eager: true,
  import: 'default',
});

function codeOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
}

/** Language code to catalogue: the translated ones, then English. */
export const translations: CatalogueTable = {
  ...Object.fromEntries(Object.entries(localeFiles).map(([path, catalogue]) => [codeOf(path), catalogue])),
  en,
};
