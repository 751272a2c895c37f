/*
 * Reads the event's sponsor categories and narrows them to those a page should show. One request
 * serves both the main page and custom sponsor pages, as the choice between them is made
 * afterwards in memory. `useSponsorCategories` is the short form for callers that don't need the
 * state of the read.
 */
import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

import type { SponsorCategory } from '../Services/sponsors';
import { sponsorKeys } from './keys';

type PageCategories = readonly { id?: string | number }[] | null | undefined;

/** The categories a page shows, with the state of their read. */
export function useSponsorCategoriesState({
  customSponsorPageCategories,
}: { customSponsorPageCategories?: PageCategories } = {}) {
  const eventSlug = useCurrentEvent().slug ?? '';
  const query = EntityClient.useGet<{ data: SponsorCategory[] }>(sponsorKeys.categories(eventSlug), {
    enabled: !!eventSlug,
  });
  const all = query.data.data as SponsorCategory[];
  const categories = useMemo(() => {
    const own = customSponsorPageCategories ?? [];
    // Ids are compared as strings, so a page that lists 5 matches a category whose id is "5".
    const ids = new Set(own.map((category) => String(category?.id)));
    // A page with its own list keeps just those categories. A missing or empty list falls back to
    // the main page's flag.
    const keep =
      own.length > 0
        ? (category: SponsorCategory) => ids.has(String(category.id))
        : (category: SponsorCategory) => !!category.onMainSponsorPage;
    // A category without a count is treated as having zero sponsors and is left out.
    return all.filter((category) => keep(category) && (category.sponsorsCount ?? 0) > 0);
  }, [all, customSponsorPageCategories]);
  return {
    categories,
    isSuccess: query.isSuccess,
    error: query.error,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}

/** The categories shown on the main page, or on a sponsor page its own: only those with sponsors. */
export function useSponsorCategories(args: { customSponsorPageCategories?: PageCategories } = {}) {
  return useSponsorCategoriesState(args).categories;
}
