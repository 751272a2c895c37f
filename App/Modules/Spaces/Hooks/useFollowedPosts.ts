import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { useWebSocketChannel } from '@/Modules/Core/Realtime';
import { AppState } from '@/Platform/AppState';

import { withNewReplies } from '../Services/followedPosts';
import type { SpaceMessageRecord } from '../Services/types';
import { spacesKeys } from './keys';
import { useOnePerTarget } from './useOnePerTarget';

export const REPLIES_CHANNEL = 'Me::RepliesChannel';
const NONE: SpaceMessageRecord[] = [];
const postOf = (variables: object) => String((variables as { postId?: unknown }).postId ?? '');

type ToggleOptions = { onSuccess?: (answer: { data?: unknown[] }) => void; onError?: () => void };

/**
 * The posts the user follows, in one space or across the event, kept fresh by the replies
 * channel and by every return to the foreground; and the follow toggle of a space's post.
 */
export function useFollowedPosts(spaceId?: string) {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const key = spaceId ? spacesKeys.followed(eventSlug, spaceId) : spacesKeys.followedAll(eventSlug);
  const query = EntityClient.useGet<{ data: SpaceMessageRecord[] }>(key, { enabled: !!eventSlug });
  const records = query.data.data;
  const followedPosts = Array.isArray(records) ? records : NONE;
  const followedPostsWithNewReplies = useMemo(() => withNewReplies(followedPosts), [followedPosts]);

  const invalidateCache = useCallback(() => {
    if (spaceId) void client.invalidateQueries({ queryKey: spacesKeys.followed(eventSlug, spaceId) });
    void client.invalidateQueries({ queryKey: spacesKeys.followedAll(eventSlug) });
  }, [client, eventSlug, spaceId]);

  // Every message only says that the followed posts changed.
  useWebSocketChannel(REPLIES_CHANNEL, invalidateCache);
  useEffect(
    () =>
      AppState.subscribe((state) => {
        if (state === 'active') invalidateCache();
      }),
    [invalidateCache],
  );

  const mutationKey = spacesKeys.followedOfEvent(eventSlug);
  const follow = EntityClient.usePost(mutationKey, { onSuccess: invalidateCache });
  const unfollow = EntityClient.useRemove(mutationKey, { onSuccess: invalidateCache });
  // A follow or an unfollow of one post goes out once while it is on its way; the two share the post.
  const post = useOnePerTarget(follow.mutateAsync, postOf);
  const del = useOnePerTarget(unfollow.mutateAsync, postOf);
  const mutate = useCallback(
    (target: { id: string }, followingId: string | null | undefined, options: ToggleOptions = {}) => {
      if (!spaceId) return;
      const callbacks = {
        onSuccess: (answer: unknown) => options.onSuccess?.(answer as { data?: unknown[] }),
        onError: () => options.onError?.(),
      };
      if (followingId) del({ spaceId, postId: target.id, followingId }, callbacks);
      else post({ spaceId, eventSlug, postId: target.id }, callbacks);
    },
    [spaceId, eventSlug, post, del],
  );

  return {
    followedPosts,
    followedPostsWithNewReplies,
    invalidateCache,
    toggleFollow: { mutate, isLoading: follow.isLoading || unfollow.isLoading },
  };
}
