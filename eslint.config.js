// ESLint over the app, its tests, tools and bench: the recommended rules everywhere, and for
// TypeScript the recommended type-checked ones, through the tsconfig that covers each file.
// The plain JavaScript of the tools and bench gets the untyped set with Node's globals.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig(
  { ignores: ['dist/', 'public/', 'test-results/', '.vitest-reports/', 'tools/art/out/'] },
  js.configs.recommended,
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // `async` is how an implementation of a promise-returning interface turns a throw into a rejection
      '@typescript-eslint/require-await': 'off',
      // a caught error is handed on as a rejection as it came
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // the functions handed to page.evaluate run in the page
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
