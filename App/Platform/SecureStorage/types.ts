export interface SecureStorageLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every key the app keeps here. */
  clear(): Promise<void>;
}

/** Every key the app keeps in secure storage. */
export const SECURE_KEYS = ['authHeaders', 'email'] as const;
export type SecureKey = (typeof SECURE_KEYS)[number];
