import type { QueryClient } from '@tanstack/react-query';

import { Push } from '@/Platform/Push';

// The join notices of registrants live only in the cached registrant lists of the event.

type Registrant = { id?: unknown; bookmarked?: boolean; firstName?: string; [field: string]: unknown };
type Pages = { pages?: { data?: Registrant[] }[] };

const registrantLists = (eventSlug: string) => ({
  predicate: (query: { queryKey: readonly unknown[] }) => {
    const [routesKey, params] = query.queryKey as [unknown, { eventSlug?: unknown } | undefined];
    return routesKey === 'registrant' && params?.eventSlug === eventSlug;
  },
});

/** The first cached record of the registrant in the event's lists. */
export function findRegistrant(
  client: QueryClient,
  eventSlug: string,
  registrantId: unknown,
): Registrant | undefined {
  const id = String(registrantId);
  for (const [, data] of client.getQueriesData<Pages>(registrantLists(eventSlug))) {
    for (const page of data?.pages ?? []) {
      const found = page.data?.find((record) => String(record.id) === id);
      if (found) return found;
    }
  }
  return undefined;
}

/** Sets `bookmarked` on every cached record of the registrant in the event's lists. */
export function updateBookmarkStatus(
  client: QueryClient,
  eventSlug: string,
  registrantId: unknown,
  bookmarked: boolean,
): void {
  const id = String(registrantId);
  client.setQueriesData<Pages>(registrantLists(eventSlug), (data) => {
    if (!data?.pages) return data;
    let changed = false;
    const pages = data.pages.map((page) => {
      if (!page.data?.some((record) => String(record.id) === id)) return page;
      changed = true;
      return {
        ...page,
        data: page.data.map((record) => (String(record.id) === id ? { ...record, bookmarked } : record)),
      };
    });
    return changed ? { ...data, pages } : data;
  });
}

export async function isPushUsable(): Promise<boolean> {
  const state = await Push.getDeviceState().catch(() => null);
  return !!state && !state.isPushDisabled && state.hasNotificationPermission;
}

/**
 * Calls back once, the first time push becomes usable, then drops every observer. The push
 * prompt drops them too when it closes, so a request asked for before "Not now" is never sent.
 */
export function attachPermissionObservers({
  permissionsReceivedCallback,
}: {
  permissionsReceivedCallback: () => void;
}): void {
  let fired = false;
  const onChange = () => {
    void isPushUsable().then((usable) => {
      if (fired || !usable) return;
      fired = true;
      permissionsReceivedCallback();
      Push.clearObservers();
    });
  };
  Push.addPermissionObserver(onChange);
  Push.addSubscriptionObserver(onChange);
}
