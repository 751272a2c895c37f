// The schedule's state that outlives the event's screens: the context the signed-in frame holds
// (filters and view settings per event, and the current event's schedule), with its data rules.
export { ScheduleContextProvider, useScheduleContext } from './Context/ScheduleContext';
export type { ScheduleContextValue } from './Context/ScheduleContext';
export {
  addTimeslotsToTrack,
  buildQueryParamsFromFilters,
  parseYearMonthDay,
  removeCircularReferencesFromSchedule,
} from './Services/scheduleData';
export * from './Services/scheduleState';
export * from './constants';
export * from './types';
export { scheduleKeys, timeslotBookmarkKeys } from './keys';
