/*
 * Joins the event-wide followed posts with the marking of replies, so one press can clear the
 * whole list. Each mark is a request of its own and edits the cache the list is read from, so
 * posts can leave before the server answers. The toast and the callback wait for all the answers.
 */
import { useCallback } from 'react';

import { showToast } from '@/Modules/Shared/Toasts';

import { useFollowedPosts } from './useFollowedPosts';
import { useMarkRepliesAsSeen } from './useMarkRepliesAsSeen';

export const NEW_REPLIES_TEXTS = {
  ALL_SEEN: 'All replies marked as seen',
  MARKED: 'Marked as seen',
  UNFOLLOWED: 'Post unfollowed successfully',
} as const;

/** The event's followed posts with unread replies, and "Clear all". */
export function useNewReplies(onAllSeen?: () => void) {
  const { followedPostsWithNewReplies: posts } = useFollowedPosts();
  const { markRepliesAsSeen } = useMarkRepliesAsSeen();
  const markAllAsSeen = useCallback(() => {
    const marks = posts.map(
      (post) =>
        new Promise<boolean>((resolve) => {
          const started = markRepliesAsSeen(
            { postId: String(post.id), spaceId: String(post.feed?.id ?? '') },
            { onSuccess: () => resolve(true), onError: () => resolve(false) },
          );
          // A mark already on its way answers to the press that sent it.
          if (!started) resolve(false);
        }),
    );
    // Failures resolve to false instead of rejecting, so answers of true, true, false end here
    // without a toast, and so does an empty list.
    void Promise.all(marks).then((results) => {
      if (results.length === 0 || results.some((ok) => !ok)) return;
      showToast({ message: NEW_REPLIES_TEXTS.ALL_SEEN, preset: 'done' });
      onAllSeen?.();
    });
  }, [posts, markRepliesAsSeen, onAllSeen]);
  return { posts, markAllAsSeen };
}
