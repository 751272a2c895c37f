import { AsyncStore } from '@/Platform/AsyncStore';
import {
  openKeyValueStore,
  useKeyValueBoolean,
  useKeyValueObject,
  type KeyValueStore,
} from '@/Platform/KeyValueStore';

import type { StorageKey } from './keys';

export const STORAGE_ID = 'tavelo-default';

/** The named store for the keys of `keys`. */
export const storage: KeyValueStore = openKeyValueStore(STORAGE_ID);

/** The default instance: the persisted cache, read marks and input histories. */
export const defaultStorage: KeyValueStore = openKeyValueStore();

/** The asynchronous string store. */
export const asyncStorage = AsyncStore;

/** A flag of `storage` that redraws the caller whenever it changes. */
export function useStorageBoolean(key: StorageKey) {
  return useKeyValueBoolean(key, storage);
}

/** A JSON object of `storage` that redraws the caller whenever it changes. */
export function useStorageObject<T>(key: StorageKey) {
  return useKeyValueObject<T>(key, storage);
}

/** Reads a JSON value, giving undefined for a missing or unreadable one. */
export function readJson<T>(store: KeyValueStore, key: string): T | undefined {
  const text = store.getString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
