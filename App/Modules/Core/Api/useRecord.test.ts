/*
 * Checks how `useRecord` turns a query's state into one status, error and first record, using
 * hand-made query objects in place of a real query client.
 */
import { renderHook } from '@testing-library/react-native';

import { useRecord, type RecordQuery } from './useRecord';

const failure = { ok: false, status: 500, data: {} };
/**
 * The base is a first read on its way, so each case names only the fields that differ.
 */
const query = (over: Partial<RecordQuery>): RecordQuery => ({
  data: { data: [] },
  status: 'pending',
  fetchStatus: 'fetching',
  error: null,
  isFetching: true,
  refetch: jest.fn(),
  ...over,
});

describe('useRecord', () => {
  // The last case sets the priority: a record already held counts as success and hides the error
  // of a failed refetch.
  it.each<[string, Partial<RecordQuery>, string, unknown]>([
    ['a disabled read', { fetchStatus: 'idle', isFetching: false }, 'idle', null],
    ['a read on its way', {}, 'loading', null],
    ['a read waiting for the network', { fetchStatus: 'paused' }, 'loading', null],
    ['a failed read', { status: 'error', fetchStatus: 'idle', error: failure }, 'error', failure],
    ['an empty answer', { status: 'success', fetchStatus: 'idle' }, 'success', null],
    [
      'a cached record whose refetch failed',
      { status: 'error', fetchStatus: 'idle', error: failure, data: { data: [{ id: '1' }] } },
      'success',
      null,
    ],
  ])('%s is %p', (_case, over, status, error) => {
    const { result } = renderHook(() => useRecord(query(over)));
    expect(result.current.status).toBe(status);
    expect(result.current.error).toEqual(error);
  });

  it('gives the first record, and keeps its result while nothing changes', () => {
    // One query object serves both renders, so a changed result could only come from the hook.
    const fixed = query({ status: 'success', data: { data: [{ id: '1' }, { id: '2' }] } });
    const { result, rerender } = renderHook(() => useRecord(fixed));
    const first = result.current;
    expect(first.record).toEqual({ id: '1' });
    rerender({});
    // `toBe` compares identity, so an equal but newly built result would fail.
    expect(result.current).toBe(first);
    first.refetch();
    expect(fixed.refetch).toHaveBeenCalledTimes(1);
  });
});
