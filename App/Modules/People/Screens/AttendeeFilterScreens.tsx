/*
 * Both screens work on the shared 'attendee' filter context. The first narrows its filters to
 * those the current event supports and lists them; the second takes one filterKey from the route
 * and shows that filter's options in a selector.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useFilterContext } from '@/Modules/Core/Filters';

import { FilterList } from '../Components/Filters/FilterList';
import { FilterOptionsSelector } from '../Components/Filters/FilterOptionsSelector';
import { useAttendeeFilterOptions } from '../Hooks/useAttendeeFilterOptions';
import { visibleAttendeeFilters } from '../Services/filterOptions';

/** "Filter": the attendee filters the event offers. */
export function AttendeeFilterScreen() {
  const event = useCurrentEvent();
  const { filters } = useFilterContext('attendee');
  const shown = useMemo(
    () => visibleAttendeeFilters(filters, event as Record<string, unknown>),
    [filters, event],
  );
  return <FilterList filters={shown} filterEntity="attendee" />;
}

type SingleFilterParams = { title?: string; filterKey: string; filterEntity?: string };

/** The option chips of one attendee filter. */
export function AttendeeSingleFilterScreen() {
  const { params } = useRoute() as { params: SingleFilterParams };
  const { filters } = useFilterContext('attendee');
  const options = useAttendeeFilterOptions(params.filterKey);
  // The 'attendance_type' filter goes to the selector without a config, as does a key the context
  // lacks; spreading undefined adds no props. The config is spread last below, so a field of the
  // same name in it would win over the explicit props.
  const config = params.filterKey === 'attendance_type' ? undefined : filters[params.filterKey]?.config;
  return (
    <FilterOptionsSelector
      filterEntity="attendee"
      filterKey={params.filterKey}
      options={options}
      {...config}
    />
  );
}
