/*
 * Shows one post of a space as a SpaceMessage card and works out what its reader may do with it.
 * The hooks give the reader, the rights, the like state and the mutations; two memoized arrays
 * turn these into the buttons under the post and the menu, and SpaceMessage gets them as plain
 * data. A menu entry that writes shows its toast from onSuccess, so the success text waits for the
 * write to go through.
 */
import { memo, useMemo } from 'react';

import { useMeUser } from '@/Modules/Core/CurrentEvent';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';

import { useFollowedPosts } from '../Hooks/useFollowedPosts';
import { useSpaceMessageLike } from '../Hooks/useSpaceMessageLike';
import { useSpacePermissions } from '../Hooks/useSpacePermissions';
import { useSpacePosts } from '../Hooks/useSpacePosts';
import { messageHtml } from '../Services/messages';
import type { BottomAction, MenuEntry, SpaceMessageRecord } from '../Services/types';
import { SpaceMessage } from './SpaceMessage';

export const POST_CARD_TEXTS = {
  VISIBILITY_UPDATED: 'Post visibility updated successfully',
  DELETED: 'Post deleted successfully',
} as const;

const done = (message: string) => showToast({ message, preset: 'done' });

/** "Like (3)": the label with the count once there is one. */
export const withCount = (label: string, count: number | null | undefined) =>
  (count ?? 0) > 0 ? `${label} (${count})` : label;

export const openPostDetails = (spaceId: string, postId: string) =>
  NavigationService.navigate(RouteNames.SpaceModalStack, {
    screen: RouteNames.SpacePostDetailsScreen,
    params: { spaceId, postId },
  });

/** The toast of a follow or unfollow, by the action taken rather than by the answer's shape. */
export const followToast = (followed: boolean) => `Post ${followed ? 'followed' : 'unfollowed'} successfully`;

/** A post of a space's list: its card with like, comment and the menu for its reader. */
export const SpacePost = memo(function SpacePost({
  post,
  spaceId,
}: {
  post: SpaceMessageRecord;
  spaceId: string;
}) {
  const me = useMeUser().data.data?.[0] as { id?: string | number } | undefined;
  const { update, remove } = useSpacePosts({ spaceId });
  const { followedPosts, toggleFollow } = useFollowedPosts(spaceId);
  const { canEditEvent } = useSpacePermissions();
  const like = useSpaceMessageLike({ spaceId, postId: post.id, messageType: 'post' });

  // Ids are compared as strings, so the number 7 matches '7'. The null checks must stay in front:
  // without them a missing reader and a missing author would both become 'undefined' and count as
  // equal, which would open Edit and Delete.
  const isOwn = me?.id != null && post.user?.id != null && String(me.id) === String(post.user.id);
  // Read from the followed list, not from the post itself. It is undefined while the post is not
  // in that list, and the menu then offers Follow.
  const followingId = followedPosts.find(
    (followed) => String(followed.id) === String(post.id),
  )?.currentUserFollowingId;

  // Depends on the single fields it reads, so a new post record with the same counts keeps the
  // same array.
  const bottomActions = useMemo<BottomAction[]>(
    () => [
      {
        label: withCount('Like', post.likeCount),
        icon: like.isLiked ? 'heart' : 'heart-outline',
        onPress: like.toggle,
        isLoading: like.isLoading,
      },
      {
        label: withCount('Comment', post.replyCount),
        icon: 'comment-outline',
        onPress: () => openPostDetails(spaceId, post.id),
      },
    ],
    [post.likeCount, post.replyCount, post.id, like.isLiked, like.toggle, like.isLoading, spaceId],
  );

  // Only the functions go into the memo below; the mutation objects around them may change with
  // the state of a request and would rebuild the menu.
  const { mutate: follow } = toggleFollow;
  const { mutate: patch } = update;
  const { mutate: del } = remove;
  const actions = useMemo<MenuEntry[]>(() => {
    const entries: MenuEntry[] = [
      {
        label: followingId ? 'Unfollow' : 'Follow',
        icon: followingId ? 'person.crop.circle.fill.badge.minus' : 'person.crop.circle.fill.badge.plus',
        action: () => {
          // With no followingId this is true and the toast reads 'Post followed successfully';
          // with one, the press unfollows.
          const following = !followingId;
          follow(post, followingId, { onSuccess: () => done(followToast(following)) });
        },
      },
    ];
    if (canEditEvent) {
      // Anything but 'muted' counts as visible, a missing status too: the entry then reads Hide
      // and writes 'muted', otherwise it reads Unhide and writes 'published'.
      const muted = post.status === 'muted';
      entries.push({
        label: muted ? 'Unhide' : 'Hide',
        icon: muted ? 'eye' : 'eye.slash',
        action: () =>
          patch(
            { postId: post.id, data: { status: muted ? 'published' : 'muted' } },
            { onSuccess: () => done(POST_CARD_TEXTS.VISIBILITY_UPDATED) },
          ),
      });
    }
    // Independent of the moderator check above: a moderator's own post gets Follow, Hide, Edit and
    // Delete, in that order.
    if (isOwn) {
      entries.push(
        {
          label: 'Edit',
          icon: 'square.and.pencil',
          action: () =>
            NavigationService.navigate(RouteNames.SpaceModalStack, {
              screen: RouteNames.SpaceMessageEditScreen,
              params: {
                spaceId,
                postId: post.id,
                content: messageHtml(post),
                image: post.linkPreview ?? undefined,
              },
            }),
        },
        {
          label: 'Delete',
          icon: 'trash',
          destructive: true,
          action: () => del({ postId: post.id }, { onSuccess: () => done(POST_CARD_TEXTS.DELETED) }),
        },
      );
    }
    return entries;
  }, [followingId, canEditEvent, isOwn, post, spaceId, follow, patch, del]);

  return (
    <SpaceMessage
      post={post}
      actions={actions}
      bottomActions={bottomActions}
      onPress={() => openPostDetails(spaceId, post.id)}
      testID={`spaces.post.${post.id}`}
    />
  );
});
