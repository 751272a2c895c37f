import type { QueryClient } from '@tanstack/react-query';

/** Whether `value` holds every member of `subset`, nested records compared the same way. */
export function containsParams(value: unknown, subset: Record<string, unknown>): boolean {
  if (!value || typeof value !== 'object') return false;
  return Object.entries(subset).every(([key, expected]) => {
    const actual = (value as Record<string, unknown>)[key];
    if (expected && typeof expected === 'object')
      return containsParams(actual, expected as Record<string, unknown>);
    return actual === expected || (actual !== undefined && String(actual) === String(expected));
  });
}

type Key = readonly [string] | readonly [string, Record<string, unknown>];

/**
 * Invalidates the cached reads under a key: every read of its routes key, and when the key has
 * params, only those whose params hold them (ids compared as text, as they arrive either way).
 */
export function invalidateKey(client: QueryClient, [routesKey, params]: Key): Promise<void> {
  return client.invalidateQueries({
    predicate: ({ queryKey }) =>
      queryKey[0] === routesKey && (!params || containsParams(queryKey[1], params)),
  });
}
