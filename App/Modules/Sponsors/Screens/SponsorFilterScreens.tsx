/*
 * Provides the two steps of filtering sponsors: the list of filters and the options of a single
 * one. Both screens take `scope` from the route and set it as the filter scope, so that they work
 * on the filters of the same sponsor page. The choices themselves live in the shared filter
 * context, not in these screens.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { FilterList, FilterOptionsSelector, useFilterContext, useFilterContextScope } from '@/Modules/People';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';

import { useSponsorFilterOptions } from '../Hooks/useSponsorFilterOptions';

type FilterParams = { scope?: string; title?: string; filterKey?: string; filterEntity?: string };

/** "Filter": the sponsor filters the event uses, location first. */
export function SponsorFilterScreen() {
  const { params } = useRoute() as { params?: FilterParams };
  useFilterContextScope(params?.scope);
  const event = useCurrentEvent();
  const { filters } = useFilterContext('sponsor');
  const shown = useMemo(() => {
    // Insertion order is the display order, so locations have to be added before tags. Each filter
    // needs its event setting as well as an entry in the context.
    const set: Record<string, (typeof filters)[string]> = {};
    if (event.usesLocationForSponsors && filters.locations) set.locations = filters.locations;
    if (event.usesMatchmakingForSponsors && filters.tags) set.tags = filters.tags;
    return set;
  }, [event.usesLocationForSponsors, event.usesMatchmakingForSponsors, filters]);
  return <FilterList filters={shown} filterEntity="sponsor" />;
}

/** The option chips of one sponsor filter. */
export function SponsorSingleFilterScreen() {
  const { params } = useRoute() as { params?: FilterParams };
  useNavigationTitle(params?.title);
  useFilterContextScope(params?.scope);
  const filterKey = params?.filterKey ?? '';
  const { filters } = useFilterContext('sponsor');
  // An unknown key gives undefined here, which becomes an empty list below. Such a key may have no
  // filter entry either, and spreading its missing `config` then adds no props.
  const options = useSponsorFilterOptions(filterKey);
  return (
    <FilterOptionsSelector
      filterEntity="sponsor"
      filterKey={filterKey}
      options={(options ?? []) as never}
      {...filters[filterKey]?.config}
    />
  );
}
