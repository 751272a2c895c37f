type Page = { data?: readonly unknown[] | null };

/** The records of all loaded pages in order, the first of each id kept. */
export function recordsOfPages<T extends { id?: unknown }>(pages: readonly Page[] | null | undefined): T[] {
  const seen = new Set<string>();
  const records: T[] = [];
  for (const page of pages ?? []) {
    for (const record of (page?.data ?? []) as T[]) {
      const id = String(record?.id);
      if (seen.has(id)) continue;
      seen.add(id);
      records.push(record);
    }
  }
  return records;
}
