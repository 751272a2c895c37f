import { useMemo } from 'react';

import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import {
  canSendRequestsTo,
  getMeetingRequestsLimit,
  type MeetingRequestsLimit,
  type RequestingAttendee,
} from '@/Modules/Shared/Vocabularies';

/** The request quota of the user's ticket in the current event. */
export function useMeetingRequestsLimit(): MeetingRequestsLimit {
  const me = useMeAttendee() as RequestingAttendee;
  return useMemo(() => getMeetingRequestsLimit(me), [me]);
}

/** Whether the user may send the attendee meeting requests; recomputed only when either record changes. */
export function useCanSendRequestsTo(
  meAttendee: RequestingAttendee | null | undefined,
  attendee: { group?: { id?: string | number | null } | null } | null | undefined,
): boolean {
  return useMemo(() => canSendRequestsTo(meAttendee, attendee), [meAttendee, attendee]);
}
