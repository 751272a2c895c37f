import type { Query } from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { APP_VERSION } from '@/Config';
import { defaultStorage } from '@/Modules/Core/Storage';
import type { KeyValueStore } from '@/Platform/KeyValueStore';

import { parseWithRefs, stringifyWithRefs } from './cycleJson';

export const PERSISTED_CACHE_KEY = 'tavelo.queryCache';
export const PERSIST_THROTTLE_MS = 1000;
export const PERSIST_MAX_AGE_MS = 2592000000;
/** How often one snapshot is offered again after failed writes before it is skipped. */
export const MAX_PERSIST_RETRIES = 3;

/**
 * Answers that carry a credential (calendar feed, socket token, the invites' seat-claiming
 * tokens) are never written to disk.
 */
export const UNPERSISTED_KEYS: ReadonlySet<string> = new Set([
  'calendarAccessToken',
  'oneTimeToken',
  'invite',
]);

/**
 * Fields never written to disk, wherever they occur in an answer: the support messenger's
 * identity hash of the signed-in user would let anyone who reads the store speak as that user.
 * The user record is fetched again at start, hash included.
 */
export const UNPERSISTED_FIELDS: ReadonlySet<string> = new Set(['intercomUserHash']);

const serializeSnapshot = (snapshot: unknown) => stringifyWithRefs(snapshot, UNPERSISTED_FIELDS);

/** What the persister needs of a key-value store. */
export type SnapshotStore = Pick<KeyValueStore, 'getString' | 'set' | 'remove'>;

/** The snapshot store: writes at most once a second, and at once when asked (the app leaves). */
export type ClientPersister = Persister & {
  /** Writes the snapshot still waiting for its turn, if any. */
  flush: () => void;
};

export function createClientPersister(store: SnapshotStore = defaultStorage): ClientPersister {
  let pending: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    let client = pending;
    pending = undefined;
    let errorCount = 0;
    while (client) {
      try {
        store.set(PERSISTED_CACHE_KEY, serializeSnapshot(client));
        return;
      } catch (error) {
        errorCount += 1;
        console.warn('Persist error', error);
        console.warn('Persist error count', errorCount);
        if (errorCount > MAX_PERSIST_RETRIES) return;
      }
    }
  };

  return {
    persistClient: (client) => {
      pending = client;
      timer ??= setTimeout(write, PERSIST_THROTTLE_MS);
    },
    restoreClient: () => {
      const text = store.getString(PERSISTED_CACHE_KEY);
      return text ? parseWithRefs<PersistedClient>(text) : undefined;
    },
    removeClient: () => {
      // A snapshot waiting for its turn belongs to what is being thrown away.
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
      store.remove(PERSISTED_CACHE_KEY);
    },
    flush: () => {
      if (pending) write();
    },
  };
}

/** The snapshot of the cache in the default key-value instance. */
export const clientPersister = createClientPersister();

/** Only successful answers that are records (documents, page lists) are kept across starts. */
export function shouldPersistQuery(query: Query, isCacheDisabled: boolean): boolean {
  if (isCacheDisabled) return false;
  if (query.state.status !== 'success') return false;
  const data = query.state.data;
  if (data === null || typeof data !== 'object') return false;
  const key = query.queryKey[0];
  return !(typeof key === 'string' && UNPERSISTED_KEYS.has(key));
}

/**
 * Options of the persisted-cache provider. `isCacheDisabled` may be a getter: the provider
 * subscribes once, so the switch is read at every write rather than captured.
 */
export function createPersistOptions(
  isCacheDisabled: boolean | (() => boolean),
  persister = clientPersister,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  const disabled = typeof isCacheDisabled === 'function' ? isCacheDisabled : () => isCacheDisabled;
  return {
    persister,
    buster: APP_VERSION,
    maxAge: PERSIST_MAX_AGE_MS,
    dehydrateOptions: {
      shouldDehydrateQuery: (query) => shouldPersistQuery(query, disabled()),
      // Paused mutations hold what the user typed (passwords among it): never on disk.
      shouldDehydrateMutation: () => false,
    },
  };
}
