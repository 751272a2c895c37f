import { EntityClient } from '@/Modules/Core/Api';
import { useMeAttendee, type AppRecord } from '@/Modules/Core/CurrentEvent';

import { leadKeys } from './leadKeys';

type Side = 'attendee' | 'invite';

// The server finds the lead by the person's id, so a lead beyond the first page is found too.
function useLeadBy(
  side: Side,
  id: string | number | null | undefined,
  eventSlug: string | null | undefined,
  enabled: boolean,
) {
  const me = useMeAttendee();
  const wanted = id === null || id === undefined || id === '' ? undefined : String(id);
  const person = side === 'attendee' ? { attendee_id: wanted ?? '' } : { invite_id: wanted ?? '' };
  const query = EntityClient.useGet(leadKeys.byPerson(eventSlug ?? '', me.id, person), {
    enabled: !!wanted && !!eventSlug && me.id !== undefined && enabled,
  });
  if (!wanted) return { lead: undefined };
  const lead = (query.data.data as AppRecord[]).find(
    (candidate) => candidate[side]?.id !== undefined && String(candidate[side]?.id) === wanted,
  );
  return { lead };
}

/** My lead of the attendee, or nothing. */
export const useLeadByAttendeeId = (
  attendeeId: string | number | null | undefined,
  eventSlug: string | null | undefined,
  enabled = true,
) => useLeadBy('attendee', attendeeId, eventSlug, enabled);

/** My lead of the invite, or nothing. */
export const useLeadByInviteId = (
  inviteId: string | number | null | undefined,
  eventSlug: string | null | undefined,
  enabled = true,
) => useLeadBy('invite', inviteId, eventSlug, enabled);
