import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importBoundaries } from './tools/lint/import_boundaries.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e-*', 'node_modules', 'coverage', '**/*.generated.ts'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Engine, core, features and app import one way; a feature reaches another only by its entry.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries: importBoundaries },
    rules: { 'boundaries/import-boundaries': 'error' },
  },
  {
    // Only the platform layer touches device and browser services directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/**/*.test.{ts,tsx}', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', 'idb-keyval'],
              message: 'Reach device services through src/core/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The engine is pure: no package (its own folders are held by the boundary rule).
    files: ['src/calendar_engine/**/*.ts'],
    ignores: ['src/calendar_engine/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^[^.]', message: 'The calendar engine uses no package.' }] },
      ],
    },
  },
);
