import type { QueryClient } from '@tanstack/react-query';

import { Push } from '@/Platform/Push';

// The join notices of registrants live in the cached records of the event: the registrant lists,
// and the other paged answers that carry registrants (the global search), from which a profile
// takes the record it shows.

type Registrant = {
  id?: unknown;
  type?: string;
  bookmarked?: boolean;
  firstName?: string;
  [field: string]: unknown;
};
type Pages = { pages?: { data?: Registrant[] }[] };

const paramsOf = (queryKey: readonly unknown[]) => queryKey[1] as { eventSlug?: unknown } | undefined;
const isRegistrantList = (queryKey: readonly unknown[]) => queryKey[0] === 'registrant';

// The registrant lists first, so that they answer before any other list does.
function cachedLists(client: QueryClient, eventSlug: string) {
  const ofEvent = client
    .getQueriesData<Pages>({ predicate: (query) => paramsOf(query.queryKey)?.eventSlug === eventSlug })
    .filter(([, data]) => Array.isArray(data?.pages));
  return [
    ...ofEvent.filter(([key]) => isRegistrantList(key)),
    ...ofEvent.filter(([key]) => !isRegistrantList(key)),
  ];
}

// In a registrant list every record is one; elsewhere only records of that type are.
const matcher = (queryKey: readonly unknown[], registrantId: unknown) => {
  const id = String(registrantId);
  const anyType = isRegistrantList(queryKey);
  return (record: Registrant) => String(record.id) === id && (anyType || record.type === 'registrant');
};

/** The first cached record of the registrant in the event's lists. */
export function findRegistrant(
  client: QueryClient,
  eventSlug: string,
  registrantId: unknown,
): Registrant | undefined {
  for (const [key, data] of cachedLists(client, eventSlug)) {
    const matches = matcher(key, registrantId);
    for (const page of data?.pages ?? []) {
      const found = page.data?.find(matches);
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
  for (const [key] of cachedLists(client, eventSlug)) {
    const matches = matcher(key, registrantId);
    client.setQueryData<Pages>(key, (data) => {
      if (!data?.pages) return data;
      let changed = false;
      const pages = data.pages.map((page) => {
        if (!page.data?.some(matches)) return page;
        changed = true;
        return {
          ...page,
          data: page.data.map((record) => (matches(record) ? { ...record, bookmarked } : record)),
        };
      });
      return changed ? { ...data, pages } : data;
    });
  }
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
