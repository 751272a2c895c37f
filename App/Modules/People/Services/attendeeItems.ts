// The items of an attendee list tab, built from the loaded pages.

export type ListType = 'your_matches' | 'all_attendees' | 'bookmarks';

type Item = { id?: string | number; type?: string; [field: string]: unknown };
type Page = { data?: Item[]; meta?: { totalCount?: number; currentPage?: number } };

export const AD_INDEX = 3;

/**
 * Page by page: the matches tab gets the first ad as the fourth item of its first page (when
 * the page says there are more than three matches); a record repeated by a later page shows
 * only at its first place; each item carries the event.
 */
export function buildAttendeeItems(
  pages: readonly Page[] | undefined,
  type: ListType,
  ads: readonly Item[] | undefined,
  event: unknown,
): Item[] {
  const seen = new Set<string>();
  const items: Item[] = [];
  for (const page of pages ?? []) {
    const records = [...(page.data ?? [])];
    const ad = ads?.[0];
    if (
      type === 'your_matches' &&
      ad &&
      (page.meta?.totalCount ?? 0) > AD_INDEX &&
      page.meta?.currentPage === 1
    )
      records.splice(AD_INDEX, 0, ad);
    for (const record of records) {
      const key = `${String(record.id)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      items.push({ ...record, event });
    }
  }
  return items;
}

export const SORT_OPTIONS = [
  { label: 'Smart sorting', value: undefined },
  { label: 'Newest joined first', value: 'newest' },
  { label: 'First joined first', value: 'oldest' },
  { label: 'Alphabetical (A-Z)', value: 'name' },
] as const;
export type SortOrder = (typeof SORT_OPTIONS)[number]['value'];

export const LIST_NOUNS: Record<ListType, string> = {
  your_matches: 'matches',
  all_attendees: 'attendees',
  bookmarks: 'bookmarks',
};
