/*
 * Turns a typed term into search requests and list-ready results, paged for one category or
 * unpaged for the schedule. Both hooks debounce the term, build query parameters from it and use
 * those in the query key, so a changed term is a new query. They return the debounced term with
 * the data, so callers can label results with what was searched.
 */
import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { MIN_LENGTH_OF_SEARCH_QUERY, SEARCH_DEBOUNCE_MS } from '../constants';
import { buildSearchQueryParams } from '../Services/queryParams';
import { groupByDay, uniqueById } from '../Services/results';
import type { QueryParams, SearchCategory, SearchResult } from '../types';
import { searchKeys } from './keys';
import { useDebouncedValue } from './useDebouncedValue';

type SearchInput = {
  searchTerm: string;
  category: SearchCategory | undefined;
  extraParams?: QueryParams;
  searchImmediately?: boolean;
};

/**
 * Strictly longer than the constant: the tests expect 'ab' to search and 'a' not to.
 */
const longEnough = (term: string) => term.length > MIN_LENGTH_OF_SEARCH_QUERY;

/** The paged search of one category: the debounced term, its pages and its items. */
export function useSearchResults({ searchTerm, category, extraParams, searchImmediately }: SearchInput) {
  const eventSlug = useCurrentEventSlug() ?? '';
  const term = useDebouncedValue(searchTerm, SEARCH_DEBOUNCE_MS);
  // Callers may hand a new object with the same content on every render.
  const extraKey = extraParams ? JSON.stringify(extraParams) : '';
  // Parsing the string back lets the memo compare extraParams by content; category is still
  // compared by reference.
  const queryParams = useMemo(
    () =>
      buildSearchQueryParams(category, term, extraKey ? (JSON.parse(extraKey) as QueryParams) : undefined),
    [category, term, extraKey],
  );
  // searchImmediately lifts the length rule but not the need for an event and a category.
  const list = EntityClient.useInfiniteGet(searchKeys.results(eventSlug, queryParams), {
    getNextPageParam: EntityClient.defaults.getNextPageParam,
    enabled: !!eventSlug && !!category && (!!searchImmediately || longEnough(term)),
    // The earlier term's rows stay until the new answer arrives.
    keepPreviousData: true,
  });
  const pages = list.data.pages;
  const items = useMemo(() => uniqueById<SearchResult>(pages), [pages]);
  // Read from the first page, and 0 until a page with a count exists.
  const totalCount = Number((pages?.[0]?.meta as { totalCount?: number } | undefined)?.totalCount ?? 0);
  // Ignores searchImmediately: an empty term may search, yet an empty answer to it shows no
  // message.
  return { term, items, totalCount, list, showsEmptyState: !!category && longEnough(term) };
}

/** The schedule's search: one unpaged answer, by day in the given zone. */
export function useScheduleSearchResults({
  searchTerm,
  category,
  zone,
}: {
  searchTerm: string;
  category: SearchCategory | undefined;
  zone: string | undefined;
}) {
  const eventSlug = useCurrentEventSlug() ?? '';
  const term = useDebouncedValue(searchTerm, SEARCH_DEBOUNCE_MS);
  const queryParams = useMemo(() => buildSearchQueryParams(category, term), [category, term]);
  const query = EntityClient.useGet(searchKeys.schedule(eventSlug, queryParams), {
    enabled: !!eventSlug && !!category && longEnough(term),
  });
  // Wrapped below as a single page, because uniqueById takes a list of pages.
  const records = query.data.data;
  // The zone is not part of the request, so changing it regroups the records already fetched.
  const sections = useMemo(
    () => groupByDay(uniqueById<SearchResult & { startTime?: string }>([{ data: records }]), zone),
    [records, zone],
  );
  return { term, sections, query, showsEmptyState: !!category && longEnough(term) };
}
