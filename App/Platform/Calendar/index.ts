export { Calendar } from './calendar';
export { CalendarEntryNotFound } from './types';
export type { CalendarDialogResult, CalendarEntry, CalendarLayer } from './types';
