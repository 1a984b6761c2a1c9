import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
    // The engine is pure: nothing of ours outside it, no package.
    files: ['src/calendar_engine/**/*.ts'],
    ignores: ['src/calendar_engine/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/core/**',
                '**/screens/**',
                '**/bazi/**',
                '**/names/**',
                '**/records/**',
                '**/weather/**',
                '**/integration/**',
              ],
              message: 'The calendar engine imports nothing of the app.',
            },
            { regex: '^[^.]', message: 'The calendar engine uses no package.' },
          ],
        },
      ],
    },
  },
);
