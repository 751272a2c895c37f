import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import {
  buildQueryParamsFromFilters,
  DEFAULT_FILTERS,
  scheduleKeys,
  useScheduleContext,
} from '@/Modules/Core/Schedule';

/**
 * "Clear filters and reload": the filters go back to their defaults and the schedule loads again.
 * With the filters at their defaults already the reset changes no query key and would load
 * nothing, so the default key is marked stale: it reloads now when shown, or as soon as it is.
 */
export function useClearFiltersAndReload(): () => void {
  const queryClient = useQueryClient();
  const slug = useCurrentEvent().slug as string | undefined;
  const { resetScheduleFilters } = useScheduleContext();
  return useCallback(() => {
    resetScheduleFilters();
    void queryClient.invalidateQueries({
      queryKey: scheduleKeys.event(slug, buildQueryParamsFromFilters(DEFAULT_FILTERS)),
      exact: true,
    });
  }, [queryClient, slug, resetScheduleFilters]);
}
