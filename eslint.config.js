// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * A list of config entries rather than a single one; `defineConfig` flattens it into the list
 * below.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off rules that would argue with Prettier's formatting. It works only on rules set before
 * it, so it has to stay after `expoConfig`.
 */
const prettierConfig = require('eslint-config-prettier');

// Deprecated calls of React Native and React Navigation at the versions in package.json.
const deprecatedSyntax = [
  {
    selector:
      "CallExpression[callee.property.name='navigate'][arguments.length=1] > ObjectExpression.arguments",
    message: 'navigate({ name, params }) is deprecated: use navigate(name, params, options).',
  },
  {
    selector:
      "JSXAttribute[name.name='component'] > JSXExpressionContainer > :matches(ArrowFunctionExpression, FunctionExpression)",
    message: "An inline function as a screen's component loses its state on every drawing.",
  },
  {
    selector:
      "JSXAttribute[name.name='component'] > JSXExpressionContainer > Identifier[name=/^[a-z]/][name!='component']",
    message: "A screen's component is named with an upper-case letter.",
  },
  {
    selector:
      "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='InteractionManager'], MemberExpression[property.name='InteractionManager']",
    message: 'InteractionManager is deprecated: use requestIdleCallback.',
  },
];

// Order matters: where several entries match a file, the later one wins, and a rule's options are
// replaced, not merged. A file under e2e/ matches both entries that set `no-restricted-syntax`, so
// the later one spreads `deprecatedSyntax` again; without that, browser tests would lose those
// checks and keep only the `waitForTimeout` one. A new entry setting this rule must do the same.
// The entry holding nothing but `ignores` excludes its paths from linting altogether, while
// `ignores` beside `files`, as in the domain entry, only narrows that entry: domain tests are
// still linted, but may import React.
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
      'android/*',
      'ios/*',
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
      'no-restricted-syntax': ['error', ...deprecatedSyntax],
    },
  },
  {
    // A browser test waits for what the page shows (locators, waitForFunction, eventually); one
    // that asserts that something does not happen watches for it with expectNothingFor
    // (e2e/support/wait.ts), which states the time and its reason.
    files: ['e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...deprecatedSyntax,
        {
          selector: "MemberExpression[property.name='waitForTimeout']",
          message:
            'No fixed waits in browser tests: wait for what the page shows, or watch with expectNothingFor (e2e/support/wait.ts).',
        },
      ],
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
