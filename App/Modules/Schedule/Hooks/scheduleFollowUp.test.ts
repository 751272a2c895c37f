/*
 * Runs the follow-up of a bookmark against a real query client that holds four cached schedule
 * answers, three of them watched by an observer and one only stored. The query functions count
 * their calls, so the test can tell an answer fetched at once from one that is merely marked
 * stale.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { scheduleKeys } from '@/Modules/Core/Schedule';

import { refreshScheduleAfterChange } from './scheduleFollowUp';

const DAY = { date: '2027-03-01', bookmarks: false, platform: 'native' };
const KEYS = {
  'the day on screen': scheduleKeys.event('fair', DAY),
  'My Schedule': scheduleKeys.allDays('fair'),
  'the Bookmarks view': scheduleKeys.event('fair', { ...DAY, bookmarks: true }),
  'another day, not shown': scheduleKeys.event('fair', { ...DAY, date: '2027-03-02' }),
};

describe('refreshScheduleAfterChange', () => {
  it('fetches My Schedule and the Bookmarks view at once, leaves the day on screen drawn, and marks all stale', async () => {
    // With an infinite stale time the observers take the seeded data as fresh and fetch nothing on
    // subscribing, so the counts come from the refresh alone.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    const fetches: Record<string, number> = {};
    const unsubscribe: (() => void)[] = [];
    for (const [name, key] of Object.entries(KEYS)) {
      fetches[name] = 0;
      client.setQueryData(key, { data: [] });
      const queryFn = async () => {
        fetches[name] += 1;
        return { data: [] };
      };
      // This key gets no observer, so its query stays inactive and a refetch limited to active
      // queries passes it by.
      if (name === 'another day, not shown') client.setQueryDefaults(key, { queryFn });
      else unsubscribe.push(new QueryObserver(client, { queryKey: key, queryFn }).subscribe(() => undefined));
    }

    await refreshScheduleAfterChange(client);

    expect(fetches).toEqual({
      'the day on screen': 0,
      'My Schedule': 1,
      'the Bookmarks view': 1,
      'another day, not shown': 0,
    });
    // Marked stale: the day on screen and any other day load anew the next time they are shown.
    expect(client.getQueryState(KEYS['the day on screen'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(KEYS['another day, not shown'])?.isInvalidated).toBe(true);
    unsubscribe.forEach((stop) => stop());
    client.clear();
  });
});
