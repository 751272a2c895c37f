import { showToast } from '@/Modules/Shared/Toasts';

import { NavigationService } from './NavigationService';
import { RouteNames } from './routeNames';

// The meeting flow's screens, opened by route name from any feature: people's cards and
// profile, home's meeting card and the meetings feature itself.

type Id = string | number;
type Maybe<T> = T | null | undefined;

export type MeetingAction = 'cancel' | 'decline' | 'reschedule' | 'additionalParticipants';

export function navigateToMeetingAction(
  meetingId: Maybe<Id>,
  action: MeetingAction,
  timeslotId?: Maybe<Id>,
  meetAtBoothLocationId?: Maybe<Id>,
): void {
  NavigationService.navigate(RouteNames.MeetingActionScreen, {
    meetingId,
    action,
    timeslotId,
    meetAtBoothLocationId,
  });
}

export function navigateToMeetingAdditionalParticipants(
  meetingId: Maybe<Id>,
  additionalParticipants: readonly unknown[],
): void {
  if (meetingId === undefined || meetingId === null || meetingId === '') return;
  NavigationService.navigate(RouteNames.MeetingActionScreen, {
    meetingId,
    action: 'additionalParticipants',
    additionalParticipants,
  });
}

export function navigateToMeetingSuggest(
  attendeeId: Maybe<Id>,
  userSelectedTimeslotId?: Maybe<Id>,
  meetAtBoothLocationId?: Maybe<Id>,
): void {
  NavigationService.navigate(RouteNames.MeetingSuggestScreen, {
    attendeeId,
    userSelectedTimeslotId,
    meetAtBoothLocationId,
  });
}

export function navigateToChatSuggest(attendeeId: Maybe<Id>): void {
  NavigationService.navigate(RouteNames.ChatSuggestScreen, { attendeeId });
}

export function navigateToSelectTimeslot(
  attendeeId: Maybe<Id>,
  action: 'suggest' | 'reschedule',
  meetingId?: Maybe<Id>,
  meetAtBoothLocationId?: Maybe<Id>,
): void {
  NavigationService.navigate(RouteNames.SelectTimeslotScreen, {
    attendeeId,
    action,
    meetingId,
    meetAtBoothLocationId,
  });
}

export type ReschedulableMeeting = {
  id?: Id;
  otherAttendee?: { id?: Id | null } | null;
  location?: { id?: Id | null } | null;
  [field: string]: unknown;
};

/** The booth a new time keeps: the meeting's own place, so a reschedule never drops it. */
export const meetAtBoothLocationIdOf = (meeting: Maybe<ReschedulableMeeting>) =>
  meeting?.location?.id ?? undefined;

/** Every reschedule starts here: the slot choice for the same partner, at the same place. */
export function navigateToMeetingReschedule(meeting: ReschedulableMeeting): void {
  navigateToSelectTimeslot(
    meeting.otherAttendee?.id,
    'reschedule',
    meeting.id,
    meetAtBoothLocationIdOf(meeting),
  );
}

export const NO_VIDEO_CALL_LINK = 'This meeting does not have a video call link';

// The room's own settings: a bare room without its people list and chat, with a preview of
// camera and microphone before joining.
const ROOM_QUERY = [
  ['minimal', ''],
  ['floatSelf', ''],
  ['people', 'off'],
  ['chat', 'off'],
  ['displayName', null],
  ['needancestor', ''],
  ['skipMediaPermissionPrompt', ''],
  ['precallReview', 'on'],
  ['background', 'off'],
] as const;

// application/x-www-form-urlencoded: only ASCII letters, digits and "*-._" stay as they are,
// a blank becomes "+", everything else is its UTF-8 bytes in percent form.
const formEncode = (value: string) =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The room query, with the name under which the user joins. */
export function videoRoomQuery(displayName: string): string {
  return ROOM_QUERY.map(([name, value]) => `${name}=${formEncode(value ?? displayName)}`).join('&');
}

const isHttpsAddress = (url: string) => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

export type VideoCallMeeting = {
  wherebyRoomUrl?: string | null;
  participants?: readonly unknown[] | null;
  otherAttendee?: { user?: { firstName?: string | null } | null } | null;
  [field: string]: unknown;
};

/** The address of a meeting's video room for the user of that name; none unless it is a secure web address. */
export function videoRoomAddress(meeting: Maybe<VideoCallMeeting>, displayName: Maybe<string>) {
  const room = meeting?.wherebyRoomUrl;
  // A room is only ever a secure web address: anything else is no room at all.
  if (!room || !isHttpsAddress(room)) return undefined;
  return `${room}?${videoRoomQuery(displayName ?? '')}`;
}

/**
 * Opens the meeting's video room as the user of that name; a meeting without one says so. The
 * route names the meeting only: the room's address holds the user's name and stays out of the
 * address bar and the history.
 */
export function joinVideoCallHelper(meeting: Maybe<VideoCallMeeting>, displayName: Maybe<string>): void {
  const id = meeting?.id;
  if (!videoRoomAddress(meeting, displayName) || (typeof id !== 'string' && typeof id !== 'number')) {
    showToast({ message: NO_VIDEO_CALL_LINK, preset: 'error' });
    return;
  }
  NavigationService.navigate(RouteNames.VideoCallScreen, {
    meetingId: String(id),
    ...(displayName ? { displayName } : null),
  });
}
