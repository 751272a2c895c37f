export interface SecureStorageLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every key the app keeps here. */
  clear(): Promise<void>;
  /**
   * The stored text at once, where the platform keeps it in memory the page can read
   * synchronously (the browser); absent where every read waits (the phone's keychain).
   */
  readNow?(key: string): string | null;
}

/** Every key the app keeps in secure storage. */
export const SECURE_KEYS = ['authHeaders', 'email'] as const;
export type SecureKey = (typeof SECURE_KEYS)[number];
