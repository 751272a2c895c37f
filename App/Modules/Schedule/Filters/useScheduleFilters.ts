import { useMemo } from 'react';

import { useCustomTabName } from '@/Modules/Event';

import { useTrackTerm } from '../Hooks/useTrackTerm';
import { scheduleFilterRows, type ScheduleFilterRow } from './scheduleFilterRows';

/** The seven rows of the schedule's filters, named by the event's own terms. */
export function useScheduleFilters(): ScheduleFilterRow[] {
  const trackTerm = useTrackTerm();
  const speakersName = useCustomTabName('speakers');
  return useMemo(() => scheduleFilterRows(trackTerm, speakersName), [trackTerm, speakersName]);
}
