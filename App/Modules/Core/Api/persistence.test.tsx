/*
 * Follows the saved query cache through its life: a snapshot lies in a store,
 * PersistedCacheProvider restores it, later cache changes are saved through the throttled
 * persister, and a second start over the same store shows what survived. The persister is the real
 * one, over a Map-backed store that counts its writes. Fake timers drive the one-second throttle
 * and the snapshot's age, and a mocked app state lets a test leave the app when it wants.
 */
import { QueryClient, dehydrate, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_VERSION } from '@/Config';

import { parseWithRefs, stringifyWithRefs } from './cycleJson';
import { PersistedCacheProvider } from './PersistedCacheProvider';
import { createClientPersister, PERSISTED_CACHE_KEY, type SnapshotStore } from './persistence';

const DAY_MS = 86400000;

// The app's foreground state, driven by the tests.
const mockAppStateListeners = new Set<(state: string) => void>();
// Jest hoists this call and lets the factory name an outer variable only because it begins with
// "mock". The set is touched only on subscribing, by which time it exists.
jest.mock('@/Platform/AppState', () => ({
  AppState: {
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));
/**
 * Calls the subscribers directly; current() goes on answering 'active'.
 */
const leaveApp = () => mockAppStateListeners.forEach((listener) => listener('background'));

/**
 * The Map outlives the provider, so handing one store to two starts stands for two launches of the
 * app. The counter rises with set only, not with remove.
 */
function memoryStore() {
  const map = new Map<string, string>();
  const store = {
    writes: 0,
    getString: (key: string) => map.get(key),
    set: (key: string, value: string | number | boolean | ArrayBuffer) => {
      store.writes += 1;
      map.set(key, String(value));
    },
    remove: (key: string) => map.delete(key),
    has: (key: string) => map.has(key),
  };
  return store satisfies SnapshotStore & Record<string, unknown>;
}

/**
 * Structural sharing walks the old and the new answer together, which does not suit records that
 * contain themselves, so it is off.
 */
const newClient = () =>
  new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, structuralSharing: false } },
  });

type Snapshot = {
  buster: string;
  timestamp: number;
  clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] };
};

/**
 * Leaves in the store what the next start will find. The defaults make the snapshot valid; a test
 * passes another buster or timestamp to have it rejected. The counter returns to zero so that
 * later checks count only the persister's writes.
 */
function writeSnapshot(
  store: ReturnType<typeof memoryStore>,
  source: QueryClient,
  buster = APP_VERSION,
  timestamp = Date.now(),
) {
  store.set(PERSISTED_CACHE_KEY, stringifyWithRefs({ buster, timestamp, clientState: dehydrate(source) }));
  store.writes = 0;
}

const readSnapshot = (store: ReturnType<typeof memoryStore>) =>
  parseWithRefs<Snapshot>(store.getString(PERSISTED_CACHE_KEY) ?? 'null');

function CachedName() {
  // Never fetches: shows only what the snapshot restored.
  const { data } = useQuery<{ data: { name: string }[] }>({
    queryKey: ['meUser'],
    queryFn: () => new Promise(() => undefined),
  });
  return <Text>{data ? data.data[0].name : 'nothing cached'}</Text>;
}

/**
 * Each start builds a new persister and, unless one is passed, a new client, so the store is all
 * that two starts have in common.
 */
async function start(store: ReturnType<typeof memoryStore>, client = newClient(), isCacheDisabled = false) {
  const persister = createClientPersister(store);
  const view = render(
    <PersistedCacheProvider client={client} isCacheDisabled={isCacheDisabled} persister={persister}>
      <CachedName />
    </PersistedCacheProvider>,
  );
  // Restoring is asynchronous even over a synchronous store; this empty act lets it finish before
  // the caller looks at the screen.
  await act(async () => undefined);
  return { client, persister, view };
}

function sourceWithUser(name = 'Ada') {
  const source = newClient();
  const user: Record<string, unknown> = { id: '1', type: 'user', name };
  // The record now contains itself, which plain JSON.stringify would refuse with an error.
  user.self = user;
  source.setQueryData(['meUser'], { data: [user] });
  return source;
}

describe('restoring the snapshot', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('restores a snapshot of this version, cycles included, before the reads start', async () => {
    const store = memoryStore();
    // 29 days is one day short of PERSIST_MAX_AGE_MS, which is 30 times DAY_MS.
    writeSnapshot(store, sourceWithUser(), APP_VERSION, Date.now() - 29 * DAY_MS);
    const { client } = await start(store);
    expect(screen.getByText('Ada')).toBeTruthy();
    const user = client.getQueryData<{ data: Record<string, unknown>[] }>(['meUser'])!.data[0];
    expect(user.self).toBe(user);
  });

  // Each row breaks one condition only: the first has age 0 and a foreign buster, the second the
  // right buster and an age of 2592000001 ms, one more than the limit.
  it.each([
    ['saved by another version', '11.19.0', 0],
    ['older than 30 days', APP_VERSION, 30 * DAY_MS + 1],
  ])('throws away and removes a snapshot %s', async (_, buster, age) => {
    const store = memoryStore();
    writeSnapshot(store, sourceWithUser(), buster, Date.now() - age);
    await start(store);
    expect(screen.getByText('nothing cached')).toBeTruthy();
    expect(store.has(PERSISTED_CACHE_KEY)).toBe(false);
  });
});

describe('saving the snapshot', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('keeps only successful record answers, without token-bearing ones, written once per second', async () => {
    const store = memoryStore();
    const { client } = await start(store);
    // Of the six answers set here, two may be saved. The text is not an object, and the keys of
    // the three token-bearing ones are listed in UNPERSISTED_KEYS. The pending meUser read of
    // CachedName is left out too, as it never succeeds.
    act(() => {
      client.setQueryData(['event', { slug: 'summit' }], { data: [{ id: '101', type: 'event' }] });
      client.setQueryData(['meEvents'], { pages: [{ data: [] }], pageParams: [1] });
      client.setQueryData(['text'], 'not a record');
      client.setQueryData(['calendarAccessToken'], { data: [{ id: '1', token: 'feed-secret' }] });
      client.setQueryData(['oneTimeToken', { purpose: 'socket' }], {
        data: [{ id: '2', token: 'ott-secret' }],
      });
      client.setQueryData(['invite'], { data: [{ id: '3', fillToken: 'seat-secret' }] });
    });
    // setQueryData can only record a success, so the failed query is built and given its error
    // state by hand.
    await act(async () => {
      client
        .getQueryCache()
        .build(client, { queryKey: ['failed'] })
        .setState({ status: 'error', error: new Error('x') });
    });
    // However many changes arrive, one timer waits and the newest snapshot replaces the one before
    // it.
    expect(store.writes).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.writes).toBe(1);
    const saved = readSnapshot(store);
    expect(saved.buster).toBe(APP_VERSION);
    expect(saved.clientState.queries.map((query) => query.queryKey[0])).toEqual(['event', 'meEvents']);
    // Searches the raw text, so a token would be found at whatever depth it was written.
    expect(store.getString(PERSISTED_CACHE_KEY)).not.toMatch(/secret/);
  });

  it('writes the signed-in user without the messenger identity hash, and keeps it in memory', async () => {
    const store = memoryStore();
    const { client } = await start(store);
    const ada: Record<string, unknown> = {
      id: '1',
      type: 'user',
      name: 'Ada',
      intercomUserHash: 'hash-secret',
    };
    ada.self = ada;
    // One object stands in data, in included and in its own self. It is written out once, under
    // data, and the other two places become references, so the field has to be left out at that
    // one spot.
    act(() => client.setQueryData(['meUser'], { data: [ada], included: [ada] }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getString(PERSISTED_CACHE_KEY)).not.toMatch(/hash-secret|intercomUserHash/);
    const saved = readSnapshot(store).clientState.queries[0].state.data as {
      data: Record<string, unknown>[];
    };
    expect(saved.data[0]).toMatchObject({ id: '1', name: 'Ada' });
    expect(saved.data[0].self).toBe(saved.data[0]);
    expect(client.getQueryData<{ data: (typeof ada)[] }>(['meUser'])!.data[0].intercomUserHash).toBe(
      'hash-secret',
    );
  });

  it('saves nothing while the cache is switched off, so a cold start shows nothing', async () => {
    const store = memoryStore();
    writeSnapshot(store, sourceWithUser());
    const { client, view, persister } = await start(store);
    expect(screen.getByText('Ada')).toBeTruthy();

    // Only the flag changes while client and persister stay, so this covers a switch thrown after
    // the provider has subscribed.
    view.rerender(
      <PersistedCacheProvider client={client} isCacheDisabled persister={persister}>
        <CachedName />
      </PersistedCacheProvider>,
    );
    await act(async () => {
      client.setQueryData(['event', { slug: 'summit' }], { data: [{ id: '101', type: 'event' }] });
      jest.advanceTimersByTime(1000);
    });
    // The save still runs while the cache is off: it overwrites Ada's snapshot with one whose
    // query list is empty, because shouldPersistQuery refuses every query.
    expect(readSnapshot(store).clientState.queries).toEqual([]);

    view.unmount();
    await start(store);
    expect(screen.getByText('nothing cached')).toBeTruthy();
  });

  it('writes the last change at once when the app is left, so a reload does not bring back the older answer', async () => {
    const store = memoryStore();
    writeSnapshot(store, sourceWithUser('Ada'));
    const { client, view } = await start(store);
    act(() => client.setQueryData(['meUser'], { data: [{ id: '1', type: 'user', name: 'Grace' }] }));
    expect(store.writes).toBe(0);
    // The clock has not moved since the change, so this write can come only from leaving the app.
    act(leaveApp);
    expect(store.writes).toBe(1);
    // Nothing is left waiting: the throttled write does not come again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.writes).toBe(1);
    view.unmount();
    await start(store);
    expect(screen.getByText('Grace')).toBeTruthy();
  });

  it('does not write back a snapshot that was removed while it waited', () => {
    const store = memoryStore();
    const persister = createClientPersister(store);
    persister.persistClient({
      buster: APP_VERSION,
      timestamp: Date.now(),
      clientState: dehydrate(sourceWithUser()),
    });
    // Removal has to drop both the waiting snapshot and its timer: a timer left behind would fire
    // in the advance below, and a snapshot left behind would be written by flush.
    persister.removeClient();
    jest.advanceTimersByTime(1000);
    persister.flush();
    expect(store.has(PERSISTED_CACHE_KEY)).toBe(false);
  });

  it('offers a snapshot again after a failed write, a bounded number of times', async () => {
    const store = memoryStore();
    let failures = 0;
    // Keeps the store's other methods and swaps in a set that fails at each attempt and counts it.
    const failing = {
      ...store,
      set: () => {
        failures += 1;
        throw new Error('disk full');
      },
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const persister = createClientPersister(failing);
    await persister.persistClient({
      buster: APP_VERSION,
      timestamp: Date.now(),
      clientState: dehydrate(newClient()),
    });
    jest.advanceTimersByTime(1000);
    // One first attempt and MAX_PERSIST_RETRIES of 3 make 4. They run in one synchronous loop, so
    // a single firing of the timer covers them all, and then the snapshot is given up.
    expect(failures).toBe(4);
    expect(warn).toHaveBeenCalledWith('Persist error', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Persist error count', 4);
    warn.mockRestore();
  });
});
