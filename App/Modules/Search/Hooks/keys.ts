import { PAGE_SIZE, RECENT_SEARCHES_SIZE } from '../constants';
import type { QueryParams } from '../types';

// Query keys of the search; reads and invalidations use these builders.
export const searchKeys = {
  /** One paged search: a cache entry per event, category and term. */
  results: (eventSlug: string, queryParams: QueryParams) =>
    ['globalSearch', { eventSlug, size: PAGE_SIZE, queryParams }] as const,
  /** The schedule's one unpaged request, which states its page size itself. */
  schedule: (eventSlug: string, queryParams: QueryParams) =>
    ['globalSearch', { eventSlug, queryParams: { ...queryParams, page: { size: PAGE_SIZE } } }] as const,
  recentAll: () => ['searches'] as const,
  recent: (eventSlug: string) =>
    ['searches', { eventSlug, queryParams: { page: { size: RECENT_SEARCHES_SIZE } } }] as const,
  /** The writes name only the event. */
  recentWrite: (eventSlug: string) => ['searches', { eventSlug }] as const,
};
