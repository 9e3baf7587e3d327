import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { compressedCopies } from '../build/compress.ts';

const bareRoot = path.join(import.meta.dirname, 'bare');

/**
 * Builds the bare page: React and react-native-web drawing one text, with the app's bundler,
 * its React plugin and its compressed copies, so that the two pages differ only in what they hold.
 */
export async function buildBarePage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: bareRoot,
    logLevel: 'warn',
    plugins: [react(), compressedCopies()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir, emptyOutDir: true },
  });
}
