/*
 * Shows one comment under a post as a SpaceMessage card with a like button and a menu. Like
 * SpacePost it builds both as memoized arrays from what the hooks return, but the writes go
 * through useSpaceReplies with the post's id, and the card gets no press handler and no comment
 * button. Hide and Delete report with a toast on success; Edit hands the content to another
 * screen.
 */
import { memo, useMemo } from 'react';

import { useMeUser } from '@/Modules/Core/CurrentEvent';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';

import { useSpaceMessageLike } from '../Hooks/useSpaceMessageLike';
import { useSpacePermissions } from '../Hooks/useSpacePermissions';
import { useSpaceReplies } from '../Hooks/useSpaceReplies';
import { messageHtml } from '../Services/messages';
import type { BottomAction, MenuEntry, SpaceMessageRecord } from '../Services/types';
import { SpaceMessage } from './SpaceMessage';
import { withCount } from './SpacePost';

export const REPLY_CARD_TEXTS = {
  VISIBILITY_UPDATED: 'Reply visibility updated successfully',
  DELETED: 'Comment deleted successfully',
} as const;

const done = (message: string) => showToast({ message, preset: 'done' });

type Props = { reply: SpaceMessageRecord; spaceId: string; postId: string };

/** One comment: its like and, for moderators and its author, its menu. */
export const SpaceReply = memo(function SpaceReply({ reply, spaceId, postId }: Props) {
  const me = useMeUser().data.data?.[0] as { id?: string | number } | undefined;
  const { canEditEvent } = useSpacePermissions();
  const { update, remove } = useSpaceReplies({ spaceId, postId });
  const like = useSpaceMessageLike({ spaceId, postId, replyId: reply.id, messageType: 'reply' });
  // Both ids must be present before they are compared as strings, or a missing reader and a
  // missing author would match.
  const isOwn = me?.id != null && reply.user?.id != null && String(me.id) === String(reply.user.id);

  const bottomActions = useMemo<BottomAction[]>(
    () => [
      {
        label: withCount('Like', reply.likeCount),
        icon: like.isLiked ? 'heart' : 'heart-outline',
        onPress: like.toggle,
        isLoading: like.isLoading,
      },
    ],
    [reply.likeCount, like.isLiked, like.toggle, like.isLoading],
  );
  const { mutate: patch } = update;
  const { mutate: del } = remove;
  // Starts empty, so a reader who is neither moderator nor author gets a menu without entries.
  const actions = useMemo<MenuEntry[]>(() => {
    const entries: MenuEntry[] = [];
    if (canEditEvent) {
      // The new status is the opposite of the present one: 'muted' goes to 'published', and any
      // other value, or none, goes to 'muted'.
      const muted = reply.status === 'muted';
      entries.push({
        label: muted ? 'Unhide' : 'Hide',
        action: () =>
          patch(
            { replyId: reply.id, data: { status: muted ? 'published' : 'muted' } },
            { onSuccess: () => done(REPLY_CARD_TEXTS.VISIBILITY_UPDATED) },
          ),
      });
    }
    if (isOwn) {
      entries.push(
        {
          label: 'Edit',
          // Pushes the edit screen directly, without naming SpaceModalStack as SpacePost does. The
          // replyId in the params is what tells this edit from one of the post.
          action: () =>
            NavigationService.push(RouteNames.SpaceMessageEditScreen, {
              spaceId,
              postId,
              replyId: reply.id,
              content: messageHtml(reply),
            }),
        },
        {
          label: 'Delete',
          action: () => del({ replyId: reply.id }, { onSuccess: () => done(REPLY_CARD_TEXTS.DELETED) }),
        },
      );
    }
    return entries;
  }, [canEditEvent, isOwn, reply, spaceId, postId, patch, del]);

  return (
    <SpaceMessage
      post={reply}
      actions={actions}
      bottomActions={bottomActions}
      testID={`spaces.reply.${reply.id}`}
    />
  );
});
