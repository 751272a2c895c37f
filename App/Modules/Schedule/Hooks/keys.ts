type Id = string | number;
type Slug = string | null | undefined;

/** The user's seat reservations of one event: one list shared by every status, button and card. */
export const attendanceRegistrationKeys = {
  list: (eventSlug: Slug) => ['attendanceRegistration', { eventSlug: eventSlug ?? '' }] as const,
  remove: (eventSlug: Slug) => ['attendanceRegistration', { eventSlug: eventSlug ?? '' }] as const,
};

/** One session of an event, as the session screen reads it. */
export const sessionKeys = {
  detail: (eventSlug: Slug, timeslotId: Id | null | undefined) =>
    ['timeslot', { eventSlug: eventSlug ?? '', timeslotId }] as const,
};

export const sessionRatingKeys = {
  write: (eventSlug: Slug, timeslotId: Id | null | undefined) =>
    ['rateTimeslot', { eventSlug: eventSlug ?? '', timeslotId }] as const,
  /** Every list of sessions still to rate, of any event. */
  allRateable: () => ['rateableTimeslots'] as const,
};

/** One track with its slots of one day: each day has its own entry. */
export const trackKeys = {
  detail: (eventSlug: Slug, trackId: Id | null | undefined, date: string | null | undefined) =>
    ['track', { eventSlug: eventSlug ?? '', trackId, queryParams: { date: date ?? '' } }] as const,
};
