// Query keys of the join flow's reads and writes.
export const joinKeys = {
  publicEvent: (joinCode: string) => ['publicEvent', joinCode] as const,
  publicInvite: (inviteToken: string) => ['publicInvite', inviteToken] as const,
  timeslotStatistics: (eventSlug: string) => ['timeslotStatistics', { eventSlug }] as const,
  networkingDays: (eventSlug: string) => ['networkingAvailability', { eventSlug }] as const,
  /** Writes to the user's record (their success refreshes every read of it). */
  meUser: () => ['meUser'] as const,
  /** Writes to the user's attendee records. */
  meAttendee: () => ['meAttendee'] as const,
};
