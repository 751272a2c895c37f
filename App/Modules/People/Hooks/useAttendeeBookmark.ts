/*
 * Finds the user's bookmark for one attendee in the event's cached bookmark list and provides a
 * toggle that adds or removes it. A press sends a POST or a DELETE depending on whether a bookmark
 * was found. On success the cached list is edited in place of a reload, and that changes the
 * bookmark returned on the next render. A ref shared by both requests blocks further presses until
 * the current one has settled.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { updateDataOnAdd, updateDataOnRemove, type CachedList } from '@/Modules/Shared/Helpers';
import { showToast } from '@/Modules/Shared/Toasts';
import { Haptics } from '@/Platform/Haptics';

import { invalidateOtherCollections } from '../Services/bookmarks';
import { peopleKeys } from './keys';

export const BOOKMARK_TEXTS = {
  ADDED: 'Added to your bookmarks',
  REMOVED: 'Removed from bookmarks',
  FAILED: 'The bookmark could not be changed. Please try again.',
} as const;

type Bookmark = { id?: string; userId?: string | number };

/** The user's bookmark of an attendee, and its toggle; the cache changes only once the server answered. */
export function useAttendeeBookmark(attendee: AppRecord | null | undefined, showToasts = false) {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const key = peopleKeys.bookmarks(eventSlug);
  const { data } = EntityClient.useGet<{ data: Bookmark[] }>(key, { enabled: !!eventSlug });
  const userId = attendee?.user?.id;
  // Bookmarks are matched by the id of the attendee's user, not by the attendee's id. Both sides
  // are compared as strings, so 7 matches '7'. Without the null checks, a missing user id would
  // match a bookmark that has no userId, as both would become 'undefined'.
  const bookmark = (data.data ?? []).find(
    (candidate) => userId !== undefined && userId !== null && String(candidate.userId) === String(userId),
  );

  const onError = () => showToast({ message: BOOKMARK_TEXTS.FAILED, preset: 'error' });
  const add = EntityClient.usePost(key, {
    shouldInvalidateCollection: false,
    // The answer is merged into the cached bookmark list here, which is why the automatic
    // invalidation of this collection is switched off above. Other collections are still
    // invalidated, without waiting for them.
    onSuccess: (answer) => {
      void Haptics.success();
      if (showToasts) showToast({ message: BOOKMARK_TEXTS.ADDED, preset: 'done' });
      client.setQueryData<CachedList>(key, (cached) => updateDataOnAdd(cached, answer as CachedList));
      void invalidateOtherCollections(client);
    },
    onError,
  });
  const remove = EntityClient.useRemove<{ attendeeId: string; id: unknown; eventSlug: string }>(key, {
    shouldInvalidateCollection: false,
    // The answer is ignored; the entry to drop from the cache is identified by the bookmark id
    // that was sent with the request.
    onSuccess: (_answer, variables) => {
      void Haptics.success();
      if (showToasts) showToast({ message: BOOKMARK_TEXTS.REMOVED, preset: 'done' });
      client.setQueryData<CachedList>(key, (cached) => updateDataOnRemove(cached, variables.id));
      void invalidateOtherCollections(client);
    },
    onError,
  });

  const attendeeId = attendee?.id;
  const bookmarkId = bookmark?.id;
  const { mutate: post, isLoading: adding } = add;
  const { mutate: del, isLoading: removing } = remove;
  // A toggle picked again before the server answered would send a second add or remove.
  const inFlight = useRef(false);
  // The ref changes at once, whereas the loading flags change only with a later render, so two
  // presses within one render are still told apart.
  const onToggleBookmark = useCallback(() => {
    if (attendeeId === undefined || !eventSlug || inFlight.current) return;
    inFlight.current = true;
    // This runs after success and failure alike; without it, one failed request would leave the
    // toggle blocked.
    const settled = { onSettled: () => void (inFlight.current = false) };
    // A removal needs the bookmark's own id, such as 'b1', while an addition names only the
    // attendee.
    if (bookmarkId !== undefined) del({ eventSlug, attendeeId: String(attendeeId), id: bookmarkId }, settled);
    else post({ queryParams: { bookmark: { attendee_id: attendeeId } } }, settled);
  }, [attendeeId, bookmarkId, eventSlug, del, post]);

  return { onToggleBookmark, bookmark, isLoadingBookmark: adding || removing };
}
