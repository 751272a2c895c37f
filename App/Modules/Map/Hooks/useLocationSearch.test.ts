/*
 * Tests the debounce of useLocationSearch and its choice of which answer to keep. Time stands
 * still until a test advances it, and each search stays pending until the test answers or fails it
 * by its query, so both the typing pace and the order of answers are under control. A typical test
 * renders the hook, rerenders it with a new text, lets the debounce pass and then settles the
 * searches.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MapLocation } from '@/Platform/IndoorMap';
import { createFakeIndoorMap } from '@/Platform/IndoorMap/fakeIndoorMap';

import { SEARCH_DEBOUNCE_MS, useLocationSearch } from './useLocationSearch';

const mockMap = createFakeIndoorMap();
// Jest hoists this call above the imports, so the getter reads mockMap only on access, when it has
// been set. The mock prefix is what lets the factory name an outer variable.
jest.mock('@/Platform/IndoorMap', () => ({
  get IndoorMap() {
    return mockMap.IndoorMap;
  },
}));

const place = (name: string): MapLocation => ({
  id: name,
  name,
  position: { latitude: 0, longitude: 0 },
  categories: [],
  fields: {},
});

/** Searches that answer only when the test says so, in any order. */
function heldSearches() {
  // Keyed by query, so a second search for the same text replaces the first one's handlers.
  const held = new Map<string, (found: MapLocation[]) => void>();
  const failing = new Map<string, (error: Error) => void>();
  mockMap.IndoorMap.getLocations.mockImplementation(
    (query: string) =>
      new Promise<readonly MapLocation[]>((resolve, reject) => {
        held.set(query, resolve);
        failing.set(query, reject);
      }),
  );
  return {
    // The act wrapper lets the hook take the answer into its state before the test goes on. A
    // query that was not searched is silently ignored.
    answer: async (query: string, ...names: string[]) => act(async () => held.get(query)?.(names.map(place))),
    fail: async (query: string) => act(async () => failing.get(query)?.(new Error('offline'))),
  };
}

const names = (results: readonly MapLocation[]) => results.map((location) => location.name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function setUp(text = '', ready = true) {
  return renderHook(
    ({ text: current, ready: initialised }: { text: string; ready: boolean }) =>
      useLocationSearch(current, initialised),
    {
      initialProps: { text, ready },
    },
  );
}

/**
 * Advances exactly the debounce time, so the pending timer fires and the search it causes starts
 * within act.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));

describe('useLocationSearch', () => {
  it('keeps the answer to the newest text when an older one arrives later', async () => {
    const searches = heldSearches();
    const { result, rerender } = setUp('');
    rerender({ text: 'ca', ready: true });
    await settle();
    rerender({ text: 'caf', ready: true });
    await settle();
    // The searches are numbered '' 1, 'ca' 2 and 'caf' 3. Only 3 equals the newest count, so the
    // two later answers are dropped.
    await searches.answer('caf', 'Café');
    await searches.answer('ca', 'Café', 'Cargo bay');
    await searches.answer('', 'Café', 'Cargo bay', 'Stage');
    expect(names(result.current)).toEqual(['Café']);
  });

  it('searches only the text typed last within 250 ms, and the empty text at the start', async () => {
    heldSearches();
    const { rerender } = setUp('');
    rerender({ text: 'c', ready: true });
    await act(async () => void jest.advanceTimersByTime(100));
    // At 100 ms this cancels the timer of 'c', which is therefore not searched; 'ca' gets its own
    // full 250 ms.
    rerender({ text: 'ca', ready: true });
    await settle();
    expect(mockMap.IndoorMap.getLocations.mock.calls.map(([query]) => query)).toEqual(['', 'ca']);
  });

  it('waits for the map, then searches the text it has', async () => {
    const searches = heldSearches();
    const { result, rerender } = setUp('', false);
    await settle();
    expect(mockMap.IndoorMap.getLocations).not.toHaveBeenCalled();
    // Readiness is a dependency of the search effect, so the search starts at once, without
    // another debounce.
    rerender({ text: '', ready: true });
    await searches.answer('', 'Café', 'Stage');
    expect(names(result.current)).toEqual(['Café', 'Stage']);
  });

  it('keeps the previous results when a search fails', async () => {
    const searches = heldSearches();
    const { result, rerender } = setUp('');
    await searches.answer('', 'Café', 'Stage');
    rerender({ text: 'st', ready: true });
    await settle();
    await searches.fail('st');
    expect(names(result.current)).toEqual(['Café', 'Stage']);
  });
});
