export { useMeetingMutations, NO_MEETING_ERROR } from './Hooks/useMeetingMutations';
export type { MeetingSideEffects } from './Hooks/useMeetingMutations';
export { getBoothTerm, useBoothTerm } from './Services/terms';
export {
  byStartTime,
  getTrackTerm,
  groupByTime,
  groupedSlotsWithDatesAndLocations,
  isUsingMeetAtBooth,
  listParticipantNames,
  meetingIsChatRequestOrReplied,
} from './Services/rules';
export { meetingFailureMessage, reportMeetingFailure, TABLES_FULL } from './Services/failures';
export { useCanSendRequestsTo, useMeetingRequestsLimit } from './Hooks/useMeetingRules';
export { useMeetingById, type MeetingById } from './Hooks/useMeetingById';
export { withMeeting, type WithMeetingProps } from './Components/withMeeting';
export { LimitedRequestsBlock } from './Components/LimitedRequestsBlock';
export { OtherMeetingsAtBoothText } from './Components/OtherMeetingsAtBoothText';
export { VideoCallScreen } from './Screens/VideoCallScreen';
export { ChooseMeetingLocationScreen } from './Screens/ChooseMeetingLocationScreen';
// The rules and helpers below both people and home: the meeting flow offers them here too.
export {
  canSendRequestsTo,
  getAttendeeMeetingStatus,
  getMeetingActionType,
  getMeetingRequestsLimit,
  getMeetingStatus,
  isMeetingId,
} from '@/Modules/Shared/Vocabularies';
export {
  joinVideoCallHelper,
  meetAtBoothLocationIdOf,
  navigateToChatSuggest,
  navigateToMeetingAction,
  navigateToMeetingAdditionalParticipants,
  navigateToMeetingReschedule,
  navigateToMeetingSuggest,
  navigateToSelectTimeslot,
} from '@/Modules/Shared/Navigation';
export { MeetingSuggestScreen } from './Screens/MeetingSuggestScreen';
export { InviteOthersInfoScreen } from './Screens/InviteOthersInfoScreen';
export { TimeslotInformation } from './Components/TimeslotInformation';
export { AttendeeInformation } from './Components/AttendeeInformation';
export { AdditionalParticipantsInformation } from './Components/AdditionalParticipantsInformation';
export { SelectMeetAtBoothLocation } from './Components/SelectMeetAtBoothLocation';
export { AdditionalParticipantsList } from './Components/AdditionalParticipantsList';
export { Checkbox } from './Components/Checkbox';
export { HideIfKeyboardOpen } from './Components/HideIfKeyboardOpen';
export { RemainingRequests } from './Components/RemainingRequests';
export { useSuggestedSlots } from './Hooks/useSuggestedSlots';
export { useSuggestMeetingAnalytics } from './Hooks/useSuggestMeetingAnalytics';
export { useOnOpenInviteOthers } from './Hooks/useOnOpenInviteOthers';
export { useMeetingInfoScreenToggles } from './Hooks/useMeetingInfoScreenToggles';
export { pickerHandoff, releasePickerHandoff } from './Services/pickerCompletions';
export { useAvailability, type BlockedTimeslot } from './Hooks/useAvailability';
export {
  intersectingFreeSlots,
  useIntersectingFreeSlots,
  type EventTimeslot,
} from './Hooks/useIntersectingFreeSlots';
export {
  BLOCKED_TIMES_REFRESH_MS,
  useNetworkingAvailability,
  type BlockOrUnblock,
  type NetworkingDay,
  type NetworkingSlot,
} from './Hooks/useNetworkingAvailability';
export { RequestActionScreen } from './Screens/RequestActionScreen';
export { MeetingActionScreen } from './Screens/MeetingActionScreen';
export { HelpButton } from './Components/HelpButton';
export { ChatOpenStatusToggle } from './Components/ChatOpenStatusToggle';
export { CancelNotification } from './Components/CancelNotification';
export { getNumScreensToPop } from './Services/meetingAction';
export { ScheduleAvailabilityScreen } from './Screens/ScheduleAvailabilityScreen';
export { SelectTimeslotScreen } from './Screens/SelectTimeslotScreen';
export { ChatSuggestScreen } from './Screens/ChatSuggestScreen';
export { useAttendeeBlockedTimeMutations, useAttendeeBlockedTimes } from './Hooks/useAttendeeBlockedTimes';
export { AttendeeBlockedTimes } from './Components/BlockedTimes/AttendeeBlockedTimes';
export { AttendeeBlockedTimesBottomSheet } from './Components/BlockedTimes/AttendeeBlockedTimesBottomSheet';
export { TEXTS as MEETING_TEXTS } from './Services/texts';
export { FloatingButton } from './Components/FloatingButton';
export {
  AvailableTimeslot,
  BookmarkedSessionTimeslot,
  ListSectionHeader,
  MeetingTimeslot,
  TimeslotBookmarkContext,
  type UseTimeslotBookmark,
} from './Components/Timeslots/TimeslotRows';
export { Pill } from './Components/Timeslots/Pill';
export { ListEmptyState } from './Components/Timeslots/ListEmptyState';
export { useAvailableSlotTexts, useTimeInTimeZone } from './Hooks/useAvailableSlotTexts';
export {
  filterSlots,
  getAmountOfFiltersSelected,
  MEETING_TYPE_OPTIONS,
  shouldShowFilter,
} from './Services/slotFilters';
export { getAttendeeTimeZone, getMeetingTypeTags } from './Services/slotTexts';
export { MeetingCard, GroupMeetingButtons, type MeetingCardProps } from './Components/MeetingCard';
export { MeetingAcceptanceControl } from './Components/MeetingAcceptanceControl';
export { IconAvatar } from './Components/IconAvatar';
export { getAlertText, startText as meetingStartText } from './Services/card';
export { useCardAccept } from './Hooks/useCardAccept';
export {
  AddOthersScreen,
  AttendeesSelectionList,
  ActionableAttendeeItem,
  ActionableListItem,
  CheckboxCircle,
} from './Screens/AddOthersScreen';
