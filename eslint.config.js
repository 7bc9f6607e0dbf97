// @ts-check
const eslint = require('@eslint/js');
/**
 * Its config() helper is what accepts "extends" inside an entry: each extended config takes on
 * that entry's files, so the TypeScript presets stay off the .mjs scripts.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Matches "dayjs" itself and paths under it such as "dayjs/locale/pt-br", but not a package like
 * "dayjs-extra". Every no-restricted-imports entry below must list it again, because a later entry
 * that matches the same file replaces the rule's options and doesn't merge them.
 */
const DAYJS = {
  regex: '^dayjs(/|$)',
  message: 'Use dayjs through core/config/dayjs.ts, where its locale and plugins are set once.',
};

// Order matters: where several entries match a file, the last one to set a rule wins. A spec under
// core/ is ignored by the core entry, so it keeps the earlier one, with the dayjs ban alone;
// componentes.module.ts does the same among the widgets. The first object ignores its folders for
// the whole run only while "ignores" is its sole key.
module.exports = tseslint.config(
  { ignores: ['www/**', 'dist/**', '.angular/**', 'coverage/**', 'node_modules/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component', 'Popover', 'Modal'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
    },
  },
  // Import boundaries: the shell never needs a page or widget at run time (types are fine; the route
  // tables load pages with import()); widgets reach page components only through the shared module; dates
  // go through the one configured dayjs.
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/config/dayjs.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [DAYJS] }] },
  },
  {
    files: ['src/app/core/**/*.ts'],
    ignores: ['src/app/core/**/*.spec.ts', 'src/app/core/config/dayjs.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            DAYJS,
            {
              regex: '(^|/)(pages|components)/',
              allowTypeImports: true,
              message: 'core/ imports no page or widget at run time: import its types only, or load it with import().',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/components/**/*.ts'],
    ignores: ['src/app/components/componentes.module.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            DAYJS,
            { regex: '(^|/)pages/', message: 'Widgets reach page components only through componentes.module.ts.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['scripts/**/*.mjs', 'dev-backoffice/**/*.mjs', 'e2e/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', Buffer: 'readonly', fetch: 'readonly', document: 'readonly', window: 'readonly', localStorage: 'readonly', sessionStorage: 'readonly' },
    },
  },
);
