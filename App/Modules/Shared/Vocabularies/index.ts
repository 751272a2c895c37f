export {
  ChatStatus,
  MeetingActionMutationType,
  MeetingStatus,
  OauthProvider,
  QuestionType,
  SponsorLevels,
  TimeslotStatus,
  type ClientMeetingStatus,
  type ServerMeetingStatus,
} from './vocabularies';
export {
  getMeetingStatus,
  type DisplayMeetingStatus,
  type MeetingForStatus,
  type MeetingStatusRecord,
} from './getMeetingStatus';
export {
  canSendRequestsTo,
  getAttendeeMeetingStatus,
  getMeetingActionType,
  getMeetingRequestsLimit,
  isMeetingId,
  isOutOfRequests,
  type MeetingForAttendeeStatus,
  type MeetingRequestsLimit,
  type RequestingAttendee,
} from './meetingRules';
