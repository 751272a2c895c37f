import type { StatusBarStyle, SystemBarsLayer, ThemeMode } from './types';

/** What the app last asked of the bars; the browser has no status bar, tests read this. */
export const systemBarsState: {
  statusBarStyle?: StatusBarStyle;
  navigationBarColor?: string;
  navigationBarButtonStyle?: ThemeMode;
  navigationBarVisible?: boolean;
  colorScheme?: ThemeMode;
} = {};

function setThemeColorMeta(color: string) {
  if (typeof document === 'undefined') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

export const SystemBars = {
  setStatusBarStyle: (style) => {
    systemBarsState.statusBarStyle = style;
  },
  // The browser's own chrome takes the navigation-bar colour as its theme colour.
  setNavigationBarColor: (color) => {
    systemBarsState.navigationBarColor = color;
    setThemeColorMeta(color);
  },
  setNavigationBarButtonStyle: (style) => {
    systemBarsState.navigationBarButtonStyle = style;
  },
  setNavigationBarVisible: (visible) => {
    systemBarsState.navigationBarVisible = visible;
  },
  setStatusBarTransparent: () => undefined,
  setColorScheme: (mode) => {
    systemBarsState.colorScheme = mode;
    if (typeof document !== 'undefined') document.documentElement.style.colorScheme = mode;
  },
} satisfies SystemBarsLayer;
