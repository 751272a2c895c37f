import type { Query } from '@tanstack/react-query';

import { RATEABLE_MEETINGS_PAGE_SIZE } from '../constants';

type Id = string | number;

// Query keys of the rating lists; reads and invalidations share them.
export const ratingKeys = {
  rateableMeetings: (eventId: Id) =>
    [
      'meeting',
      { queryParams: { event_id: eventId, rateable_only: true }, size: RATEABLE_MEETINGS_PAGE_SIZE },
    ] as const,
  rateableSessions: (eventSlug: string) =>
    ['rateableTimeslots', { eventSlug, options: { includesCircularRefs: true } }] as const,
  allRateableSessions: () => ['rateableTimeslots'] as const,
  /** Every cached read of the rateable meetings, whatever its page size or event. */
  isRateableMeetings: (query: Query) => {
    const [key, params] = query.queryKey as [
      unknown,
      { queryParams?: { rateable_only?: unknown } } | undefined,
    ];
    return key === 'meeting' && params?.queryParams?.rateable_only === true;
  },
};
