import type { AppRecord } from '@/Modules/Core/CurrentEvent';

/**
 * A search category: a page of the event, or a bare record with only a slug (the attendees of
 * a session search in "rsvp").
 */
export type SearchCategory = AppRecord & {
  slug?: string;
  name?: string;
  icon?: string | null;
  pageType?: string;
  published?: boolean;
  sponsorCategories?: readonly { id?: string | number }[] | null;
};

/** One record of a search answer; `meta.highlights` holds the texts that matched. */
export type SearchResult = AppRecord & { meta?: { highlights?: readonly string[] | null } };

/** A search the user made, kept by the server. */
export type RecentSearch = AppRecord & { phrase?: string; category?: string };

export type QueryParams = Record<string, unknown>;
