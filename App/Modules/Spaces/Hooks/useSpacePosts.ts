/*
 * Loads a space's posts page by page, polls for the total of newer ones and carries the post
 * writes. The permission answer picks the posts key, and that key runs through the list, the
 * probe, the writes and the invalidation, so they stay on the same role's data. The list waits for
 * that answer. A separate small hook reports the posts as seen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { showToast } from '@/Modules/Shared/Toasts';

import { newPostCount } from '../Services/counts';
import type { SpaceMessageRecord } from '../Services/types';
import { spacesKeys, type PostsKey } from './keys';
import { useOnePerTarget } from './useOnePerTarget';
import { useSpacePermissions } from './useSpacePermissions';

export const POSTS_PAGE_SIZE = 20;
export const PROBE_INTERVAL_MS = 30000;

export const POST_TEXTS = {
  CREATE_FAILED: "Couldn't send post, please try again.",
  UPDATE_FAILED: "Couldn't update post, please try again.",
  DELETE_FAILED: "Couldn't delete post, please try again.",
} as const;

/**
 * Returns a handler, so the toast shows when the write fails and not while the hook renders.
 */
const failed = (message: string) => () => showToast({ message, preset: 'error' });
/**
 * The target of a write is its post id; writes without one all fall under the empty string and so
 * block each other.
 */
const postOf = (variables: object) => String((variables as { postId?: unknown }).postId ?? '');

/** The posts key in use: the moderator's once the admin-panel answer says so. */
export function usePostsKey(): { key: PostsKey; isFetched: boolean } {
  // The key can change once the answer is in, so isFetched goes along with it: a list that waits
  // for it doesn't load under one key and then again under the other.
  const { canEditEvent, isFetched } = useSpacePermissions();
  return { key: canEditEvent ? 'spaceAdminPosts' : 'spacePosts', isFetched };
}

function useSpaceParams(spaceId: string) {
  const event = useCurrentEvent();
  const eventSlug = event.slug ?? '';
  // The test is for null and undefined only, so an id of 0 still becomes "0". Ids are made strings
  // so that 12 and "12" give the same query key.
  const organizationId = event.organization?.id != null ? String(event.organization.id) : undefined;
  const eventId = event.id != null ? String(event.id) : undefined;
  return useMemo(
    () => ({ organizationId, eventId, spaceId, eventSlug }),
    [organizationId, eventId, spaceId, eventSlug],
  );
}

type PostPage = { data: SpaceMessageRecord[]; meta?: { totalCount?: number } };

/** A space's posts page by page, the probe of newer ones, and the post writes. */
export function useSpacePosts({ spaceId, postId }: { spaceId: string; postId?: string }) {
  const client = useQueryClient();
  const { key, isFetched } = usePostsKey();
  const base = useSpaceParams(spaceId);
  // With a postId the list has a cache entry of its own, apart from the space's full list. The
  // page size is part of the key too.
  const listKey = spacesKeys.posts(key, { ...base, ...(postId ? { postId } : {}), size: POSTS_PAGE_SIZE });

  const list = EntityClient.useInfiniteGet(listKey, {
    getNextPageParam: EntityClient.defaults.getNextPageParam,
    enabled: !!base.eventSlug && isFetched,
  });
  // Asks again every 30 seconds without touching the loaded pages. Only its total is used, set
  // against the total the list came with, so the reader's list doesn't move under them.
  const probe = EntityClient.useGet<PostPage>(spacesKeys.probe(key, base), {
    enabled: !!base.eventSlug,
    refetchInterval: PROBE_INTERVAL_MS,
  });

  const pages = list.data.pages as PostPage[] | undefined;
  const posts = useMemo(() => (pages ?? []).flatMap((page) => page.data ?? []), [pages]);
  // Taken from the first page alone; undefined until that page is in, which is different from a
  // space with 0 posts.
  const totalCount = pages?.[0]?.meta?.totalCount;
  const probeTotal = probe.data.meta?.totalCount ?? 0;

  const invalidateQueryCache = useCallback(
    () => client.invalidateQueries({ queryKey: spacesKeys.postsAll(key) }),
    [client, key],
  );

  // Leaves postId out, so a write made from a single post's view uses the same key as one made
  // from the full list.
  const mutationKey = spacesKeys.posts(key, { ...base, size: POSTS_PAGE_SIZE });
  const create = EntityClient.usePost(mutationKey, { onError: failed(POST_TEXTS.CREATE_FAILED) });
  const update = EntityClient.usePatch(mutationKey, { onError: failed(POST_TEXTS.UPDATE_FAILED) });
  const remove = EntityClient.useRemove(mutationKey, { onError: failed(POST_TEXTS.DELETE_FAILED) });
  // A change of a post (its visibility, its removal) goes out once while it is on its way.
  const patchOnce = useOnePerTarget(update.mutateAsync, postOf);
  const removeOnce = useOnePerTarget(remove.mutateAsync, postOf);

  // A next page is offered only when the total is above zero, so a missing total counts as none.
  // The update's mutate is held to one write per post, while its mutateAsync is not: callers of
  // that one need their own guard.
  return {
    posts,
    query: {
      totalCount,
      newPostCount: newPostCount(probeTotal, totalCount),
      refetch: list.refetch,
      isLoading: list.isLoading,
      isFetched: list.isFetched,
      error: list.error,
      isFetching: list.isFetching,
      hasNextPage: !!list.hasNextPage && (totalCount ?? 0) > 0,
      fetchNextPage: list.fetchNextPage,
      isFetchingNextPage: list.isFetchingNextPage,
      invalidateQueryCache,
    },
    create: { mutate: create.mutate, mutateAsync: create.mutateAsync, isLoading: create.isLoading },
    update: { mutate: patchOnce, mutateAsync: update.mutateAsync, isLoading: update.isLoading },
    remove: { mutate: removeOnce, isLoading: remove.isLoading },
  };
}

/** Tells the server the user has seen a space's posts; silent either way. */
export function useMarkPostsAsSeen(spaceId: string) {
  const eventSlug = useCurrentEvent().slug ?? '';
  const mark = EntityClient.usePatch(spacesKeys.readMark(eventSlug, spaceId), {
    shouldInvalidateCollection: false,
  });
  const { mutate } = mark;
  // Sends nothing until the event's slug is known.
  const markPostsAsSeen = useCallback(() => {
    if (eventSlug) mutate({});
  }, [eventSlug, mutate]);
  return { markPostsAsSeen };
}
