import type { MessageCatalogue } from './types';

/** Each translated catalogue's file, fetched only when its language is chosen or was stored. */
const localeFiles = import.meta.glob<MessageCatalogue>(['./locales/*.ts', '!./locales/*.test.ts'], { import: 'default' });

/** The language code a catalogue's file is named after. */
export function codeOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
}

/** Language code to the load of its catalogue, for every translated language. */
export const catalogueLoaders: Readonly<Record<string, () => Promise<MessageCatalogue>>> = Object.fromEntries(
  Object.entries(localeFiles).map(([path, load]) => [codeOf(path), load]),
);
