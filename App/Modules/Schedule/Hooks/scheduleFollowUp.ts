import type { Query, QueryClient } from '@tanstack/react-query';

import { scheduleKeys } from '@/Modules/Core/Schedule';

const queryParams = (query: Query) =>
  ((query.queryKey[1] as { queryParams?: { date?: unknown; bookmarks?: unknown } } | undefined)
    ?.queryParams ?? {}) as { date?: unknown; bookmarks?: unknown };

/** My Schedule (every day) and the Bookmarks view list what a bookmark changes. */
export const followsBookmarks = (query: Query) => {
  const params = queryParams(query);
  return params.date === 'all' || params.bookmarks === true;
};

/**
 * After a bookmark: every schedule answer turns stale, so another day is fetched anew
 * when it is shown, but only My Schedule and the Bookmarks view are fetched at once. The day on
 * screen draws its marks from the bookmark list, so it stays as it is and the timeline keeps the
 * user's place.
 */
export async function refreshScheduleAfterChange(client: QueryClient): Promise<void> {
  await client.invalidateQueries({ queryKey: scheduleKeys.all(), refetchType: 'none' });
  await client
    .refetchQueries({ queryKey: scheduleKeys.all(), type: 'active', predicate: followsBookmarks })
    .catch(() => undefined);
}
