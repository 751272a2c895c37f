export interface RestartLayer {
  /** Runs the app's code again from the start, as after a cold launch. */
  reload(): Promise<void>;
}
