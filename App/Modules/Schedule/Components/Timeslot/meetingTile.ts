/*
 * Derives what a meeting tile shows and opens from the meeting record, without rendering anything.
 * meetingTileState comes first: its result is handed to statusLine, badgeIcon, hasPulsingDot and
 * meetingPressTarget, which therefore agree on one state. The functions hold no data of their own,
 * and missing parts of a meeting lead to fallbacks such as "empty" or a blank text.
 */
import { getMeetingStatus, MeetingStatus } from '@/Modules/Shared/Vocabularies';

type Id = string | number;

/**
 * Only the id is required. Everything else may be absent, and nearly all of it null, hence the
 * optional chaining throughout.
 */
export type SlotMeeting = {
  id: Id;
  currentStatus?: { state?: string; issuer?: { id?: Id | null } | null } | null;
  currentParticipant?: {
    role?: string | null;
    status?: string | null;
    user?: { id?: Id | null } | null;
  } | null;
  participants?: unknown[] | null;
  otherAttendee?: {
    user?: { id?: Id; firstName?: string | null; lastName?: string | null; imageUrl?: string | null } | null;
    group?: { attendanceType?: string | null } | null;
  } | null;
  table?: { tableIndex?: number | null } | null;
  timeslot?: { networkingArea?: { meetingPointName?: string | null } | null } | null;
};

export const MEETING_TILE_TEXTS = {
  GROUP: 'Group meeting',
  NEW_REQUEST: 'New request',
  RESCHEDULE: 'Reschedule',
  PENDING: 'Pending',
  FREE_SLOT: 'Free networking slot',
} as const;

/** The state a meeting tile is drawn in; "empty" for a free slot. */
export function meetingTileState(meeting: SlotMeeting | null | undefined): string {
  if (!meeting) return 'empty';
  const participant = meeting.currentParticipant;
  // Someone invited as a participant sees their own answer rather than the meeting's state: an
  // accepted meeting is still "pending" for an invitee who has not replied. Other roles, or a
  // missing status, go on to the shared status helper.
  if (participant?.role === 'participant' && participant.status) return participant.status;
  return getMeetingStatus(meeting).state ?? 'empty';
}

/**
 * A missing list counts as 0 participants and so as no group; two are one-to-one, three are a
 * group.
 */
export const isGroupMeeting = (meeting: SlotMeeting | null | undefined) =>
  (meeting?.participants?.length ?? 0) > 2;

export function meetingName(meeting: SlotMeeting): string {
  if (isGroupMeeting(meeting)) return MEETING_TILE_TEXTS.GROUP;
  const user = meeting.otherAttendee?.user;
  // Empty parts are dropped before joining, so a lone last name gets no leading space, and an
  // attendee without names gives an empty string.
  return [user?.firstName, user?.lastName].filter(Boolean).join(' ');
}

/** Where an in-person meeting takes place: "Table 12" for the meeting point "table". */
export function tableText(meeting: SlotMeeting): string {
  const index = meeting.table?.tableIndex;
  // Index 0 is treated like a missing one, so table numbers start at 1.
  if (meeting.otherAttendee?.group?.attendanceType === 'virtual' || !index) return '';
  const point = meeting.timeslot?.networkingArea?.meetingPointName ?? '';
  // Only the first letter is raised. Without a meeting point the string would be " 12", and trim
  // turns it into "12".
  return `${point.charAt(0).toUpperCase()}${point.slice(1)} ${index}`.trim();
}

export function statusLine(state: string, meeting: SlotMeeting): string {
  if (state === MeetingStatus.pending) return MEETING_TILE_TEXTS.NEW_REQUEST;
  if (state === MeetingStatus.rescheduled) return MEETING_TILE_TEXTS.RESCHEDULE;
  if (state === MeetingStatus.waiting) return MEETING_TILE_TEXTS.PENDING;
  // Reached by accepted, by rescheduledWaiting and by any state not named above; the line is blank
  // when there is no table to show.
  return tableText(meeting);
}

export function badgeIcon(state: string): 'timer-sand' | 'account' | null {
  if (state === MeetingStatus.waiting || state === MeetingStatus.rescheduledWaiting) return 'timer-sand';
  if (state === MeetingStatus.pending || state === MeetingStatus.rescheduled) return 'account';
  return null;
}

/**
 * Pulses for the two states in which the user has to answer, the same two that get the account
 * badge.
 */
export const hasPulsingDot = (state: string) =>
  state === MeetingStatus.pending || state === MeetingStatus.rescheduled;

/** How many rows fit in a content area of this height. */
export const rowsForHeight = (height: number) => Math.trunc((height - 30) / 19);

export type MeetingPress =
  | { to: 'people' }
  | { to: 'groupMeeting'; meetingId: Id }
  | { to: 'chat'; meetingId: Id }
  | { to: 'meeting'; meetingId: Id };

/** What a tap on a meeting tile opens. */
export function meetingPressTarget(meeting: SlotMeeting | null | undefined, state: string): MeetingPress {
  if (!meeting) return { to: 'people' };
  const participant = meeting.currentParticipant;
  const group = isGroupMeeting(meeting);
  // This must come before the group check below, which would send the unanswered invitation to the
  // chat. It reads the participant's own status, not the state passed in.
  if (group && participant?.role === 'participant' && participant.status === MeetingStatus.pending)
    return { to: 'groupMeeting', meetingId: meeting.id };
  // A group goes to its chat whatever its state. A one-to-one meeting gets there until it is
  // accepted; after that the tap opens the meeting itself.
  if (group || state !== MeetingStatus.accepted) return { to: 'chat', meetingId: meeting.id };
  return { to: 'meeting', meetingId: meeting.id };
}
