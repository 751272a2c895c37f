import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';

import { availabilityKeys } from './keys';
import { useAvailability, type BlockedTimeslot } from './useAvailability';

type Id = string | number;

/** A timeslot of the event as the availability rules read it. */
export type EventTimeslot = {
  id: string;
  startTime: string;
  endTime: string;
  reservable?: boolean | null;
  meeting?: unknown;
};

const instant = (iso: string) => new Date(iso).getTime();

/** Intervals that only touch (one ends when the other starts) do not overlap. */
function overlaps(a: EventTimeslot, b: EventTimeslot) {
  return instant(a.startTime) < instant(b.endTime) && instant(b.startTime) < instant(a.endTime);
}

/** The user's open networking slots among `timeslots` that overlap the timeslot `timeslotId`. */
export function intersectingFreeSlots(
  timeslotId: Id | null | undefined,
  timeslots: readonly EventTimeslot[],
  blocked: readonly BlockedTimeslot[],
): EventTimeslot[] {
  if (timeslotId == null) return [];
  const target = timeslots.find((slot) => String(slot.id) === String(timeslotId));
  if (!target) return [];
  const blockedIds = new Set(
    blocked
      .map((entry) => entry.timeslot?.id)
      .filter((id) => id != null)
      .map(String),
  );
  return timeslots.filter(
    (slot) =>
      !slot.meeting && slot.reservable === true && !blockedIds.has(String(slot.id)) && overlaps(slot, target),
  );
}

/** The user's open networking slots that overlap a timeslot of the event, such as a session. */
export function useIntersectingFreeSlots(
  timeslotId: Id | null | undefined,
  eventSlug: string | null | undefined,
) {
  const { blockedTimeslots } = useAvailability(eventSlug);
  const timeslots = EntityClient.useGet<{ data: EventTimeslot[] }>(
    availabilityKeys.eventTimeslots(eventSlug ?? ''),
    {
      enabled: Boolean(eventSlug),
    },
  );
  const list = timeslots.data?.data;
  return useMemo(
    () => intersectingFreeSlots(timeslotId, list ?? [], blockedTimeslots),
    [timeslotId, list, blockedTimeslots],
  );
}
