// Query keys of the people feature's resources; reads and invalidations use these builders.
export const BLOCKED_USERS_BLOB = 'blocked_user';

export const peopleKeys = {
  bookmarks: (eventSlug: string) => ['bookmark', { eventSlug }] as const,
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
