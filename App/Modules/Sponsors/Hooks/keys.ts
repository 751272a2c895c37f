// Keys of the sponsors' reads and writes.
export const SPONSOR_PAGE_SIZE = 20;
export const BOOTH_PAGE_SIZE = 15;

export const sponsorKeys = {
  /** The ads, and the clicks reported on them. */
  ads: () => ['sponsorAd'] as const,
  /** One page run of the sponsor list. */
  list: (slug: string, queryParams: Record<string, unknown>) =>
    [
      'sponsor',
      { slug, size: SPONSOR_PAGE_SIZE, queryParams, options: { includesCircularRefs: true } },
    ] as const,
  /** One sponsor's booth. */
  one: (slug: string, sponsorId: string) => ['sponsor', { slug, sponsorId }] as const,
  categories: (eventSlug: string) => ['sponsorCategory', { eventSlug }] as const,
  locations: (eventSlug: string) => ['sponsorLocations', { eventSlug }] as const,
  products: (eventSlug: string, sponsorId: string) =>
    ['sponsorProducts', { eventSlug, sponsorId, size: BOOTH_PAGE_SIZE }] as const,
  downloads: (eventSlug: string, sponsorId: string) =>
    ['sponsorDownloads', { eventSlug, sponsorId, size: BOOTH_PAGE_SIZE }] as const,
  /** The people who stand at a sponsor's booth. */
  representatives: (eventSlug: string, sponsorId: string) =>
    [
      'attendee',
      {
        eventSlug,
        size: BOOTH_PAGE_SIZE,
        queryParams: { sponsor_id: sponsorId, ignore_networking: true },
      },
    ] as const,
};
