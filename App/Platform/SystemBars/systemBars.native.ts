/*
 * Applies the app's bar and colour choices to the phone's system bars. Navigation-bar and
 * transparency calls take effect on Android only; status bar style and colour scheme are set on
 * either platform.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Appearance, Platform, StatusBar } from 'react-native';

import type { SystemBarsLayer } from './types';

const isAndroid = Platform.OS === 'android';

export const SystemBars = {
  setStatusBarStyle: (style) => StatusBar.setBarStyle(style, true),
  // Android draws edge to edge, so the app's own background already fills the bar's area.
  setNavigationBarColor: (_color: string) => undefined,
  setNavigationBarButtonStyle: (style) => {
    if (isAndroid) NavigationBar.setStyle(style);
  },
  setNavigationBarVisible: (visible) => {
    // Callers get no promise back, so a rejection is dropped here rather than left unhandled.
    if (isAndroid) NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden').catch(() => undefined);
  },
  setStatusBarTransparent: () => {
    if (!isAndroid) return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  },
  setColorScheme: (mode) => Appearance.setColorScheme(mode),
} satisfies SystemBarsLayer;
