/*
 * Renders a header button that empties one filter of the shared draft. The filter's key comes from
 * the route params, so the button needs no props.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useScheduleContext } from '@/Modules/Core/Schedule';
import { ClearFilterTextButton } from '@/Modules/People';

import type { ScheduleSingleFilterParams } from './ScheduleSingleFilterScreen';

/** "Clear" in an option screen's header: empties that filter's draft list; the screen stays. */
export const ClearFilterButton = memo(function ClearFilterButton() {
  const { params } = useRoute() as { params?: ScheduleSingleFilterParams };
  const { setDraftFilters } = useScheduleContext();
  const filterKey = params?.filterKey;
  const clearFilter = useCallback(() => {
    // Without a key a press does nothing. The update names only this filter's field and leaves the
    // applied filters alone.
    if (filterKey) setDraftFilters({ [filterKey]: [] });
  }, [filterKey, setDraftFilters]);
  return <ClearFilterTextButton onPress={clearFilter} />;
});
