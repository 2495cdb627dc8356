import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'backend/data/**', 'assets/**', 'coverage/**', '.e2e-out/**', '.asset-cache/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: "readonly", __ZORBEL_SETTINGS__: "readonly", __APP_INFO__: "readonly" } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Screens and controls reach the browser only through src/platform.
    files: ['src/core/**/*.{ts,tsx}', 'src/play/**/*.{ts,tsx}', 'src/decks/**/*.{ts,tsx}', 'src/start/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'navigator', 'indexedDB', 'document', 'location', 'fetch'],
    },
  },
);
