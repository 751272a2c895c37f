/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component) => component,
  captureException: jest.fn(() => 'test-event-id'),
  captureMessage: jest.fn(() => 'test-event-id'),
  withScope: (fn) => fn({ setContext: jest.fn(), setExtra: jest.fn(), setTag: jest.fn() }),
  ErrorBoundary: ({ children }) => children,
}));
jest.mock('burnt', () => ({ toast: jest.fn(), alert: jest.fn(), dismissAllAlerts: jest.fn() }));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Tests see the demo build's configuration: the stand-in server's settings.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const { configFromEnvironment } = jest.requireActual('../App/Config/buildConfig');
  const withConfig = Object.create(Constants);
  Object.defineProperty(withConfig, 'expoConfig', {
    value: {
      ...(Constants.expoConfig ?? {}),
      version: jest.requireActual('../package.json').version,
      extra: { buildConfig: configFromEnvironment({ DEMO_BUILD: '1' }) },
    },
  });
  return { __esModule: true, ...actual, default: withConfig };
});

// Icon fonts count as loaded, so icons draw at once instead of updating outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The card stack still calls a deprecated React Native scheduler; its notice is noise here.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
