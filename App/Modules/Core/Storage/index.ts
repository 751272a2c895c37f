export { asyncStorageKeys, defaultStorageKeys, keys, lastOTPRequestDateTimeKey } from './keys';
export type { StorageKey } from './keys';
export {
  asyncStorage,
  defaultStorage,
  readJson,
  storage,
  STORAGE_ID,
  useStorageBoolean,
  useStorageObject,
} from './storage';
