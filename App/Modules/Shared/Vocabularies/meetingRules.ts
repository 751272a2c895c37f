import { getMeetingStatus, type MeetingForStatus } from './getMeetingStatus';
import { MeetingStatus } from './vocabularies';

// Meeting rules that the people, home and meetings features all apply; they live below the
// features so each can use them without importing another.

type Id = string | number;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export type MeetingForAttendeeStatus = {
  currentStatus?: { state?: string | null } | null;
  currentParticipant?: { role?: string | null; status?: string | null } | null;
};

/** The meeting's state as the signed-in user sees it: an invitee of a group answers for themselves. */
export function getAttendeeMeetingStatus(meeting: MeetingForAttendeeStatus | null | undefined): string {
  const state = meeting?.currentStatus?.state ?? '';
  if (state === MeetingStatus.cancelled) return MeetingStatus.cancelled;
  const participant = meeting?.currentParticipant;
  if (participant?.role === 'participant') return participant.status ?? '';
  return state;
}

/** The parts of the user's attendee record the request rules read. */
export type RequestingAttendee = {
  meetingRequestsExhausted?: number | string | null;
  skipNetworking?: boolean | null;
  group?: { id?: Id | null; name?: string | null; meetingRequestsLimit?: number | string | null } | null;
  groupStar?: { outgoingLabel?: string | null; outgoingEdges?: readonly { id?: Id | null }[] | null } | null;
  [field: string]: unknown;
};

export type MeetingRequestsLimit = {
  meetingRequestsExhausted: number;
  /** Absent or null: the ticket has no limit. */
  meetingRequestsLimit: number | null | undefined;
  outOfRequests: boolean;
  remainingRequests: number;
};

/** The meeting-request quota of the user's ticket. */
export function getMeetingRequestsLimit(me: RequestingAttendee | null | undefined): MeetingRequestsLimit {
  const exhausted = Number(me?.meetingRequestsExhausted ?? 0) || 0;
  const raw = me?.group?.meetingRequestsLimit;
  const limit = present(raw) ? Number(raw) : (raw as null | undefined);
  const hasLimit = typeof limit === 'number' && !Number.isNaN(limit);
  return {
    meetingRequestsExhausted: exhausted,
    meetingRequestsLimit: hasLimit ? limit : (raw as null | undefined),
    outOfRequests: hasLimit && (exhausted >= limit || limit === 0),
    remainingRequests: (hasLimit ? limit : 0) - exhausted,
  };
}

/** Out of requests: the ticket has a limit and it is used up, or the limit is 0. */
export const isOutOfRequests = (me: RequestingAttendee | null | undefined) =>
  getMeetingRequestsLimit(me).outOfRequests;

/** Whether the user's ticket may send meeting requests to the attendee's group. */
export function canSendRequestsTo(
  me: RequestingAttendee | null | undefined,
  attendee: { group?: { id?: Id | null } | null; [field: string]: unknown } | null | undefined,
): boolean {
  if (!me || !attendee) return false;
  const star = me.groupStar;
  if (star?.outgoingLabel === 'anyone') return true;
  if (star?.outgoingLabel !== 'specific') return false;
  const groupId = attendee.group?.id;
  return present(groupId) && (star.outgoingEdges ?? []).some((edge) => String(edge?.id) === String(groupId));
}

// Meetings the user is part of on their own account: an agreed one, a new time either side
// suggested, or a request the user sent. Only a request the user received is declined.
const CANCELLED_BY_USER: ReadonlySet<string> = new Set([
  MeetingStatus.accepted,
  MeetingStatus.rescheduled,
  MeetingStatus.rescheduledWaiting,
  MeetingStatus.waiting,
]);

/** The user's way out of a meeting, by its state as the user sees it: "cancel" or "decline". */
export function getMeetingActionType(meeting: MeetingForStatus | null | undefined): 'cancel' | 'decline' {
  const state = getMeetingStatus(meeting).state;
  return state !== undefined && CANCELLED_BY_USER.has(state) ? 'cancel' : 'decline';
}

const DIGITS = /^\d{1,19}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Only ids of the server's shape (digits or a UUID) come from pushes, links and addresses. */
export function isMeetingId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && (DIGITS.test(value) || UUID.test(value));
}
