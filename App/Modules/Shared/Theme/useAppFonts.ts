import { loadAsync, useFonts } from 'expo-font';

import { FONT_ASSETS } from './fontAssets';

/**
 * Starts loading the app's font files before anything is drawn; `useAppFonts` then waits for
 * the same loads rather than starting them after the first render.
 */
export function loadAppFonts(): void {
  // A failure shows in `useAppFonts`, which tries again.
  loadAsync(FONT_ASSETS).catch(() => undefined);
}

/**
 * Loads the app's font files. True once they are loaded, and also when loading failed: the
 * app then draws with the system font rather than holding the splash screen forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return loaded || error != null;
}
