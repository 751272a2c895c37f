export type PlainObject = Record<string, unknown>;

export const isPlainObject = (value: unknown): value is PlainObject =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * A new record with the fields of `next` over those of `base`; nested records are merged
 * field by field, so a field that only `base` has survives. Lists are replaced.
 */
export function mergeDeep<T extends PlainObject>(base: T, next: PlainObject): T {
  const out: PlainObject = { ...base };
  for (const [key, value] of Object.entries(next)) {
    const old = out[key];
    out[key] = isPlainObject(old) && isPlainObject(value) ? mergeDeep(old, value) : value;
  }
  return out as T;
}
