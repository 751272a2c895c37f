import { useFonts } from 'expo-font';

import { FONT_ASSETS } from './fontAssets';

/**
 * Loads the app's font files. True once they are loaded, and also when loading failed: the
 * app then draws with the system font rather than holding the splash screen forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return loaded || error != null;
}
