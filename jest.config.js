// Three projects: the app (React Native preset), the local back end and the browser tests.
const os = require('node:os');
const path = require('node:path');

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'react-native-svg',
  'react-native-.*',
  '@shopify/.*',
  'mobx',
  'mobx-react-lite',
  '@apollo/.*',
  '@noble/.*',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'i18next',
  'react-i18next',
  'graphql',
  'jwt-decode',
  'rehackt',
  '@wry/.*',
  'optimism',
  'rxjs',
];

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// Every worker Jest starts ends as soon as the run is over (jest/exitOnEnd.js), from its first
// moment: a worker started again late in a run (see workerIdleMemoryLimit) may still be loading
// when the run ends, before any test environment of ours is in it.
const exitOnEnd = `--require ${JSON.stringify(require.resolve('./jest/exitOnEnd.js'))}`;
if (!(process.env.NODE_OPTIONS ?? '').includes(exitOnEnd)) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} ${exitOnEnd}`.trim();
}
// The folder through which the workers learn that the run has no more files for them
// (jest/noMoreWork.js), one per run.
process.env.JEST_WORKERS_DIR ??= path.join(os.tmpdir(), `jest-workers-${process.pid}`);

module.exports = {
  // Tests wait for what they need (a screen, a store's state), each wait for up to 20 s
  // (src/services/testing/until.ts); the time-out only stops a test that hangs, on a machine as
  // busy as it may be.
  testTimeout: 60000,
  // A worker that has grown past this between two files is replaced by a fresh one. Workers grow
  // to a gigabyte over a run otherwise, and a process that large takes longer to end than Jest
  // waits for at the end of a run on a busy machine ("A worker process has failed to exit
  // gracefully"), though none of them holds anything open.
  workerIdleMemoryLimit: '512MB',
  reporters: ['default', '<rootDir>/jest/noMoreWork.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.backend\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      resolver: '<rootDir>/jest/resolver.js',
      moduleNameMapper: alias,
      transform: {
        '^.+\\.svg$': '<rootDir>/jest/svgTransform.js',
        // Some libraries ship only ECMAScript modules (.mjs).
        '^.+\\.mjs$': 'babel-jest',
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      // Benchmarks: run with the app's preset and in-memory platform twins, printing their figures.
      displayName: 'bench',
      preset: 'jest-expo',
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      resolver: '<rootDir>/jest/resolver.js',
      moduleNameMapper: alias,
      transform: {
        '^.+\\.svg$': '<rootDir>/jest/svgTransform.js',
        // Some libraries ship only ECMAScript modules (.mjs).
        '^.+\\.mjs$': 'babel-jest',
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      displayName: 'backend',
      testEnvironment: '<rootDir>/jest/backendEnvironment.js',
      roots: ['<rootDir>/backend', '<rootDir>/src', '<rootDir>/scripts', '<rootDir>/jest'],
      testMatch: [
        '<rootDir>/backend/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts',
        '<rootDir>/src/**/*.backend.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/backendSetup.ts'],
      moduleNameMapper: alias,
      transform: { '^.+\\.([jt]sx?|mjs)$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      displayName: 'e2e',
      testEnvironment: '<rootDir>/jest/e2eEnvironment.js',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.test.ts'],
      moduleNameMapper: alias,
      transform: { '^.+\\.([jt]sx?|mjs)$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    },
  ],
};
