import { ALLOWED_BUILT_IN_SLUGS, QUERY_PARAMS } from '../constants';
import type { QueryParams, SearchCategory } from '../types';

const ALLOWED: readonly string[] = ALLOWED_BUILT_IN_SLUGS;

/** The pages that are search categories, in the given order. */
export function filterEnabledFeatures<T extends SearchCategory>(pages: readonly T[]): T[] {
  return pages.filter(
    (page) => page.published === true && (page.pageType === 'sponsor' || ALLOWED.includes(page.slug ?? '')),
  );
}

/**
 * The fixed query parameters of a category. A sponsor page searches the sponsors of its own
 * categories, not only those of the main sponsors page, and always says so: without its
 * categories it still searches sponsors, in none of them.
 */
export function getQueryParams(category: SearchCategory | null | undefined): QueryParams | undefined {
  if (!category) return undefined;
  if (category.pageType === 'sponsor') {
    const { onMainSponsorPage: _mainPageOnly, ...sponsors } = QUERY_PARAMS.sponsors;
    return {
      ...sponsors,
      category_ids: (category.sponsorCategories ?? []).map((sponsorCategory) => sponsorCategory.id),
      on_main_sponsor_page: false,
    };
  }
  const slug = category.slug;
  if (!slug || !Object.prototype.hasOwnProperty.call(QUERY_PARAMS, slug)) return undefined;
  return { ...QUERY_PARAMS[slug] };
}

// Bracket notation drops an empty list from the address; an empty text keeps the key there.
const keepEmptyLists = (params: QueryParams): QueryParams =>
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      Array.isArray(value) && value.length === 0 ? '' : value,
    ]),
  );

/** A search request's parameters: the category's, then the term, then the caller's own. */
export function buildSearchQueryParams(
  category: SearchCategory | null | undefined,
  search: string,
  extraParams?: QueryParams,
): QueryParams {
  return keepEmptyLists({ ...getQueryParams(category), search, ...extraParams });
}
