type ValueOf<T> = T[keyof T];

/**
 * States of a meeting's current status. "waiting" and "rescheduledWaiting" are derived on the
 * phone by `getMeetingStatus` and are never sent to the server.
 */
export const MeetingStatus = {
  chatRequested: 'chat_requested',
  chatReplied: 'chat_replied',
  accepted: 'accepted',
  pending: 'pending',
  waiting: 'waiting',
  cancelled: 'cancelled',
  declined: 'rejected',
  rescheduled: 'rescheduled',
  rescheduledWaiting: 'rescheduledWaiting',
} as const;
export type MeetingStatus = ValueOf<typeof MeetingStatus>;

/** The states that only the phone derives. */
export type ClientMeetingStatus = typeof MeetingStatus.waiting | typeof MeetingStatus.rescheduledWaiting;
/** The states the server sends. */
export type ServerMeetingStatus = Exclude<MeetingStatus, ClientMeetingStatus>;

/** The entry of `useMeetingMutations` whose outcome the meeting action screen handles. */
export const MeetingActionMutationType = {
  reschedule: 'reschedule',
  cancel: 'cancel',
  decline: 'reject',
  additionalParticipants: 'additionalParticipants',
} as const;
export type MeetingActionMutationType = ValueOf<typeof MeetingActionMutationType>;

export const OauthProvider = {
  google: 'google',
  apple: 'apple',
} as const;
export type OauthProvider = ValueOf<typeof OauthProvider>;

export const TimeslotStatus = {
  free: 'free',
  blocked: 'blocked',
  reserved: 'reserved',
  meeting: 'meeting',
  busy: 'busy',
  available: 'available',
  unavailable: 'unavailable',
} as const;
export type TimeslotStatus = ValueOf<typeof TimeslotStatus>;

export const ChatStatus = {
  open: 'open',
  closed: 'closed',
  disabled: 'disabled',
} as const;
export type ChatStatus = ValueOf<typeof ChatStatus>;

export const SponsorLevels = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;
export type SponsorLevels = ValueOf<typeof SponsorLevels>;

export const QuestionType = {
  radioButtons: 'radio_buttons',
  longText: 'long_text',
  dropdown: 'dropdown',
  checkboxes: 'checkboxes',
  shortText: 'short_text',
} as const;
export type QuestionType = ValueOf<typeof QuestionType>;
