const { availableParallelism, freemem, totalmem } = require('node:os');

// A worker grows to about a gigabyte (a screen test holds the app's whole module graph).
// One a core runs a machine shared with other builds and browsers out of memory, and
// then every worker stalls for seconds at a time: half the cores, a quarter of the
// memory and what is free at the start bound the count, two at the least.
const GIGABYTE = 2 ** 30;
const maxWorkers = Math.max(
  2,
  Math.min(
    Math.floor(availableParallelism() / 2),
    Math.floor(totalmem() / (4 * GIGABYTE)),
    Math.floor(freemem() / (1.5 * GIGABYTE)),
  ),
);

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers,
  // A worker that has grown past this is started afresh before its next file.
  workerIdleMemoryLimit: '1GB',
  preset: 'jest-expo',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|mobx|mobx-react-lite|react-native-svg|react-native-toast-message|react-native-webview|@launchdarkly|@amplitude|i18next|react-i18next|standard-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Screen tests that walk through several sheets take seconds on a busy machine.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
