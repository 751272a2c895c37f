export { commonEventHeaderOptions, noBorderHeaderStyle, primaryHeaderOptions } from './headerPresets';
export { linking } from './linking';
export { navigationRef } from './navigationRef';
export { findNavigatorWithRoute, NavigationService, openImageView } from './NavigationService';
export { REDIRECTION_TARGETS, redirections, redirectionTarget } from './redirections';
export type { Redirection, RedirectionTarget, RedirectionType } from './redirections';
export { RouteNames } from './routeNames';
export type { ChatParams, RootParamList, RouteName } from './routeNames';
export { useNavigationParam } from './useNavigationParam';
export { useRedirection, type RedirectionOptions } from './useRedirection';
export {
  joinVideoCallHelper,
  meetAtBoothLocationIdOf,
  navigateToChatSuggest,
  navigateToMeetingAction,
  navigateToMeetingAdditionalParticipants,
  navigateToMeetingReschedule,
  navigateToMeetingSuggest,
  navigateToSelectTimeslot,
  NO_VIDEO_CALL_LINK,
  videoRoomAddress,
  videoRoomQuery,
  type MeetingAction,
  type ReschedulableMeeting,
  type VideoCallMeeting,
} from './meetingNavigation';
