/** What an automated end-to-end run may hand the app when it starts it. */
export type LaunchArgs = {
  loggedOut?: boolean;
  accessToken?: string;
  client?: string;
  uid?: string;
};

export interface LaunchArgumentsLayer {
  /** True when the app runs under the UI-automation driver. */
  isAutomationRun(): boolean;
  /** The launch arguments of an automated run, if the driver gave any. */
  read(): LaunchArgs | undefined;
}
