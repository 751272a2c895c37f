/**
 * Runs the tests of the app and of two packages as separate Jest projects under one shared time
 * limit. The app's settings are written out here, while each package brings its own.
 */
const path = require('node:path');

const { TEST_TIMEOUT_MS } = require('./jest/timeouts');

const TESTING_LIBRARY_SETUP = path.join(__dirname, 'jest/testingLibrary.js');

/**
 * Joined with `|` into the negative lookahead below, so these packages are transformed although
 * they sit in node_modules.
 */
const TRANSFORM_EXTRA =
  'uuid|react-redux|@reduxjs|immer|reselect|redux|@anycable|nanoevents|burnt|nitro-core|react-native-nitro-modules|react-native-mmkv';

const appProject = {
  displayName: 'app',
  preset: 'jest-expo/ios',
  rootDir: __dirname,
  roots: ['<rootDir>/App', '<rootDir>/devserver', '<rootDir>/e2e'],
  // The browser tests' build and failure artifacts.
  modulePathIgnorePatterns: ['<rootDir>/e2e/dist/', '<rootDir>/e2e/artifacts/'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: [TESTING_LIBRARY_SETUP],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/App/$1' },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${TRANSFORM_EXTRA})`,
  ],
};

// record-relay's own config names no setup file, so the Testing Library waits are added to it
// here.
module.exports = {
  testTimeout: TEST_TIMEOUT_MS,
  projects: [
    appProject,
    { ...require('./packages/record-relay/jest.config.js'), setupFilesAfterEnv: [TESTING_LIBRARY_SETUP] },
    require('./packages/tavelo-theme/jest.config.js'),
  ],
};
