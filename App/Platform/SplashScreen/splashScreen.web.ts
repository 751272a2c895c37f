import type { SplashScreenLayer } from './types';

// Short: the first screen is ready; the fade only softens the change. Matches public/index.html.
const FADE_MS = 100;

// The page's own #splash element (public/index.html) is the browser build's splash screen.
export const SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => {
    if (typeof document === 'undefined') return;
    const splash = document.getElementById('splash');
    if (!splash) return;
    splash.classList.add('hiding');
    setTimeout(() => splash.remove(), FADE_MS);
  },
} satisfies SplashScreenLayer;
