import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { noHandleCasts } from './eslint-rules/noHandleCasts.mjs';
import { noRawNavigationHook } from './eslint-rules/noRawNavigationHook.mjs';
import { noSecretsInLogs } from './eslint-rules/noSecretsInLogs.mjs';

export default tseslint.config(
  { ignores: ['node_modules/**', '.tools/**', 'dist/**', 'coverage/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, pumpyard: { rules: { 'no-secrets-in-logs': noSecretsInLogs, 'no-raw-navigation-hook': noRawNavigationHook, 'no-handle-casts': noHandleCasts } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'pumpyard/no-secrets-in-logs': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', __dirname: 'readonly', URL: 'readonly', setTimeout: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens and kit components take the handle typed by the app's param list.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: { 'pumpyard/no-raw-navigation-hook': 'error' },
  },
  {
    // The app's code names what it reads of the stores and routes; a test's fakes may be cast.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'pumpyard/no-handle-casts': 'error' },
  },
  {
    // A drawing's module answers its component as the default export, which the image registry's lazy load takes.
    files: ['src/illustrations/*.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
);
