import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { findLike } from '../Services/likes';
import type { LikeRecord } from '../Services/types';
import { spacesKeys } from './keys';

type Props = { spaceId: string; messageType: 'post' | 'reply'; postId: string; replyId?: string };

/**
 * Whether the user likes a post or a reply, and the toggle. From a press until the likes list
 * shows its outcome the heart holds the new state, and further presses send nothing: a like
 * accepted but not yet listed must not be sent twice.
 */
export function useSpaceMessageLike({ spaceId, messageType, postId, replyId }: Props) {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const likes = EntityClient.useGet<{ data: LikeRecord[] }>(spacesKeys.likes());
  const like = findLike(
    likes.isError && !likes.data.data ? [] : likes.data.data,
    messageType,
    replyId ?? postId,
  );

  const reloadKind = useCallback(
    () =>
      client.invalidateQueries({
        queryKey:
          messageType === 'reply' ? spacesKeys.repliesAll('spaceReplies') : spacesKeys.postsAll('spacePosts'),
      }),
    [client, messageType],
  );
  const reloadAll = useCallback(() => {
    void client.invalidateQueries({ queryKey: spacesKeys.likesAll() });
    void reloadKind();
  }, [client, reloadKind]);

  const unlike = EntityClient.useRemove(spacesKeys.likes(), { onSuccess: () => void reloadKind() });
  const likePost = EntityClient.usePost(spacesKeys.postLikes(eventSlug), { onSuccess: reloadAll });
  const likeReply = EntityClient.usePost(spacesKeys.replyLikes(eventSlug), { onSuccess: reloadAll });

  // The state asked for, and when the server took it: the likes list read after that shows it.
  const [pending, setPending] = useState<{ liked: boolean; acceptedAt?: number } | null>(null);
  const listedAt = Math.max(likes.dataUpdatedAt ?? 0, likes.errorUpdatedAt ?? 0);
  const listed = pending?.acceptedAt !== undefined && !likes.isFetching && listedAt >= pending.acceptedAt;
  const holding = listed ? null : pending;

  const busy = unlike.isLoading || likePost.isLoading || likeReply.isLoading;
  const toggle = useCallback(() => {
    if (busy || holding) return;
    const callbacks = {
      onSuccess: () => setPending((current) => current && { ...current, acceptedAt: Date.now() }),
      onError: () => setPending(null),
    };
    setPending({ liked: !like });
    if (like) unlike.mutate({ likeId: like.id }, callbacks);
    else if (replyId) likeReply.mutate({ spaceId, postId, replyId }, callbacks);
    else likePost.mutate({ spaceId, postId }, callbacks);
  }, [busy, holding, like, unlike, likeReply, likePost, spaceId, postId, replyId]);

  return { isLiked: holding ? holding.liked : !!like, toggle, isLoading: likes.isLoading || busy };
}
