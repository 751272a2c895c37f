/*
 * Tells whether a timeslot is bookmarked and toggles it, editing the cached list before the server
 * answers. The event's bookmark list in the query cache is the shared state: the hook reads it,
 * and the toggle edits it and then starts the add or remove mutation.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { Haptics } from '@/Platform/Haptics';

// TEMPORARY: the schedule's bookmark toggle, as a plain optimistic toggle without the prompt
// about overlapping free slots. It goes when the schedule feature brings its own.

type Bookmark = { id: string; timeslot?: { id?: string | number } | null };
type BookmarkList = { data?: Bookmark[]; [member: string]: unknown } | undefined;

const listKey = (eventSlug: string) => ['timeslotBookmark', { eventSlug }] as const;

export function useTimeslotBookmark(timeslotId: string, onSettled?: () => void) {
  const eventSlug = useCurrentEventSlug() ?? '';
  const queryClient = useQueryClient();
  const key = listKey(eventSlug);
  const list = EntityClient.useGet<{ data: Bookmark[] }>(key, { enabled: Boolean(eventSlug) });
  // Ids may be numbers or strings, so both sides are compared as text: 921 matches '921'.
  const bookmark = list.data?.data?.find((entry) => String(entry.timeslot?.id) === String(timeslotId));
  const edit = {
    shouldInvalidateCollection: false,
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey: key });
      return { before: queryClient.getQueryData<BookmarkList>(key) };
    },
    onError: (_error: unknown, _variables: unknown, context?: { before: BookmarkList }) =>
      queryClient.setQueryData(key, context?.before),
    // Runs after success and failure alike. The caller's `onSettled` waits for the invalidation,
    // and so for the refetch of a list in use.
    onSettled: () => queryClient.invalidateQueries({ queryKey: key }).then(() => onSettled?.()),
  };
  const add = EntityClient.usePost(key, edit);
  const remove = EntityClient.useRemove(key, edit);

  const toggleBookmark = useCallback(() => {
    // Reads the cache at the press, not the rendered `bookmark`, to see edits made since the last
    // render.
    const current = queryClient.getQueryData<BookmarkList>(key);
    const existing = current?.data?.find((entry) => String(entry.timeslot?.id) === String(timeslotId));
    void Haptics.success();
    if (existing) {
      queryClient.setQueryData(key, {
        ...current,
        data: current?.data?.filter((entry) => entry !== existing),
      });
      remove.mutate({ timeslotBookmarkId: existing.id });
    } else {
      // A made-up id fills the entry until the refetched list replaces it: timeslot '921' gives
      // 'pending-921'.
      const added = { id: `pending-${timeslotId}`, timeslot: { id: timeslotId } };
      queryClient.setQueryData(key, { _raw: {}, ...current, data: [...(current?.data ?? []), added] });
      add.mutate({ queryParams: { timeslot_id: timeslotId } });
    }
  }, [add, key, queryClient, remove, timeslotId]);

  return { isBookmarked: Boolean(bookmark), toggleBookmark };
}
