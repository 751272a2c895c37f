import { useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

type FollowedPost = { id: string; unreadRepliesCount?: number | null };
const NONE: FollowedPost[] = [];

// TEMPORARY: the spaces feature keeps its followed posts fresh from the replies channel; until
// it is built, the drawer's dot reads the followed posts of all spaces as the server lists them.
export function useFollowedPosts(): { followedPostsWithNewReplies: readonly FollowedPost[] } {
  const slug = useCurrentEventSlug() ?? '';
  const query = EntityClient.useGet<{ data: FollowedPost[] }>(
    ['followedSpacePostsAll', { eventSlug: slug }],
    {
      enabled: !!slug,
    },
  );
  const posts = query.isError ? undefined : query.data?.data;
  const followedPostsWithNewReplies = useMemo(
    () => (Array.isArray(posts) ? posts.filter((post) => (post.unreadRepliesCount ?? 0) > 0) : NONE),
    [posts],
  );
  return { followedPostsWithNewReplies };
}
