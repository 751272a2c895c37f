import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { findLike } from '../Services/likes';
import type { LikeRecord } from '../Services/types';
import { spacesKeys } from './keys';

type Props = { spaceId: string; messageType: 'post' | 'reply'; postId: string; replyId?: string };

/** Whether the user likes a post or a reply, and the toggle; the screen changes once the lists reload. */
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

  const busy = unlike.isLoading || likePost.isLoading || likeReply.isLoading;
  const toggle = useCallback(() => {
    if (busy) return;
    if (like) unlike.mutate({ likeId: like.id });
    else if (replyId) likeReply.mutate({ spaceId, postId, replyId });
    else likePost.mutate({ spaceId, postId });
  }, [busy, like, unlike, likeReply, likePost, spaceId, postId, replyId]);

  return { isLiked: !!like, toggle, isLoading: likes.isLoading || busy };
}
