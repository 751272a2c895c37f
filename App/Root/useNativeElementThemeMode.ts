/*
 * Pushes the theme to the native side from an effect, after the render commits and again when an
 * argument changes.
 */
import { useEffect } from 'react';

import { ElementDefaults } from '@/Platform/ElementDefaults';
import { SystemBars, type ThemeMode } from '@/Platform/SystemBars';

/** Keeps the phone's own bars, keyboards and colour scheme in step with the theme. */
export function useNativeElementThemeMode(
  mode: ThemeMode = 'light',
  navigationBarColor?: string,
  secondColor?: string,
): void {
  useEffect(() => {
    const dark = mode === 'dark';
    // Bar content contrasts with the theme: 'dark' asks for light content.
    SystemBars.setStatusBarStyle(dark ? 'light-content' : 'dark-content');
    // With no colour given, the navigation bar's colour is left alone.
    if (navigationBarColor) SystemBars.setNavigationBarColor(navigationBarColor);
    SystemBars.setNavigationBarButtonStyle(dark ? 'light' : 'dark');
    ElementDefaults.mergeTextInputDefaults({ keyboardAppearance: mode });
    SystemBars.setColorScheme(mode);
  }, [mode, navigationBarColor, secondColor]);
}
