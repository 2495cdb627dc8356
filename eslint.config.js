import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** The feature folders under src/; each sits on core and under the app shell. */
const FEATURES = ['start', 'decks', 'play', 'customDecks', 'teams', 'videos', 'settings'];

/** Relative imports of `files` may not reach any of the src/ folders in `above`. */
function layerRule(files, message, above) {
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: `^(\\.\\./)+(${above.join('|')})(/|$)`, message }] }],
    },
  };
}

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
    files: ['src/{core,texts,app}/**/*.{ts,tsx}', ...FEATURES.map((f) => `src/${f}/**/*.{ts,tsx}`)],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'navigator', 'indexedDB', 'document', 'location', 'fetch'],
    },
  },
  // Layers import only downward: platform, then core (with the text tables), then the features,
  // then the app shell. A feature never imports another feature: what two share lives in core.
  layerRule(['src/platform/**/*.{ts,tsx}'], 'src/platform/ is the bottom layer: it imports no other part of the app', ['core', 'texts', ...FEATURES, 'app']),
  layerRule(['src/{core,texts}/**/*.{ts,tsx}'], 'src/core/ sits under the features and the app shell: move what core needs down into core', [...FEATURES, 'app']),
  ...FEATURES.map((feature) =>
    layerRule(
      [`src/${feature}/**/*.{ts,tsx}`],
      `A feature imports only core and platform, never another feature or the app shell: move what src/${feature}/ shares with another feature down into src/core/`,
      [...FEATURES.filter((other) => other !== feature), 'app'],
    ),
  ),
);
