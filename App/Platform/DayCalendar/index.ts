export { DayCalendar } from './dayCalendar';
export { dayOf } from './dayMath';
export type {
  CalendarEntry,
  DayCalendarColors,
  DayCalendarDriver,
  DayCalendarProps,
  ZonedTime,
} from './types';
