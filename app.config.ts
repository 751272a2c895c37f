/*
 * Builds the Expo configuration from fixed settings and a build configuration that is read from
 * process.env once, when the module loads. The app name and deep-link scheme come from that build
 * configuration, and the whole of it also goes under `extra`, where the running app can read it.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { configFromEnvironment } from './App/Config/buildConfig';
import { version } from './package.json';

// Expo loads `.env` files into process.env before it evaluates this file.
const buildConfig = configFromEnvironment(process.env);

/**
 * The incoming config is spread first, so a key set below replaces its namesake whole: an `ios` or
 * `plugins` passed in is dropped, not merged. With `||`, an empty VARIANT_NAME falls back to
 * 'Tavelo' just as an unset one does.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildConfig.VARIANT_NAME || 'Tavelo',
  slug: 'tavelo',
  version,
  scheme: buildConfig.DEEPLINK_SCHEME || 'tavelo',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'app.tavelo' },
  android: {
    package: 'app.tavelo',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    'expo-secure-store',
    'expo-font',
    '@hot-updater/react-native',
    // The lead scanner reads attendees' codes with the camera.
    [
      'expo-camera',
      { cameraPermission: 'Allow the app to use the camera to scan QR codes of other attendees.' },
    ],
    'expo-sharing',
    // The venue map shows the user's position and can follow it.
    [
      'expo-location',
      { locationWhenInUsePermission: 'Allow the app to show your position on the venue map.' },
    ],
  ],
  extra: { buildConfig },
});
