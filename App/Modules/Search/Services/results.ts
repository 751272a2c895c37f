import { DateTimeService } from '@/Modules/Shared/DateTime';

import type { SearchResult } from '../types';

/** The records of all pages in page order, each id once (the first one wins). */
export function uniqueById<T extends SearchResult>(
  pages: readonly { data?: readonly unknown[] }[] | null | undefined,
): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const page of pages ?? []) {
    for (const record of (page.data ?? []) as T[]) {
      const key = String(record.id);
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(record);
    }
  }
  return out;
}

export type DaySection<T> = { startTime: string; date: string; data: T[] };

type Timed = SearchResult & { startTime?: string; reservable?: boolean; meeting?: unknown };

const DAY_KEY = 'yyyy-MM-dd';
const DAY_LABEL = 'EEE dd MMM';

const startOf = (record: Timed): number => (record.startTime ? Date.parse(record.startTime) : Number.NaN);

/**
 * Sessions in one section per day of the zone, days in order and each day's sessions by start.
 * Bookable slots without a meeting are not sessions, and a record without a valid start has no day.
 */
export function groupByDay<T extends Timed>(timeslots: readonly T[], zone: string | null | undefined) {
  const sorted = timeslots
    .filter((slot) => !(slot.reservable && !slot.meeting) && Number.isFinite(startOf(slot)))
    .sort((a, b) => startOf(a) - startOf(b));
  const sections: DaySection<T>[] = [];
  let currentKey: string | undefined;
  for (const slot of sorted) {
    const start = slot.startTime as string;
    const key = DateTimeService.getFormattedDateTime(start, DAY_KEY, zone);
    if (key !== currentKey) {
      currentKey = key;
      sections.push({
        startTime: start,
        date: DateTimeService.getFormattedDateTime(start, DAY_LABEL, zone),
        data: [],
      });
    }
    sections[sections.length - 1].data.push(slot);
  }
  return sections;
}
