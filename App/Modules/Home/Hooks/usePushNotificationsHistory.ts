import { useEffect, useMemo, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { defaultStorage } from '@/Modules/Core/Storage';

import { notificationStorage, STORAGE_KEY_READ_IDS } from '../Services/notificationStorage';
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
  // Redraws when the read marks change, so closing the sheet clears the badge at once.
  const [marks, setMarks] = useState(0);
  useEffect(() => {
    const listener = defaultStorage.addOnValueChangedListener((key) => {
      if (key === STORAGE_KEY_READ_IDS) setMarks((count) => count + 1);
    });
    return () => listener.remove();
  }, []);
  const pages = query.isError ? undefined : query.data?.pages;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the marks are read from the store itself
  const data = useMemo(() => deriveHistory(pages ?? []), [pages, marks]);
  const { isFetching, refetch } = query;
  return useMemo(() => ({ data, isFetching, refetch }), [data, isFetching, refetch]);
}
