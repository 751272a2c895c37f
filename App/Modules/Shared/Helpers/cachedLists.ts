type WithId = { id?: unknown };

/** The record the entity client caches for a list query. */
export type CachedList<T extends WithId = WithId> = { data?: T[]; _raw?: unknown };

/** A server answer (or one built by hand) whose `data` holds the records. */
export type ListResponse<T extends WithId = WithId> = { data?: T[]; _raw?: unknown };

type RecordOf<C extends CachedList> = NonNullable<C['data']>[number];

const emptyList = <C>() => ({ data: [], _raw: {} }) as C;

/** The cached list with the response's records appended; unchanged without a response. */
export function updateDataOnAdd<C extends CachedList>(
  cached: C = emptyList<C>(),
  response?: ListResponse<RecordOf<C>> | null,
): C {
  if (!response) return cached;
  return { ...cached, data: [...(cached.data ?? []), ...(response.data ?? [])] };
}

/** The cached list without the records of that id (compared without conversion). */
export function updateDataOnRemove<C extends CachedList>(cached: C = emptyList<C>(), id: unknown): C {
  return { ...cached, data: (cached.data ?? []).filter((record) => record.id !== id) };
}

/** The cached list with the records of the response's first record's id replaced by it. */
export function updateDataOnUpdate<C extends CachedList>(
  cached: C = emptyList<C>(),
  response?: ListResponse<RecordOf<C>> | null,
): C {
  const updated = response?.data?.[0];
  if (!updated) return cached;
  return {
    ...cached,
    data: (cached.data ?? []).map((record) => (record.id === updated.id ? updated : record)),
  };
}
