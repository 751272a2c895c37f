import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent, useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { countAppliedFilters, useFilterContext } from '@/Modules/Core/Filters';

import { buildAttendeeItems, type ListType, type SortOrder } from '../Services/attendeeItems';
import { peopleKeys } from './keys';

export const SEARCH_DEBOUNCE_MS = 600;
const PAGE_SIZE = 20;

/** The text as it stood still for the wait; the timer restarts on every change. */
function useDebounced(text: string, ms: number) {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), ms);
    return () => clearTimeout(timer);
  }, [text, ms]);
  return settled;
}

/** One attendee tab: its request, pages, items and the list's own search and order. */
export function useAttendeesList(type: ListType) {
  const event = useCurrentEvent();
  const eventSlug = useCurrentEventSlug() ?? '';
  const { filters, buildQueryParams, resetFilters } = useFilterContext('attendee');
  const [searchText, setSearchText] = useState('');
  const search = useDebounced(searchText, SEARCH_DEBOUNCE_MS);
  const [order, setOrder] = useState<SortOrder>(type === 'all_attendees' ? 'newest' : undefined);
  const filtering = countAppliedFilters(filters) > 0;
  const routesKey =
    !filtering && event.usesRegistrants && type !== 'your_matches' ? 'registrant' : 'attendee';

  const queryParams = useMemo(() => {
    const params: Record<string, unknown> = { search: search || undefined, ...buildQueryParams(type) };
    if (order) params.order = order;
    return params;
  }, [search, buildQueryParams, type, order]);

  const list = EntityClient.useInfiniteGet(peopleKeys.list(routesKey, eventSlug, PAGE_SIZE, queryParams), {
    getNextPageParam: EntityClient.defaults.getNextPageParam,
    enabled: !!eventSlug,
  });
  // An emptied search has the first load's key, whose answer may be cached: ask again, unless
  // the key change already does.
  const lastSearch = useRef(search);
  const { isFetching, refetch } = list;
  useEffect(() => {
    const cleared = !!lastSearch.current && !search;
    lastSearch.current = search;
    if (cleared && !isFetching) void refetch();
    // Only a change of the search asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  // "Clear filters and reload": the unfiltered list's answer may be cached and fresh, so the
  // reset alone would show it without asking; ask again once the reset has changed the key.
  const [reloads, setReloads] = useState(0);
  const clearFiltersAndReload = useCallback(() => {
    resetFilters();
    setReloads((count) => count + 1);
  }, [resetFilters]);
  useEffect(() => {
    // A read the key change started already counts.
    if (reloads > 0) void refetch({ cancelRefetch: false });
    // Only a press asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloads]);

  const ads = EntityClient.useGet<{ data: { id: string; type: string }[] }>(
    peopleKeys.sponsorAds(eventSlug),
    {
      enabled: !!eventSlug && type === 'your_matches',
    },
  );

  const pages = list.data.pages;
  const adRecords = ads.data.data;
  const items = useMemo(
    () => buildAttendeeItems(pages as never, type, adRecords as never, event),
    [pages, type, adRecords, event],
  );
  const totalCount = (pages?.[0]?.meta as { totalCount?: number } | undefined)?.totalCount;

  return {
    items,
    totalCount,
    list,
    searchText,
    setSearchText,
    order,
    setOrder,
    filtering,
    clearFiltersAndReload,
  };
}
