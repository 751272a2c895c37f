// Query keys of the home page's resources; reads and the pull-to-refresh use the same builders.
export const homeKeys = {
  spotlight: (eventSlug: string) => ['spotlight', { eventSlug }] as const,
  storyGroups: (eventSlug: string) => ['storyGroup', { eventSlug }] as const,
  announcements: (eventSlug: string) => ['announcement', { eventSlug }] as const,
  notificationHistory: (eventSlug: string) => ['notificationHistory', { eventSlug, size: 50 }] as const,
  customPages: (eventSlug: string) => ['customPage', { eventSlug }] as const,
};

/** What the home page's pull-to-refresh invalidates, in this order. */
export const REFRESHED_KEYS = [
  ['meAttendee'],
  ['spotlight'],
  ['announcement'],
  ['event'],
  ['sponsorAd'],
  ['storyGroup'],
  ['notificationHistory'],
  ['rateableTimeslots'],
] as const;
