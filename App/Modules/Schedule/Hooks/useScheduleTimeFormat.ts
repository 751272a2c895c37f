import { useUserTimeFormat } from '@/Modules/Core/CurrentEvent';

import { scheduleTimeFormat } from '../Services/timeFormat';

/** The pattern every time of the schedule is written in. */
export function useScheduleTimeFormat(): string {
  return scheduleTimeFormat(useUserTimeFormat().timeFormat);
}
