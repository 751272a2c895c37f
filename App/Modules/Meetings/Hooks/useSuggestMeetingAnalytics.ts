/*
 * Sends the suggestion flow's analytics events under one category, with the time spent attached to
 * the completion event.
 */
import { useMemo, useRef } from 'react';

import { AnalyticsService, createAnalyticsEvent } from '@/Modules/Core/Analytics';

const CATEGORY = 'meetingSuggest';

function send(event: string, properties?: Record<string, unknown>) {
  const built = createAnalyticsEvent({ category: CATEGORY, event, properties: properties ?? {} });
  AnalyticsService.logEvent(built.eventName, built.properties);
}

/** The suggestion flow's events; the stay is timed from the screen's first use of the hook. */
export function useSuggestMeetingAnalytics() {
  const start = useRef<number | null>(null);
  // Assigned on the first render only, so later renders do not restart the clock. The memoised
  // trackers read the ref when called, which is why they need no dependencies.
  start.current ??= Date.now();
  return useMemo(
    () => ({
      trackMeetingCreated: () => send('complete', { durationMs: Date.now() - (start.current ?? Date.now()) }),
      trackTimeslotChanged: () => send('timeslotChangeClick'),
      trackSortOptionChanged: (selectedValue: unknown) => send('sortOptionChangeClick', { selectedValue }),
    }),
    [],
  );
}
