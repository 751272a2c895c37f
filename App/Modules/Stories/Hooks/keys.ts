// Query keys of the player's reads; reads and invalidations share them.
export const storyKeys = {
  /** Every story-group read, whatever its parameters. */
  allGroups: () => ['storyGroup'] as const,
  groups: (eventSlug: string) => ['storyGroup', { eventSlug }] as const,
  announcements: (eventSlug: string) => ['announcement', { eventSlug }] as const,
  /** Where a story is marked seen. */
  story: (eventSlug: string) => ['story', { eventSlug }] as const,
};
