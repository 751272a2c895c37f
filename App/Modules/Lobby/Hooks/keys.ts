// Query keys of the lobby's reads; reads and invalidations share them.
export const lobbyKeys = {
  meEvents: () => ['meEvents'] as const,
  invites: () => ['invite'] as const,
  eventJoined: (eventSlug: string) => ['eventJoined', { eventSlug }] as const,
  join: () => ['meAttendee'] as const,
};
