/** The user's own calendar feed token: one per user, not tied to an event. */
export const calendarAccessTokenKeys = {
  token: () => ['calendarAccessToken', {}] as const,
};
