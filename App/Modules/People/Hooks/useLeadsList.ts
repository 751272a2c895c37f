/*
 * Loads the leads in pages and flattens them into one list without duplicates.
 */
import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug, useMeAttendee, type AppRecord } from '@/Modules/Core/CurrentEvent';

import { leadKeys } from './leadKeys';

export const LEADS_PAGE_SIZE = 15;

/** The user's leads at the current event, page by page in the server's order. */
export function useLeadsList() {
  const eventSlug = useCurrentEventSlug() ?? '';
  const me = useMeAttendee();
  const list = EntityClient.useInfiniteGet(leadKeys.list(eventSlug, me.id, LEADS_PAGE_SIZE), {
    getNextPageParam: EntityClient.defaults.getNextPageParam,
    enabled: !!eventSlug && me.id !== undefined,
  });
  const pages = list.data.pages;
  const leads = useMemo(() => {
    const seen = new Set<string>();
    const out: AppRecord[] = [];
    for (const page of pages ?? [])
      for (const lead of (page.data ?? []) as AppRecord[]) {
        // Pages can overlap when the list shifts between two requests. The first occurrence keeps
        // its place: pages [1, 2] and [2, 3] give 1, 2, 3.
        if (seen.has(String(lead.id))) continue;
        seen.add(String(lead.id));
        out.push(lead);
      }
    return out;
  }, [pages]);
  // Taken from the first page, so it can exceed the number of leads loaded so far.
  const totalCount = (pages?.[0]?.meta as { totalCount?: number } | undefined)?.totalCount;
  return { leads, totalCount, list };
}
