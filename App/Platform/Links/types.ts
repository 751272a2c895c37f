export interface LinksLayer {
  /** The link that opened the app, if any: the same for the app's whole run. */
  getInitialLink(): Promise<string | null>;
  /** Calls back for each link that arrives while the app runs; gives the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
  canOpen(url: string): Promise<boolean>;
  /** Opens a link with the system (browser, mail app). */
  open(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
