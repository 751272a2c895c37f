export interface SplashScreenLayer {
  /** Keeps the splash up until `hide` is called. */
  preventAutoHide(): void;
  /** Fades the splash out. */
  hide(): void;
}
