/*
 * Keeps one session's bookmark state in the cached bookmark list and toggles it optimistically. A
 * toggle waits for earlier writes of the same session, then looks in the cache to choose between
 * adding and removing. The mutation changes the cached list at once, puts it back on failure, and
 * in both cases invalidates the list and refreshes the schedule. Adding also offers to block the
 * open networking slots that overlap the session. Query cache and `inFlight` map are shared
 * between the places that use the hook.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { EntityClient, type Document } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import {
  reportMeetingFailure,
  useIntersectingFreeSlots,
  useNetworkingAvailability,
} from '@/Modules/Meetings';
import { updateDataOnAdd, updateDataOnRemove, type CachedList } from '@/Modules/Shared/Helpers';
import { Dialog } from '@/Platform/Dialog';
import { Haptics } from '@/Platform/Haptics';

import { TEXTS, timeslotBookmarkKeys } from '@/Modules/Core/Schedule';

import { refreshScheduleAfterChange } from './scheduleFollowUp';

type Id = string | number;
// A refused block tells the user, as every other meeting change does.
const BLOCK_OPTIONS = { onError: reportMeetingFailure('blockOverlapping') };
type Bookmark = { id: Id; type?: string; timeslot?: { id?: Id; type?: string } | null };
type BookmarkList = CachedList<Bookmark>;

/**
 * Compares as text, so 7 and `'7'` match. A missing first id matches nothing, not even another
 * missing one, so a bookmark without a timeslot is never taken for a session without an id.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Only the status and the server's error titles: a failure may carry the request's headers. */
export function bookmarkFailureSummary(error: unknown): { status: unknown; errors: string[] } {
  // Any thrown value may come in here. One without `status` or `data`, such as a plain `Error`,
  // gives an undefined status and no titles.
  const answer = error as { status?: unknown; data?: { errors?: { title?: unknown }[] } } | null;
  const errors = Array.isArray(answer?.data?.errors)
    ? answer.data.errors.map((entry) => String(entry?.title ?? ''))
    : [];
  return { status: answer?.status, errors };
}

// Writes of one session run one after the other, whichever screen starts them, so a toggle made
// while the add is on its way acts on the server's bookmark, not on the placeholder.
const inFlight = new Map<string, Promise<unknown>>();

/**
 * Reads the cache at the moment of the call, not the list of the last render, so a queued toggle
 * sees what the write before it left behind.
 */
function findBookmark(client: QueryClient, slug: string, timeslotId: Id | null | undefined) {
  const list = client.getQueryData<BookmarkList>(timeslotBookmarkKeys.list(slug));
  return list?.data?.find((bookmark) => sameId(bookmark.timeslot?.id, timeslotId));
}

/** The bookmark state of one session, shared by every place that shows it, and its toggle. */
export function useTimeslotBookmark(timeslotId: Id | null | undefined, onSettled?: () => void) {
  const client = useQueryClient();
  const slug = useCurrentEvent().slug ?? '';
  const listKey = timeslotBookmarkKeys.list(slug);
  const list = EntityClient.useGet<BookmarkList>(listKey, { enabled: !!slug });
  const isBookmarked = !!list.data?.data?.some((bookmark) => sameId(bookmark.timeslot?.id, timeslotId));

  const overlapping = useIntersectingFreeSlots(timeslotId ?? '', slug);
  const { blockOverlapping } = useNetworkingAvailability(undefined, BLOCK_OPTIONS);
  // Holds the newest slots and callbacks, so `settle` and `runToggle` can use them without being
  // rebuilt whenever they change.
  const latest = useRef({ overlapping, blockOverlapping, onSettled });
  useLayoutEffect(() => {
    latest.current = { overlapping, blockOverlapping, onSettled };
  });

  const startOptimistic = useCallback(
    async (change: (cached: BookmarkList | undefined) => BookmarkList) => {
      void Haptics.success();
      // The order matters: a fetch still under way could overwrite the optimistic change, so it is
      // cancelled first. The list is then saved for a rollback, and only after that changed.
      await client.cancelQueries({ queryKey: listKey });
      const rollback = client.getQueryData<BookmarkList>(listKey);
      client.setQueryData<BookmarkList>(listKey, change);
      return { rollback };
    },
    // The key is rebuilt each render; its slug is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, slug],
  );
  const settle = useCallback(async () => {
    // Awaited, so `onSettled` is called after the active list has been fetched again; the
    // schedule's refresh is not waited for.
    await client.invalidateQueries({ queryKey: timeslotBookmarkKeys.list(slug) });
    // My Schedule and the Bookmarks view read the bookmarks the schedule carries.
    void refreshScheduleAfterChange(client);
    latest.current.onSettled?.();
  }, [client, slug]);
  // Puts back the list saved by `startOptimistic`. `settle` runs afterwards and fetches the
  // server's own state.
  const fail = useCallback(
    (text: string, error: unknown, context: { rollback?: BookmarkList } | undefined) => {
      client.setQueryData(timeslotBookmarkKeys.list(slug), context?.rollback);
      console.warn(text, bookmarkFailureSummary(error));
    },
    [client, slug],
  );

  // The id of the entry `onSuccess` has to replace.
  const placeholderId = useRef<string | null>(null);
  const add = EntityClient.usePost<{ queryParams: { timeslot_id: Id } }, { rollback?: BookmarkList }>(
    timeslotBookmarkKeys.add(slug),
    {
      shouldInvalidateCollection: false,
      onMutate: ({ queryParams }) => {
        // The random id only marks the entry in the list; `timeslot.id` is what makes
        // `isBookmarked` true straight away.
        const placeholder: Bookmark = {
          id: String(Math.random()),
          type: 'timeslot-bookmark',
          timeslot: { id: queryParams.timeslot_id, type: 'timeslot' },
        };
        placeholderId.current = String(placeholder.id);
        return startOptimistic((cached) => updateDataOnAdd(cached, { data: [placeholder], _raw: {} }));
      },
      onSuccess: (answer: Document) => {
        // The server's record takes the placeholder's place, so a remove right after has its id.
        const record = (answer?.data as Bookmark[] | undefined)?.[0];
        const made = placeholderId.current;
        // Without a record in the answer the placeholder stays until the list is fetched again.
        if (!record || !made) return;
        client.setQueryData<BookmarkList>(timeslotBookmarkKeys.list(slug), (cached) =>
          cached
            ? { ...cached, data: (cached.data ?? []).map((entry) => (entry.id === made ? record : entry)) }
            : cached,
        );
      },
      onError: (error, _variables, context) => fail(TEXTS.BOOKMARK_ADD_ERROR, error, context),
      onSettled: settle,
    },
  );
  const remove = EntityClient.useRemove<{ timeslotBookmarkId: Id }, { rollback?: BookmarkList }>(
    timeslotBookmarkKeys.remove(slug),
    {
      shouldInvalidateCollection: false,
      onMutate: ({ timeslotBookmarkId }) =>
        startOptimistic((cached) => updateDataOnRemove(cached, timeslotBookmarkId)),
      onError: (error, _variables, context) => fail(TEXTS.BOOKMARK_REMOVE_ERROR, error, context),
      onSettled: settle,
    },
  );

  const addAsync = add.mutateAsync;
  const removeAsync = remove.mutateAsync;
  // Whether to add or remove is decided when the toggle's turn comes, not when it is pressed: two
  // quick presses on an unmarked session add, then remove.
  const runToggle = useCallback(async () => {
    const bookmark = findBookmark(client, slug, timeslotId);
    if (bookmark) {
      // `onError` has already rolled back and logged. Swallowing the rejection here keeps the
      // queue going for the next toggle.
      await removeAsync({ timeslotBookmarkId: bookmark.id }).catch(() => undefined);
      return;
    }
    if (timeslotId === undefined || timeslotId === null || timeslotId === '') return;
    // Sent before the prompt opens, so the bookmark does not depend on the user's answer.
    const written = addAsync({ queryParams: { timeslot_id: timeslotId } }).catch(() => undefined);
    const { overlapping: slots, blockOverlapping: block } = latest.current;
    if (slots.length > 0)
      Dialog.alert(TEXTS.OVERLAP_TITLE(slots.length), TEXTS.OVERLAP_MESSAGE, [
        { text: TEXTS.YES, style: 'cancel' },
        { text: TEXTS.NO, onPress: () => slots.forEach((slot) => block(slot.id)) },
      ]);
    // Waits for the write but not for the dialog, so an open prompt does not hold up the next
    // toggle.
    await written;
  }, [client, slug, timeslotId, addAsync, removeAsync]);

  const toggleBookmark = useCallback(() => {
    const key = `${slug}:${String(timeslotId)}`;
    const before = inFlight.get(key) ?? Promise.resolve();
    const next = before.then(runToggle);
    inFlight.set(key, next);
    void next.finally(() => {
      // A later toggle may have taken the entry by now. With A and B queued, the map holds B when
      // A ends, so only B removes it and a third toggle still waits for B.
      if (inFlight.get(key) === next) inFlight.delete(key);
    });
  }, [slug, timeslotId, runToggle]);

  return { isBookmarked, toggleBookmark };
}
