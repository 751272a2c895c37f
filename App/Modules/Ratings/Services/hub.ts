import type { RatingsMeta } from '../Hooks/useMeetingRatings';

/**
 * The meeting tile's figures. The server gives the number of rateable meetings, but not how many
 * are rated: what is left to rate is counted on the pages loaded so far.
 */
export function meetingHubCounts(
  meta: RatingsMeta,
  loaded: { meetingRatingsCount: number; newMeetingRatingsCount: number },
): { total: number; unrated: number } {
  const total = typeof meta.totalCount === 'number' ? meta.totalCount : loaded.meetingRatingsCount;
  return { total, unrated: loaded.newMeetingRatingsCount };
}
