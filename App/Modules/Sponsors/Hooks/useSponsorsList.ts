import { useMemo, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useScopedFilters } from '@/Modules/Core/Filters';

import {
  formatSponsorPagesToFlashListSectionListData,
  hasActiveFilter,
  sponsorPageIsEmpty,
  type SponsorCategory,
} from '../Services/sponsors';
import { sponsorKeys } from './keys';
import { useSponsorCategoriesState } from './useSponsorCategories';
import { useSponsorLocations } from './useSponsorLocations';

type PageCategories = readonly { id?: string | number }[] | null | undefined;

/** What one sponsor page shows: its categories, filters, the paged sponsors and their rows. */
export function useSponsorsList({
  slug,
  sponsorCategories,
}: {
  slug?: string;
  sponsorCategories?: PageCategories;
}) {
  const isSponsorPage = !!slug;
  const eventSlug = useCurrentEvent().slug ?? '';
  const [category, setCategory] = useState<SponsorCategory | null>(null);
  const categories = useSponsorCategoriesState({ customSponsorPageCategories: sponsorCategories });
  const { sponsorLocations } = useSponsorLocations();
  // The page's own filters, even before its focus has made its scope the one in force.
  const { filters, buildQueryParams } = useScopedFilters('sponsor', slug);
  const filtering = hasActiveFilter(filters);

  // A sponsor page shows only its own categories: with none that has sponsors there is nothing
  // to ask for.
  const pageIsEmpty = sponsorPageIsEmpty({
    isSponsorPage,
    pageCategoryCount: sponsorCategories?.length ?? 0,
    categoriesKnown: categories.isSuccess,
    shownCategoryCount: categories.categories.length,
  });

  const queryParams = useMemo(
    () => ({
      ...buildQueryParams(sponsorLocations as never),
      category_id: category ? category.id : categories.categories.map((entry) => entry.id),
    }),
    [buildQueryParams, sponsorLocations, category, categories.categories],
  );
  const query = EntityClient.useInfiniteGet(sponsorKeys.list(eventSlug, queryParams), {
    getNextPageParam: EntityClient.defaults.getNextPageParam,
    // The categories decide which sponsors are asked for, so nothing goes out before them.
    enabled: !!eventSlug && categories.isSuccess && !pageIsEmpty,
    keepPreviousData: true,
  });
  // An empty sponsor page asks for nothing, so a cached answer of the same key is not its own.
  const pages = pageIsEmpty ? undefined : query.data.pages;
  const rows = useMemo(
    () => formatSponsorPagesToFlashListSectionListData(pages as never, !isSponsorPage),
    [pages, isSponsorPage],
  );
  const rawTotal = (pages?.[0]?._raw as { meta?: { total_count?: unknown } } | undefined)?.meta?.total_count;
  const totalCount = typeof rawTotal === 'number' ? rawTotal : undefined;
  return {
    category,
    setCategory,
    categories,
    query,
    rows,
    totalCount,
    filtering,
    pageIsEmpty,
    isSponsorPage,
  };
}
