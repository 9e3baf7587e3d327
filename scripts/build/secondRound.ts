import type { Plugin } from 'vite';

/** The module past the loading screen, which the entry fetches as soon as it runs. */
const SECOND_ROUND_ENTRY = /\/src\/app\/AppTree\.tsx$/;

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
}

interface BundleAsset {
  type: 'asset';
  fileName: string;
}

/** `fileName` and every chunk it imports, however deep. */
function withImports(bundle: Record<string, BundleChunk | BundleAsset>, fileName: string, into = new Set<string>()): Set<string> {
  if (into.has(fileName)) return into;
  into.add(fileName);
  const chunk = bundle[fileName];
  if (chunk?.type === 'chunk') for (const imported of chunk.imports) withImports(bundle, imported, into);
  return into;
}

/**
 * Asks for the second round of scripts (the code past the loading screen, which the entry would
 * ask for only once it runs) together with the first, from the page itself. The icon fonts are
 * left to the root, which asks for them as soon as it runs: Chromium holds the first paint for a
 * preloaded font, so preloading them drew the loading screen later and the language list
 * no sooner (it shows no icon).
 */
export function preloadSecondRound(): Plugin {
  let base = '/';
  return {
    name: 'preload-second-round',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = (ctx.bundle ?? {}) as unknown as Record<string, BundleChunk | BundleAsset>;
        const files = Object.values(bundle);
        const entry = files.find((file): file is BundleChunk => file.type === 'chunk' && file.isEntry);
        const secondRound = files.find((file): file is BundleChunk => file.type === 'chunk' && SECOND_ROUND_ENTRY.test(file.facadeModuleId ?? ''));
        if (!entry || !secondRound) return [];
        const firstRound = withImports(bundle, entry.fileName);
        const scripts = [...withImports(bundle, secondRound.fileName)].filter((fileName) => !firstRound.has(fileName));
        return scripts.map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}
