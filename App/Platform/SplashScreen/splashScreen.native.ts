/*
 * Holds the phone's splash screen up until `hide`, which sets a 250 ms fade before it starts
 * hiding.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './types';

export const SplashScreen = {
  preventAutoHide: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    ExpoSplashScreen.setOptions({ fade: true, duration: 250 });
    ExpoSplashScreen.hide();
  },
} satisfies SplashScreenLayer;
