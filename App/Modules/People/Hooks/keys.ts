// Query keys of the people feature's resources; reads and invalidations use these builders.
export const BLOCKED_USERS_BLOB = 'blocked_user';

export const peopleKeys = {
  /** One page run of an attendee or registrant tab. */
  list: (
    routesKey: 'attendee' | 'registrant',
    eventSlug: string,
    size: number,
    queryParams: Record<string, unknown>,
  ) => [routesKey, { eventSlug, size, queryParams }] as const,
  /** The sponsor ads shown among the matches. */
  sponsorAds: (eventSlug: string) => ['sponsorAd', { eventSlug }] as const,
  bookmarks: (eventSlug: string) => ['bookmark', { eventSlug }] as const,
  /** The ask to be told when a registrant joins the event. */
  inviteBookmark: (eventSlug: string) => ['inviteBookmark', { eventSlug }] as const,
  blockedUsers: () => ['jsonBlob', { key: BLOCKED_USERS_BLOB }] as const,
  interests: (eventSlug: string, selectorType?: string) =>
    [
      'interest',
      {
        eventSlug,
        ...(selectorType ? { queryParams: { filter_selected: true, selector_type: selectorType } } : {}),
        options: { includesCircularRefs: true },
      },
    ] as const,
  selectedInterests: (eventSlug: string) =>
    ['selectedInterest', { eventSlug, options: { includesCircularRefs: true } }] as const,
};
