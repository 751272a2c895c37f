import { useCallback, useMemo, useState } from 'react';

import type { BottomSheetListItem, BottomSheetListSection } from './types';

export type GroupedData<T extends BottomSheetListItem> =
  { grouped: false; data: T[] } | { grouped: true; data: BottomSheetListSection<T>[] };

/**
 * Sections by group title, in the order each title first occurs; items without a title form
 * one section with the empty title. A list where no item has a title stays flat.
 */
export function groupData<T extends BottomSheetListItem>(items: T[]): GroupedData<T> {
  if (!items.some((item) => !!item.groupTitle)) return { grouped: false, data: items };
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const title = item.groupTitle || '';
    const section = sections.get(title);
    if (section) section.push(item);
    else sections.set(title, [item]);
  }
  return { grouped: true, data: [...sections].map(([title, data]) => ({ title, data })) };
}

/** Items whose name or group title holds the text, ignoring case; the empty text keeps all. */
export function filterItems<T extends BottomSheetListItem>(items: T[], text: string): T[] {
  if (!text) return items;
  const needle = text.toLowerCase();
  return items.filter(
    (item) =>
      (item.name ?? '').toLowerCase().includes(needle) ||
      (item.groupTitle ?? '').toLowerCase().includes(needle),
  );
}

const NO_ITEMS: never[] = [];

/**
 * The shown data of a sheet list. A search narrows the list it was typed against; a new
 * `data` list shows whole until the next edit.
 */
export function useBottomSheetList<T extends BottomSheetListItem>(data: T[] = NO_ITEMS) {
  const [search, setSearch] = useState<{ text: string; of: T[] } | null>(null);
  const shown = useMemo(
    () => groupData(search && search.of === data ? filterItems(data, search.text) : data),
    [data, search],
  );
  const filterData = useCallback((text: string) => setSearch({ text, of: data }), [data]);
  return { shownData: shown, filterData, grouped: shown.grouped };
}
