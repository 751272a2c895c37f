/** What the update server says of the running bundle. */
export type UpdateCheckAnswer = {
  /** "UPDATE" and "ROLLBACK" mean a bundle is to be installed; "UP_TO_DATE" means nothing is. */
  status: 'UPDATE' | 'ROLLBACK' | 'UP_TO_DATE';
  shouldForceUpdate: boolean;
};

/** The outcome of an update process: "UP_TO_DATE" when nothing was applied. */
export type UpdateProcessResult = {
  status: 'UPDATE' | 'ROLLBACK' | 'UP_TO_DATE';
};

export interface UpdatesLayer {
  /** Asks the update server at `source` whether a bundle is to be installed. */
  check(source: string): Promise<UpdateCheckAnswer>;
  /**
   * Checks again, then downloads, verifies and installs the offered bundle for the next start.
   * Never reloads the app, not even for a forced update. Rejects when the bundle cannot be
   * fetched safely, is not signed by the holder of `publicKey`, or fails its integrity check.
   */
  runUpdateProcess(source: string, publicKey: string): Promise<UpdateProcessResult>;
  /** The id of the running bundle, or null for the one shipped with the app. */
  getBundleId(): string | null;
  getChannel(): string | null;
}

/** Whether `signature` (base64) is a valid signature of `text` under `publicKey` (SPKI, PEM or base64). */
export type VerifySignature = (publicKey: string, text: string, signature: string) => Promise<boolean>;
