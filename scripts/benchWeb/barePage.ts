import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { compressedCopies } from '../build/compress.ts';
import { barePage, PAGE_FILE } from './bare/page.ts';

const bareRoot = path.join(import.meta.dirname, 'bare');

/** The folder of the bare list page inside the bare pages' folder, and so its path on the server. */
export const BARE_LIST_DIR = 'list';

/** The page of rows the bare list fetches, written with the build so that it gets its compressed copies too. */
const rowsPage = (): Plugin => ({
  name: 'bare-rows-page',
  generateBundle() {
    this.emitFile({ type: 'asset', fileName: PAGE_FILE, source: JSON.stringify(barePage()) });
  },
});

const buildPage = (page: string, outDir: string, base: string, extra: Plugin[] = []) =>
  build({
    configFile: false,
    root: bareRoot,
    base,
    logLevel: 'warn',
    plugins: [react(), ...extra, compressedCopies()],
    // The app's order of file endings, so that a library's web files are taken before its phone files.
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }], extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.mjs', '.js', '.json'] },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: path.join(bareRoot, page) } },
  });

/**
 * Builds the bare pages with the app's bundler, its React plugin and its compressed copies, so
 * that they differ from the app only in what they hold: React and react-native-web drawing one
 * text (the page itself), and apart from it, so that the two share no chunk, a paged list of rows
 * (`list/list.html`, its rows and list chosen by its query) with the page of rows it fetches.
 */
export async function buildBarePage(outDir: string): Promise<void> {
  await buildPage('index.html', outDir, '/');
  await buildPage('list.html', path.join(outDir, BARE_LIST_DIR), `/${BARE_LIST_DIR}/`, [rowsPage()]);
}
