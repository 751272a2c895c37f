/*
 * Translates the app's theme into the one React Navigation draws its headers, cards and borders
 * with.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '@/Modules/Shared/Theme';

export function makeNavigationTheme(theme: Theme): NavigationTheme {
  const dark = theme.mode === 'dark';
  // Spread first below, so the library's other fields survive while `colors` is replaced whole.
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark,
    colors: {
      primary: theme.system.text.primary,
      background: theme.system.background.primary,
      card: theme.system.elevation.primary,
      text: theme.system.text.primary,
      border: theme.system.separator[100],
      notification: theme.system.semantic.danger[500],
    },
  };
}
