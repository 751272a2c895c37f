/*
 * Keeps values in the device's secure store through expo-secure-store.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { SECURE_KEYS, type SecureStorageLayer } from './types';

export const SecureStorage = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  clear: async () => {
    // Only keys listed in SECURE_KEYS are removed, so a key missing from that list survives. The
    // deletes run together, and one failure rejects the whole call.
    await Promise.all(SECURE_KEYS.map((key) => ExpoSecureStore.deleteItemAsync(key)));
  },
} satisfies SecureStorageLayer;
