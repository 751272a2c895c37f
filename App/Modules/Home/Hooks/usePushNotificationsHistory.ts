import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { notificationStorage } from '../Services/notificationStorage';
import type { HistoryEntry, PushNotificationsHistoryData } from '../types';

import { homeKeys } from './keys';

/** The loaded history pages joined, each entry marked read or not by this device's store. */
export function deriveHistory(pages: readonly { data?: unknown }[]): PushNotificationsHistoryData {
  const readIds = new Set(notificationStorage.getReadNotifications());
  const data = pages
    .flatMap((page) => (Array.isArray(page.data) ? (page.data as HistoryEntry[]) : []))
    .map((entry) => ({ ...entry, isRead: readIds.has(entry.id) }));
  return { data, meta: { unreadCount: data.filter((entry) => !entry.isRead).length } };
}

/** The current event's activity history; every caller shares the one query. */
export function usePushNotificationsHistory() {
  const slug = useCurrentEventSlug() ?? '';
  const query = EntityClient.useInfiniteGet(homeKeys.notificationHistory(slug), {
    enabled: !!slug,
    getNextPageParam: EntityClient.defaults.getNextPageParam,
  });
  const pages = query.isError ? undefined : query.data?.pages;
  // The read marks are read at every draw, so closing the sheet shows at the next redraw.
  const data = deriveHistory(pages ?? []);
  const { isFetching, refetch } = query;
  return useMemo(() => ({ data, isFetching, refetch }), [data, isFetching, refetch]);
}
