import type { RatingsMeta } from '../Hooks/useMeetingRatings';

/**
 * The meeting tile's figures. The server's totals win over the loaded pages, which may hold only
 * the first 25 meetings.
 */
export function meetingHubCounts(
  meta: RatingsMeta,
  loaded: { meetingRatingsCount: number; newMeetingRatingsCount: number },
): { total: number; unrated: number } {
  const total = typeof meta.totalCount === 'number' ? meta.totalCount : loaded.meetingRatingsCount;
  const unrated = typeof meta.unratedCount === 'number' ? meta.unratedCount : loaded.newMeetingRatingsCount;
  return { total, unrated };
}
