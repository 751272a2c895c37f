import { spotlightKeys } from '@/Modules/Core/Api';

// Query keys of the home page's resources; reads and the pull-to-refresh use the same builders.
export const homeKeys = {
  spotlight: (eventSlug: string) => [...spotlightKeys.all(), { eventSlug }] as const,
  pages: (eventSlug: string) => ['page', { eventSlug }] as const,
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

/** The networking, speakers and prompt modules' reads. */
export const moduleKeys = {
  // The interest selection reads the same key, so a change there reaches the next draw here.
  selectedInterests: (eventSlug: string) =>
    ['selectedInterest', { eventSlug, options: { includesCircularRefs: true } }] as const,
  interestCounts: (eventSlug: string) => ['attendeeInterestCount', { eventSlug }] as const,
  picks: (eventSlug: string, interestId: unknown, intentId: unknown) =>
    [
      'attendee',
      {
        eventSlug,
        queryParams: { interest_ids: [interestId], intent_ids: [intentId], page: { number: 1, size: 5 } },
        options: { includesCircularRefs: true },
      },
    ] as const,
  sponsorAd: (eventSlug: string) => ['sponsorAd', { eventSlug }] as const,
  sponsorAttendees: (eventSlug: string, sponsorId: unknown) =>
    [
      'attendee',
      { eventSlug, queryParams: { sponsor_id: sponsorId, page: { number: 1, size: 5 } } },
    ] as const,
  featuredSpeakers: (eventSlug: string) =>
    [
      'speaker',
      { eventSlug, queryParams: { featured: 1 }, options: { includesCircularRefs: true } },
    ] as const,
  profileImages: (eventSlug: string) => ['profileImages', { eventSlug, queryParams: { limit: 7 } }] as const,
};
