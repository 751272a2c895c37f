import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/Modules/Core/Api';

const BOOKMARK_LISTS = ['attendee', 'registrant'];

/** Marks the bookmarks tabs of the attendee and registrant lists stale, so they load again. */
export function invalidateOtherCollections(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({
    predicate: (query) => {
      const [routesKey, params] = query.queryKey as [
        unknown,
        { queryParams?: { type?: unknown } } | undefined,
      ];
      return BOOKMARK_LISTS.includes(routesKey as string) && params?.queryParams?.type === 'bookmarks';
    },
  });
}
