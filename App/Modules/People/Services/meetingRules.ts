import type { AppRecord } from '@/Modules/Core/CurrentEvent';

// The meeting-request rights of the signed-in attendee. The meetings feature owns these rules;
// until it offers them, people reads them from the attendee records here.

type Id = string | number;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Out of requests: the group has a limit and it is used up, or the limit is 0. */
export function isOutOfRequests(me: AppRecord | null | undefined): boolean {
  const limit = me?.group?.meetingRequestsLimit as number | string | null | undefined;
  if (!present(limit)) return false;
  const exhausted = Number(me?.meetingRequestsExhausted ?? 0);
  return Number(limit) === 0 || exhausted >= Number(limit);
}

/** Whether my group may send requests to the attendee's group. */
export function canSendRequestsTo(me: AppRecord | null | undefined, attendee: AppRecord | null | undefined) {
  if (!me || !attendee) return false;
  const star = me.groupStar as { outgoingLabel?: string; outgoingEdges?: { id?: Id }[] } | undefined;
  if (star?.outgoingLabel === 'anyone') return true;
  if (star?.outgoingLabel !== 'specific') return false;
  const groupId = attendee.group?.id as Id | undefined;
  return present(groupId) && (star.outgoingEdges ?? []).some((edge) => String(edge.id) === String(groupId));
}
