import { SECURE_KEYS, type SecureStorageLayer } from './types';

// The browser has no keychain: the tab's sessionStorage ends with the tab and is never shared
// with other tabs. Without it (Node tests) a map stands in.
const PREFIX = 'tavelo.secure.';
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

const readNow = (key: string): string | null => {
  const store = session();
  return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
};

export const SecureStorage = {
  getItem: async (key) => readNow(key),
  readNow,
  setItem: async (key, value) => {
    const store = session();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  deleteItem: async (key) => {
    const store = session();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  clear: async () => {
    for (const key of SECURE_KEYS) await SecureStorage.deleteItem(key);
  },
} satisfies SecureStorageLayer;
