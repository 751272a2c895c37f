type Id = string | number;
type Slug = string | null | undefined;

/**
 * One session of an event, or the event's whole list when no session is named. The session's
 * key is the one the reservation and rating writes invalidate.
 */
export const eventTimeslotsKeys = {
  read: (eventSlug: Slug, timeslotId: Id | null | undefined) =>
    timeslotId === undefined || timeslotId === null || timeslotId === ''
      ? (['timeslot', { eventSlug: eventSlug ?? '' }] as const)
      : (['timeslot', { eventSlug: eventSlug ?? '', timeslotId }] as const),
};
