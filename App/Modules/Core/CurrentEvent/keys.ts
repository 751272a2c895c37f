// Query keys of the current event's records, built in one place so reads and invalidations agree.
export const currentEventKeys = {
  // The server shapes the user record for the platform that asks; the app reads the record the
  // phone apps are served, so every platform, the browser build too, asks as "android".
  meUser: () => ['meUser', { queryParams: { platform: 'android' } }] as const,
  event: (slug: string) => ['event', { slug }] as const,
  meAttendee: (slug: string) => ['meAttendee', { slug }] as const,
  /** Every cached attendee record of the user, whatever the event. */
  allMeAttendees: () => ['meAttendee'] as const,
};
