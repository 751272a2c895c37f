import type { SpaceMessageRecord } from './types';

export type FollowedList = { data: SpaceMessageRecord[]; [member: string]: unknown };

/** The list with one post's unread replies set; a list not cached yet becomes an empty one. */
export function withUnreadCount(list: FollowedList | undefined, postId: string, count: number): FollowedList {
  if (!list || !Array.isArray(list.data)) return { ...(list ?? {}), data: [] };
  return {
    ...list,
    data: list.data.map((post) =>
      String(post.id) === String(postId) ? { ...post, unreadRepliesCount: count } : post,
    ),
  };
}

/** The count a post had before its mark, to put back on failure; nothing when it was not listed. */
export function unreadCountOf(list: FollowedList | undefined, postId: string): number | undefined {
  const post = list?.data?.find((candidate) => String(candidate.id) === String(postId));
  return post ? (post.unreadRepliesCount ?? 0) : undefined;
}

/**
 * A failed mark puts back only its own post's count, on the list as it stands now, so parallel
 * marks of other posts ("Clear all") keep their changes.
 */
export function restoreUnreadCount(
  list: FollowedList | undefined,
  postId: string,
  previous: number | undefined,
): FollowedList | undefined {
  if (previous === undefined || !list) return list;
  return withUnreadCount(list, postId, previous);
}

export const withNewReplies = (posts: readonly SpaceMessageRecord[]) =>
  posts.filter((post) => (post.unreadRepliesCount ?? 0) > 0);
