// The context, its data rules, keys and types live in Core: the signed-in frame holds them.
export * from '@/Modules/Core/Schedule';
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
