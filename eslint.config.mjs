import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Calls on the logger must never carry credentials or personal data.
const sensitiveLogKeys = /^(access_?token|refresh_?token|accessToken|refreshToken|password|otp|oneTimeCode|cardNumber|card_number|pan|cvv|licen[cs]e|birth_?date|birthDate|dob)$/i;

const noSecretsInLogs = {
  meta: { type: 'problem', messages: { secret: 'Do not log "{{name}}": tokens, passwords, codes, card numbers, licences and birth dates never reach a log.' } },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier' || callee.object.name !== 'log') return;
        for (const arg of node.arguments) {
          if (arg.type !== 'ObjectExpression') continue;
          for (const prop of arg.properties) {
            const name = prop.type === 'Property' && prop.key.type === 'Identifier' ? prop.key.name : undefined;
            if (name && sensitiveLogKeys.test(name)) context.report({ node: prop, messageId: 'secret', data: { name } });
          }
        }
      },
    };
  },
};

export default tseslint.config(
  { ignores: ['node_modules/**', '.tools/**', 'dist/**', 'coverage/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, pumpyard: { rules: { 'no-secrets-in-logs': noSecretsInLogs } } },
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
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
);
