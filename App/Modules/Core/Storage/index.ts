export {
  asyncStorageKeys,
  defaultStorageKeys,
  keys,
  lastOTPRequestDateTimeKey,
  SUGGEST_MEETING_MESSAGE_PREFIX,
} from './keys';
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
