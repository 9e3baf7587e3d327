import type * as CatalogueLoaders from '../i18n/catalogueLoaders';

/** The catalogue fetches a test made, and the languages whose fetch it makes fail. */
export const catalogueFetches = { failing: new Set<string>(), made: [] as string[] };

/**
 * The real catalogue loaders, fetched as the app fetches them, each counted and failing while the
 * test names its language in `catalogueFetches.failing`. For a `vi.mock` of the loaders' module.
 */
export function failableCatalogueLoaders(real: typeof CatalogueLoaders): typeof CatalogueLoaders {
  const loaders = Object.fromEntries(
    Object.entries(real.catalogueLoaders).map(([code, load]) => [
      code,
      () => {
        catalogueFetches.made.push(code);
        return catalogueFetches.failing.has(code) ? Promise.reject(new Error('offline')) : load();
      },
    ]),
  );
  return { ...real, catalogueLoaders: loaders as typeof real.catalogueLoaders };
}
