import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compressedCopies } from './scripts/build/compress.ts';
import { iconFontSubsets } from './scripts/build/iconFonts.ts';
import { loadingShell } from './scripts/build/loadingShell.ts';
import { preloadSecondRound } from './scripts/build/secondRound.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react(), loadingShell(), iconFontSubsets(), preloadSecondRound(), compressedCopies()],
  resolve: {
    // The app's own layer over react-native-web: text that follows the user's text size, in a font for each script.
    alias: [{ find: /^react-native$/, replacement: fileURLToPath(new URL('./src/platform/reactNativeWeb.tsx', import.meta.url)) }],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.mjs', '.js', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native's animation code reads `global`, which browsers call `globalThis`.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The date locales come in one chunk beside the app's code, not inside it; each message
          // catalogue comes in a chunk of its own when its language is chosen.
          groups: [{ name: 'dates', test: /src\/platform\/(dates|relativeTimes)\.ts|node_modules\/dayjs\//, includeDependenciesRecursively: false }],
        },
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/testing/setup.ts'],
          // The first test of a file that opens a fresh store against a real back end pays for
          // loading the whole app's modules; on a busy machine that alone can pass five seconds.
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'shared/**/*.test.ts'],
          environment: 'node',
          // Statements are drawn in worker threads that compete with the app's tests for the cores.
          testTimeout: 15_000,
        },
      },
    ],
  },
}));
