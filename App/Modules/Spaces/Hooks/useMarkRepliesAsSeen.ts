import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import {
  restoreUnreadCount,
  unreadCountOf,
  withUnreadCount,
  type FollowedList,
} from '../Services/followedPosts';
import { spacesKeys } from './keys';
import { useOnePerTarget } from './useOnePerTarget';

type MarkParams = { postId: string; spaceId?: string };
type Context = { postId: string; previous: number | undefined };

const postOf = (params: MarkParams) => params.postId;

/**
 * Marks a post's replies as seen: the post leaves the followed lists at once; a failure puts back
 * its own count only, so marks running side by side ("Clear all") never undo each other.
 */
export function useMarkRepliesAsSeen(spaceId?: string) {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const allKey = spacesKeys.followedAll(eventSlug);
  const mark = EntityClient.usePatch<MarkParams & { spaceId?: string }, Context>(
    spacesKeys.repliesReadMark(eventSlug, spaceId),
    {
      shouldInvalidateCollection: false,
      onMutate: async ({ postId }) => {
        await client.cancelQueries({ queryKey: allKey });
        const cached = client.getQueryData<FollowedList>(allKey);
        const previous = unreadCountOf(cached, postId);
        client.setQueryData<FollowedList>(allKey, (list) => withUnreadCount(list, postId, 0));
        return { postId, previous };
      },
      onError: (_error, _variables, context) => {
        if (!context) return;
        client.setQueryData<FollowedList>(allKey, (list) =>
          restoreUnreadCount(list, context.postId, context.previous),
        );
      },
    },
  );
  // Each call answers for itself: several marks run side by side ("Clear all"), one per post.
  const markOnce = useOnePerTarget(mark.mutateAsync, postOf);
  const markRepliesAsSeen = useCallback(
    (params: MarkParams, options: { onSuccess?: () => void; onError?: () => void } = {}): boolean =>
      markOnce(params, { onSuccess: () => options.onSuccess?.(), onError: () => options.onError?.() }),
    [markOnce],
  );
  return { markRepliesAsSeen };
}
