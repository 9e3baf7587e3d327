/*
 * Builds the lint rules as a list in which a later entry overrides an earlier one for the files
 * both match. The recommended sets come first, then rules that send app code under src through
 * src/platform for browser facilities and some react-native modules.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * Importing any of these from react-native is an error in src, except in src/platform, which wraps
 * them.
 */
const platformOnly = ['Alert', 'BackHandler', 'ToastAndroid', 'Share', 'Linking', 'StatusBar', 'RefreshControl', 'Clipboard'];

/**
 * Order matters: the entry that lifts the import ban for src/platform works only after the one
 * that sets it.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'dist-*/', 'node_modules/', 'data/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', {
        paths: [{
          name: 'react-native',
          importNames: platformOnly,
          message: 'react-native-web leaves this silent or stubbed: use the module in src/platform/.',
        }],
      }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/app/main.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error',
        { name: 'window', message: 'Browser facilities go through src/platform/.' },
        { name: 'document', message: 'Browser facilities go through src/platform/.' },
        { name: 'navigator', message: 'Browser facilities go through src/platform/.' },
        { name: 'localStorage', message: 'Use src/platform/storage.' },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
