import { log } from '../platform/log';
import { catalogueLoaders } from './catalogueLoaders';
import { registerCatalogues, Translator } from './translate';

const loading = new Map<string, Promise<void>>();

/**
 * Fetches and registers the catalogue of `code`, once; gives nothing to wait for when it is
 * registered already or no such catalogue exists. A fetch that fails leaves the language without
 * a catalogue, so its texts are English, and a later call tries again.
 */
export function loadCatalogue(code: string | null | undefined): Promise<void> | undefined {
  if (!code || Object.hasOwn(Translator.translations, code)) return undefined;
  const load = catalogueLoaders[code];
  if (!load) return undefined;
  let pending = loading.get(code);
  if (!pending) {
    pending = load().then(
      (catalogue) => registerCatalogues({ [code]: catalogue }),
      (error: unknown) => log.error(`The ${code} catalogue did not load; its texts are English`, error),
    ).finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Whether `code` has a catalogue of its own that is not here yet: its texts are English meanwhile. */
export function isCatalogueMissing(code: string | null | undefined): boolean {
  return !!code && Object.hasOwn(catalogueLoaders, code) && !Object.hasOwn(Translator.translations, code);
}
