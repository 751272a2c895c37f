import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { useOneAtATime } from '@/Modules/Shared/Hooks';

import { findLike } from '../Services/likes';
import type { LikeRecord } from '../Services/types';
import { spacesKeys } from './keys';

type Props = { spaceId: string; messageType: 'post' | 'reply'; postId: string; replyId?: string };

/**
 * Whether the user likes a post or a reply, and the toggle. From a press until a likes list read
 * after the server took the change has come back, the heart holds the new state and further
 * presses send nothing: a like accepted but not yet listed must not be sent twice, and a list
 * from before it (an older answer, or the last one kept by a failed read) must not undo it.
 * When that read fails, the server's answer to the change is the last word on the like: the
 * heart shows it and the next press acts on it.
 */
export function useSpaceMessageLike({ spaceId, messageType, postId, replyId }: Props) {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const likes = EntityClient.useGet<{ data: LikeRecord[] }>(spacesKeys.likes());
  const listedLike = findLike(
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
  // A read already on its way may have been answered before the change: it is dropped, and the
  // lists are read anew.
  const reloadAll = useCallback(async () => {
    await client.cancelQueries({ queryKey: spacesKeys.likesAll() });
    void client.invalidateQueries({ queryKey: spacesKeys.likesAll() });
    void reloadKind();
  }, [client, reloadKind]);

  const options = { shouldInvalidateCollection: false, onSuccess: reloadAll };
  const unlike = EntityClient.useRemove(spacesKeys.likes(), options);
  const likePost = EntityClient.usePost(spacesKeys.postLikes(eventSlug), options);
  const likeReply = EntityClient.usePost(spacesKeys.replyLikes(eventSlug), options);

  // The state asked for, when the server took it and the like it made: a likes list read after
  // that shows it, or fails and leaves this as what the app knows.
  const [pending, setPending] = useState<{
    liked: boolean;
    acceptedAt?: number;
    made?: LikeRecord;
  } | null>(null);
  const read = pending?.acceptedAt !== undefined && !likes.isFetching;
  const listed = read && likes.isSuccess && likes.dataUpdatedAt >= pending.acceptedAt!;
  const unread = read && likes.isError && likes.errorUpdatedAt >= pending.acceptedAt!;
  const holding = listed || unread ? null : pending;
  const known = unread ? pending : null;
  const like = known ? (known.liked ? (known.made ?? listedLike) : undefined) : listedLike;

  const oneAtATime = useOneAtATime();
  const busy = unlike.isLoading || likePost.isLoading || likeReply.isLoading;
  const { mutateAsync: removeLike } = unlike;
  const { mutateAsync: sendPostLike } = likePost;
  const { mutateAsync: sendReplyLike } = likeReply;
  const toggle = useCallback(() => {
    if (busy || holding) return;
    oneAtATime(() => {
      setPending({ liked: !like });
      const sent = like
        ? removeLike({ likeId: like.id })
        : replyId
          ? sendReplyLike({ spaceId, postId, replyId })
          : sendPostLike({ spaceId, postId });
      return sent.then(
        (answer) => {
          const made = (answer as { data?: LikeRecord[] } | undefined)?.data?.[0];
          setPending(
            (current) =>
              current && { ...current, acceptedAt: Date.now(), ...(current.liked && made ? { made } : {}) },
          );
        },
        (error: unknown) => {
          setPending(null);
          throw error;
        },
      );
    });
  }, [busy, holding, like, removeLike, sendReplyLike, sendPostLike, spaceId, postId, replyId, oneAtATime]);

  return { isLiked: (holding ?? known)?.liked ?? !!like, toggle, isLoading: likes.isLoading || busy };
}
