/*
 * A header button that learns from the route params which filter to clear, falling back to the
 * attendee entity when none is given.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useFilterContext, type FilterEntity } from '@/Modules/Core/Filters';

import { emptySelection } from '../../Services/filterOptions';
import { ClearFilterTextButton } from './FilterParts';

/** "Clear" in an option screen's header: empties the screen's filter in the draft only. */
export const ClearSingleFilterButton = memo(function ClearSingleFilterButton() {
  const { params } = useRoute() as { params?: { filterKey?: string; filterEntity?: FilterEntity } };
  const { filters, setDraftFilters } = useFilterContext(params?.filterEntity ?? 'attendee');
  const filterKey = params?.filterKey;
  // Without a filter key the press does nothing. The empty value is built from the filter's
  // config, not assumed to be an empty array.
  const clearFilter = useCallback(() => {
    if (filterKey) setDraftFilters(filterKey, emptySelection(filters[filterKey]?.config));
  }, [filterKey, filters, setDraftFilters]);
  return <ClearFilterTextButton onPress={clearFilter} />;
});
