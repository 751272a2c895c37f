export type ThemeMode = 'light' | 'dark';
export type StatusBarStyle = 'light-content' | 'dark-content';

export interface SystemBarsLayer {
  setStatusBarStyle(style: StatusBarStyle): void;
  /** Android only; elsewhere it does nothing. */
  setNavigationBarColor(color: string): void;
  /** Android only; elsewhere it does nothing. */
  setNavigationBarButtonStyle(style: ThemeMode): void;
  /** Android only: lets the app draw under a transparent status bar. */
  setStatusBarTransparent(): void;
  /** Android only: shows or hides the system navigation bar. */
  setNavigationBarVisible(visible: boolean): void;
  /** The colour scheme the app's own elements follow. */
  setColorScheme(mode: ThemeMode): void;
}
