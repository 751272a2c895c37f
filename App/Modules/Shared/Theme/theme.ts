import { getTheme, type Theme, type ThemeMode } from 'tavelo-theme';

import { Config, type BuildConfig } from '@/Config';

export type { Theme, ThemeMode } from 'tavelo-theme';

export type ThemeRequest = {
  mode: ThemeMode;
  primary?: string | null;
  secondary?: string | null;
};

/** A theme for a mode and two palette names (or colours); the app always asks for Android's. */
export function generateTheme({ mode, primary, secondary }: ThemeRequest): Theme {
  return getTheme(mode, primary, secondary, 'android');
}

/**
 * The brand's palettes, from the build's colour settings. An empty setting counts as unset;
 * without a primary the brand is gray.
 */
export function brandPalettes(config: BuildConfig = Config): {
  primary: string;
  secondary: string | undefined;
} {
  return {
    primary: config.PRIMARY_COLOR || 'gray',
    secondary: config.SECONDARY_COLOR || undefined,
  };
}

/** The brand's light theme: the store's first theme and the one that returns after an event. */
export const generateBrandTheme = (config: BuildConfig = Config): Theme =>
  generateTheme({ mode: 'light', ...brandPalettes(config) });

export const defaultTheme: Theme = generateBrandTheme();
