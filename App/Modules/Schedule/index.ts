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
export { ScheduleFiltersStack } from './Filters/ScheduleFiltersStack';
export { ScheduleFiltersScreen } from './Filters/ScheduleFiltersScreen';
export { ScheduleSingleFilterScreen } from './Filters/ScheduleSingleFilterScreen';
export { ClearFilterButton } from './Filters/ClearFilterButton';
export { useScheduleFilters } from './Filters/useScheduleFilters';
export {
  activeScheduleFilterCount,
  scheduleFilterOptions,
  scheduleFilterRows,
  toggleFilterId,
  type ScheduleFilterRow,
} from './Filters/scheduleFilterRows';
export { useTrackTerm } from './Hooks/useTrackTerm';
export { useClearFiltersAndReload } from './Hooks/useClearFiltersAndReload';
export { ScheduleSettingsStack } from './Settings/ScheduleSettingsStack';
export { ScheduleSettingsScreen } from './Settings/ScheduleSettingsScreen';
export { DownloadSchedule } from './Components/DownloadSchedule/DownloadSchedule';
export { EmptyState, EMPTY_SCHEDULE_TEXTS } from './Components/EmptyState/EmptyState';
