// JSON that keeps shared and circular references. Every object and list is numbered in the
// order it is first written; a later meeting of the same one is written as {"$ref": number}.
// Keys that begin with "$" get one more "$" in front, so a reference is never mistaken for data.

const REF = '$ref';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const escapeKey = (key: string) => (key.startsWith('$') ? `$${key}` : key);
const unescapeKey = (key: string) => (key.startsWith('$') ? key.slice(1) : key);

function isRef(value: Record<string, Json>): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === REF && typeof value[REF] === 'number';
}

/** `omitKeys`: properties left out wherever they occur, for fields that must not be written. */
export function stringifyWithRefs(value: unknown, omitKeys?: ReadonlySet<string>): string {
  const ids = new Map<object, number>();

  const encode = (input: unknown): Json | undefined => {
    let item = input;
    if (
      item !== null &&
      typeof item === 'object' &&
      typeof (item as { toJSON?: unknown }).toJSON === 'function'
    ) {
      item = (item as { toJSON: () => unknown }).toJSON();
    }
    if (item === null || typeof item === 'boolean' || typeof item === 'string') return item;
    if (typeof item === 'number') return Number.isFinite(item) ? item : null;
    if (typeof item !== 'object') return undefined; // functions, symbols, undefined
    const known = ids.get(item);
    if (known !== undefined) return { [REF]: known };
    ids.set(item, ids.size);
    if (Array.isArray(item)) return item.map((entry) => encode(entry) ?? null);
    const out: Record<string, Json> = {};
    for (const [key, entry] of Object.entries(item)) {
      if (omitKeys?.has(key)) continue;
      const encoded = encode(entry);
      if (encoded !== undefined) out[escapeKey(key)] = encoded;
    }
    return out;
  };

  return JSON.stringify(encode(value) ?? null);
}

export function parseWithRefs<T = unknown>(text: string): T {
  const objects: object[] = [];

  const decode = (item: Json): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (Array.isArray(item)) {
      const list: unknown[] = [];
      objects.push(list);
      for (const entry of item) list.push(decode(entry));
      return list;
    }
    if (isRef(item)) {
      const target = objects[item[REF] as number];
      if (target === undefined) throw new Error('Broken reference in stored snapshot');
      return target;
    }
    const record: Record<string, unknown> = {};
    objects.push(record);
    for (const [key, entry] of Object.entries(item)) record[unescapeKey(key)] = decode(entry);
    return record;
  };

  return decode(JSON.parse(text) as Json) as T;
}
