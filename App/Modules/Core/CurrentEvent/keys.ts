// Query keys of the current event's records, built in one place so reads and invalidations agree.
export const currentEventKeys = {
  meUser: () => ['meUser', { queryParams: { platform: 'android' } }] as const,
  event: (slug: string) => ['event', { slug }] as const,
  meAttendee: (slug: string) => ['meAttendee', { slug }] as const,
};
