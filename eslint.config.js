// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-pda/*',
      'node_modules/*',
      'coverage/*',
      'artifacts/*',
      '.expo/*',
      'public/*',
      '**/*.json',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/*.memory.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Domain code stays free of React, screens and platform implementations.
    files: ['src/*/domain/**/*.ts'],
    ignores: ['src/*/domain/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native-*'],
              message: 'Domain code must not import React.',
            },
            { group: ['**/screens/**'], message: 'Domain code must not import screens.' },
            {
              group: [
                '@/platform/*.native',
                '@/platform/*.web',
                '@/platform/**/*.native',
                '@/platform/**/*.web',
              ],
              message: 'Import the platform seam, not an implementation.',
            },
          ],
        },
      ],
    },
  },
]);
