/*
 * Loads the replies of one post page by page and carries the writes on them. The user's rights
 * choose between the moderators' key and the ordinary one, and the list waits for that choice.
 * List and writes share the key, and each failed write shows its own toast.
 */
import { useMemo } from 'react';

import { EntityClient, refetchOnEveryMount } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { showToast } from '@/Modules/Shared/Toasts';

import type { SpaceMessageRecord } from '../Services/types';
import { spacesKeys } from './keys';
import { useOnePerTarget } from './useOnePerTarget';
import { useSpacePermissions } from './useSpacePermissions';

export const REPLIES_PAGE_SIZE = 20;

export const REPLY_TEXTS = {
  CREATE_FAILED: "Couldn't send comment, please try again.",
  UPDATE_FAILED: "Couldn't update comment, please try again.",
  DELETE_FAILED: "Couldn't delete comment, please try again.",
} as const;

const failed = (message: string) => () => showToast({ message, preset: 'error' });
/**
 * Changes are told apart by reply id, so two different replies can be changed side by side while a
 * second change of the same one waits for a new press.
 */
const replyOf = (variables: object) => String((variables as { replyId?: unknown }).replyId ?? '');

/** The replies of one post, paged, with their writes; moderators go through the admin panel. */
export function useSpaceReplies({ spaceId, postId }: { spaceId: string; postId: string }) {
  const event = useCurrentEvent();
  const { canEditEvent, isFetched } = useSpacePermissions();
  const eventSlug = event.slug ?? '';
  // The post and the space are both in the key, so replies of different posts never share a cache
  // entry. Ids are turned into strings, and a missing one stays undefined instead of becoming
  // "undefined".
  const key = spacesKeys.replies(canEditEvent ? 'spaceAdminReplies' : 'spaceReplies', {
    organizationId: event.organization?.id != null ? String(event.organization.id) : undefined,
    eventId: event.id != null ? String(event.id) : undefined,
    spaceId,
    postId,
    size: REPLIES_PAGE_SIZE,
    eventSlug,
  });
  // Waits for the permission answer as well as the slug; otherwise a moderator's screen would
  // first load the ordinary list and then the other one.
  const list = EntityClient.useInfiniteGet(key, {
    getNextPageParam: EntityClient.defaults.getNextPageParam,
    enabled: !!eventSlug && isFetched,
    refetchOnMount: refetchOnEveryMount,
  });
  const pages = list.data.pages as { data: SpaceMessageRecord[] }[] | undefined;
  // Flattened again only when the pages change, so the array keeps its identity between other
  // renders. A page without data adds nothing.
  const replies = useMemo(() => (pages ?? []).flatMap((page) => page.data ?? []), [pages]);

  const create = EntityClient.usePost(key, { onError: failed(REPLY_TEXTS.CREATE_FAILED) });
  const update = EntityClient.usePatch(key, { onError: failed(REPLY_TEXTS.UPDATE_FAILED) });
  const remove = EntityClient.useRemove(key, { onError: failed(REPLY_TEXTS.DELETE_FAILED) });
  // A comment is sent, and a comment changed, once while it is on its way.
  const createOnce = useOnePerTarget(create.mutateAsync);
  const patchOnce = useOnePerTarget(update.mutateAsync, replyOf);
  const removeOnce = useOnePerTarget(remove.mutateAsync, replyOf);

  // The create has no target of its own, so one new reply at a time goes out from this hook. The
  // update also offers the unguarded mutateAsync, for a caller that must wait for the answer and
  // guards itself.
  return {
    replies,
    query: {
      refetch: list.refetch,
      isLoading: list.isLoading,
      isFetched: list.isFetched,
      isFetching: list.isFetching,
      error: list.error,
      hasNextPage: !!list.hasNextPage,
      fetchNextPage: list.fetchNextPage,
      isFetchingNextPage: list.isFetchingNextPage,
    },
    create: { mutate: createOnce, isLoading: create.isLoading },
    update: { mutate: patchOnce, mutateAsync: update.mutateAsync, isLoading: update.isLoading },
    remove: { mutate: removeOnce },
  };
}
