// Keys of the sponsors' reads and writes.
export const sponsorKeys = {
  /** The ads, and the clicks reported on them. */
  ads: () => ['sponsorAd'] as const,
};
