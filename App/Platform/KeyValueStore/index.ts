import { createMMKV, useMMKVBoolean, useMMKVObject, type MMKV } from 'react-native-mmkv';

// MMKV has its own browser build (over localStorage) and an in-memory store under Jest,
// so one file serves every platform.

export type KeyValueStore = MMKV;

const opened = new Map<string | undefined, KeyValueStore>();

/**
 * A store; without an id it is the default instance, separate from every named one. Each id
 * opens once, so every caller shares one instance and sees the others' change notices.
 */
export function openKeyValueStore(id?: string): KeyValueStore {
  let store = opened.get(id);
  if (!store) {
    store = id ? createMMKV({ id }) : createMMKV();
    opened.set(id, store);
  }
  return store;
}

/** A flag bound to a key: the component is drawn again whenever the stored value changes. */
export function useKeyValueBoolean(key: string, store: KeyValueStore) {
  return useMMKVBoolean(key, store);
}

/** A JSON object bound to a key, drawn again on change. */
export function useKeyValueObject<T>(key: string, store: KeyValueStore) {
  return useMMKVObject<T>(key, store);
}
