// The context, its data rules, keys and types live in Core: the signed-in frame holds them.
// Its `TEXTS` gives way to the feature's own table below, which holds every entry of it.
// eslint-disable-next-line import/export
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
export { useCalendarSync } from './Hooks/useCalendarSync';
export { calendarAccessTokenKeys } from './Hooks/calendarKeys';
export { useEventTimeslots } from './Hooks/useEventTimeslots';
export { eventTimeslotsKeys } from './Hooks/eventTimeslotsKeys';
export {
  SessionScreen,
  SessionContent,
  type SessionScreenParams,
} from './Screens/SessionScreen/SessionScreen';
export { SessionDetails, type SessionDetailsProps } from './Screens/SessionScreen/SessionDetails';
export { BookmarkButton, type BookmarkButtonProps } from './Screens/SessionScreen/BookmarkButton';
export { SpeakersList, type SpeakersListProps } from './Screens/SessionScreen/SpeakersList';
export { SponsoredBy, type SponsoredByProps } from './Screens/SessionScreen/SponsoredBy';
export {
  WatchLiveStreamButton,
  type WatchLiveStreamButtonProps,
} from './Screens/SessionScreen/WatchLiveStreamButton';
export type { SessionRecord, SessionSponsor, SpeakerAssignment } from './Screens/SessionScreen/types';
export { createSessionDetailsStack, type SessionDetailsScreens } from './SessionDetailsStack';
export { RsvpTicketScreen } from './Screens/Ticket/RsvpTicketScreen';
export { AttendingListScreen } from './Screens/Ticket/AttendingListScreen';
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
// eslint-disable-next-line import/export
export { TEXTS } from './texts';
export {
  SessionCard,
  type SessionCardProps,
  type SessionCardTimeslot,
} from './Components/SessionCard/SessionCard';
export { SpeakerList, type SpeakerListProps } from './Components/SessionCard/SpeakerList';
export { Tags, type TagRecord, type TagsProps } from './Components/SessionCard/Tags';
export { RsvpStatus, type RsvpStatusProps } from './Components/Reservation/RsvpStatus';
export { SessionSnackbar, type SessionSnackbarProps } from './Components/Reservation/SessionSnackbar';
export { CancelReserveSeatLinkButton } from './Components/Reservation/CancelReserveSeatLinkButton';
export {
  useAttendanceRegistration,
  useCancelSeat,
  useReserveSeat,
  type AttendanceRegistrationState,
} from './Hooks/useAttendanceRegistration';
export {
  AttendanceRsvpStatus,
  RsvpStatusLabel,
  getAttendanceStatus,
  getOverlappingRegistrations,
  getRSVPButtonDisabledState,
  seatsLeft,
  type AttendanceRegistration,
  type AttendanceRsvpStatusValue,
  type RsvpSession,
} from './Services/attendance';
export { attendanceRegistrationKeys, sessionKeys, sessionRatingKeys } from './Hooks/keys';
export { sessionPaletteName } from './Services/trackPalette';
export { ReserveSeatButton, type ReserveSeatButtonProps } from './Components/Reservation/ReserveSeatButton';
export {
  OverlappingSessionsSheet,
  type OverlappingSessionsSheetProps,
} from './Components/Reservation/OverlappingSessionsSheet';
export { SeatsLeft } from './Components/Reservation/SeatsLeft';
export { ViewTicketButton, type ViewTicketButtonProps } from './Components/Reservation/ViewTicketButton';
export { RsvpAttendeesList, type RsvpAttendeesListProps } from './Components/Reservation/RsvpAttendeesList';
export { RatingToggle, type RatingToggleProps } from './Components/Rating/RatingToggle';
export { RatingSheet, type RatingSheetProps } from './Components/Rating/RatingSheet';
export { RatingSheetFooter, type RatingSheetFooterProps } from './Components/Rating/RatingSheetFooter';
export { SessionRating, type SessionRatingProps } from './Components/Rating/SessionRating';
export { useSessionRating, type RateableSession, type SessionRatingState } from './Hooks/useSessionRating';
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
export { Timeslot } from './Components/Timeslot/Timeslot';
export { Meeting } from './Components/Timeslot/Meeting';
export { Session } from './Components/Timeslot/Session';
export {
  TimeslotTile,
  Title as TimeslotTitle,
  Time as TimeslotTime,
} from './Components/Timeslot/TimeslotTile';
export { PressableWithReaction } from './Components/Timeslot/PressableWithReaction';
export { useTimeslotStyles } from './Components/Timeslot/useTimeslotStyles';
export type { TimeslotProps } from './Components/Timeslot/types';
export { ActionBar } from './Components/ScheduleTab/ActionBar';
export { FloatingPill } from './Components/ScheduleTab/FloatingPill';
export { TimelineContainer } from './Components/ScheduleTab/TimelineContainer';
export { ScheduleList, type ScheduleListProps } from './Components/ScheduleList/ScheduleList';
export { ScheduleSectionHeader } from './Components/ScheduleList/ScheduleSectionHeader';
export { ViewFullCalendarButton } from './Components/ScheduleList/ViewFullCalendarButton';
export { TimeHeader as ScheduleListTimeHeader } from './Components/ScheduleList/TimeHeader';
export {
  getSectionIndexAndItemIndexOfUpcomingTimeslot,
  slotProgress,
} from './Components/ScheduleList/upcoming';
export { createMyScheduleStack, type MyScheduleStackScreens } from './MySchedule/MyScheduleStack';
export { MySchedule } from './MySchedule/MyScheduleScreen';
export { createScheduleTrackStack, type ScheduleTrackStackScreens } from './Tracks/ScheduleTrackStack';
export { TrackScreen } from './Tracks/TrackScreen';
export { SessionsList } from './Tracks/SessionsList';
export { useTrackById } from './Tracks/useTrackById';
export { trackKeys } from './Hooks/keys';
