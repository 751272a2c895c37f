export { DayCalendar } from './dayCalendar';
export { dayOf, instantAt } from './dayMath';
export type {
  CalendarEntry,
  DayCalendarColors,
  DayCalendarDriver,
  DayCalendarProps,
  ZonedTime,
} from './types';
