export { ScheduleContextProvider, useScheduleContext } from './Context/ScheduleContext';
export type { ScheduleContextValue } from './Context/ScheduleContext';
export { ScheduleStack } from './ScheduleStack';
export { ScheduleScreen } from './Screens/ScheduleScreen';
export { ScheduleTimeline, type ScheduleTimelineHandle } from './Components/Timeline/ScheduleTimeline';
export { TimelineContent } from './Components/Timeline/TimelineContent';
export { TimeHeaders } from './Components/Timeline/TimeHeaders';
export { TimeHeader } from './Components/Timeline/TimeHeader';
export { TrackHeader, goToTrack } from './Components/Timeline/TrackHeader';
export { PresentTimeIndicator } from './Components/Timeline/PresentTimeIndicator';
export { useSchedule } from './Hooks/useSchedule';
export { useTimeslotBookmark } from './Hooks/useTimeslotBookmark';
export { useScheduleTimeFormat } from './Hooks/useScheduleTimeFormat';
export { useGroupedAndExtendedData, useTimeHeaders, useTimelineTime } from './Hooks/useTimeline';
export {
  addTimeslotsToTrack,
  buildQueryParamsFromFilters,
  parseYearMonthDay,
  removeCircularReferencesFromSchedule,
} from './Services/scheduleData';
export {
  addTimeslotToCalendar,
  editCalendarEntry,
  groupByDay,
  groupByTime,
  parseMyScheduleData,
} from './Services/scheduleHelpers';
export { scheduleTimeFormat } from './Services/timeFormat';
export {
  areAllTimeslotsVisible,
  groupAndExtendTimeslots,
  isTimeslotVisible,
  isTrackVisible,
  updateTimeslotVisibility,
} from './Services/grouping';
export * from './constants';
export { TrackType } from './types';
export type { ScheduleFilters, ScheduleRecord, ScheduleSettings, TimeslotRecord, TrackRecord } from './types';
export { scheduleKeys, timeslotBookmarkKeys } from './keys';
