import { useMemo } from 'react';

/** Where a record's read stands: not asked for, on its way, failed, or answered. */
export type RecordStatus = 'idle' | 'loading' | 'error' | 'success';

export type RecordState<T> = {
  /** The document's first record; absent until answered, and after an empty answer. */
  record: T | undefined;
  status: RecordStatus;
  error: unknown;
  isFetching: boolean;
  refetch: () => void;
};

/** The part of a query result that `useRecord` reads. */
export type RecordQuery = {
  data: { data?: readonly unknown[] } | undefined;
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  error: unknown;
  isFetching: boolean;
  refetch: () => unknown;
};

/**
 * A single record read together with its status, for screens that show loading and failure.
 * A record already in the cache wins over a failed refetch: the screen keeps showing it.
 */
export function useRecord<T>(query: RecordQuery): RecordState<T> {
  const record = query.data?.data?.[0] as T | undefined;
  const status: RecordStatus =
    record !== undefined
      ? 'success'
      : query.status === 'pending' && query.fetchStatus === 'idle'
        ? 'idle'
        : query.status === 'pending'
          ? 'loading'
          : query.status;
  const { error, isFetching, refetch } = query;
  return useMemo(
    () => ({
      record,
      status,
      error: status === 'error' ? error : null,
      isFetching,
      refetch: () => void refetch(),
    }),
    [record, status, error, isFetching, refetch],
  );
}
