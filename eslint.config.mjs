/*
 * Builds the project's ESLint configuration: the recommended JavaScript, TypeScript and React
 * hooks rules, a ban on import cycles, and import restrictions that keep the app's layers in
 * order. `layers` turns a table of file globs and forbidden import patterns into one entry per
 * row. Where entries match the same file, a later one overrides an earlier one, which is how the
 * end-to-end tests switch off rules set before them.
 */
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const SCREEN_SERVICES = 'Screens reach services through their models (type imports and *Records modules are fine).';
const BELOW_MODELS = 'Services sit below the models and the components.';
const COMPONENTS = 'Shared components take what they show as props, not from the models or the app.';
const MODELS = 'Models sit below the screens and the app.';
const BOTTOM = 'The bottom layer imports nothing from the layers above it.';

/** One restricted-imports rule per layer; tests may reach across the layers. */
function layers(table) {
  return table.map(([files, patterns]) => ({
    files: [files],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  }));
}

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run; with any
 * other key beside it, it would limit only that entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-release/',
      '.bench/',
      '.expo/',
      'test-results/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // The layers: screens → components → lists, store, utils, platform; models → services → request.
  ...layers([
    // A *Records module holds the servers' records and their readers, no request: screens may read it.
    [
      'src/screens/**',
      [{ group: ['**/services/*', '!**/services/*Records'], allowTypeImports: true, message: SCREEN_SERVICES }],
    ],
    ['src/services/**', [{ group: ['**/models', '**/models/*', '**/components/*'], message: BELOW_MODELS }]],
    ['src/components/**', [{ group: ['**/models', '**/models/*', '**/screens/*', '**/app/*'], message: COMPONENTS }]],
    ['src/models/**', [{ group: ['**/components/*', '**/screens/*', '**/app/*'], message: MODELS }]],
    [
      'src/{lists,store,utils,platform}/**',
      [{ group: ['**/app/*', '**/models', '**/models/*', '**/services/*', '**/components/*'], message: BOTTOM }],
    ],
  ]),
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        jest: 'readonly',
        URL: 'readonly',
      },
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-empty-pattern': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
);
