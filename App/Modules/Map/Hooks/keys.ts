// Keys of the venue map's reads.
export const mapKeys = {
  /** The sponsor whose booth a place is. */
  sponsor: (slug: string, sponsorId: string) => ['sponsor', { slug, sponsorId }] as const,
};
