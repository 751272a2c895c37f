/*
 * Shows a followed post with its reply counts as a card that can be swiped or used through a menu.
 * The swipe and the menu's first entry lead to the same callback, while unfollowing goes through
 * the follow mutation of the post's space. Each shows its toast only after success, and the
 * component does not remove the card itself: it stays until the parent stops rendering it.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';

import { useFollowedPosts } from '../Hooks/useFollowedPosts';
import { useMarkRepliesAsSeen } from '../Hooks/useMarkRepliesAsSeen';
import { NEW_REPLIES_TEXTS } from '../Hooks/useNewReplies';
import { countedNoun } from '../Services/counts';
import type { MenuEntry, SpaceMessageRecord } from '../Services/types';
import { SpaceMessage } from './SpaceMessage';
import { openPostDetails } from './SpacePost';

const useStyles = makeStyles((theme) => ({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  count: { color: theme.system.text.secondary, fontSize: 12 },
  unread: { color: theme.system.primary[700], fontSize: 12 },
  panel: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 24 },
  panelText: { color: theme.system.semantic.danger[500], fontWeight: '700' },
}));

const done = (message: string) => showToast({ message, preset: 'done' });

type Props = { post: SpaceMessageRecord; spaceId: string };

/** A followed post with new replies: a swipeable preview card. */
export const SpacePostPreview = memo(function SpacePostPreview({ post, spaceId }: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const swipeable = useRef<SwipeableMethods>(null);
  const { markRepliesAsSeen } = useMarkRepliesAsSeen();
  const { toggleFollow } = useFollowedPosts(spaceId);

  // Memoized because the menu below depends on it; a new function on each render would rebuild the
  // actions array every time.
  const markAsSeen = useCallback(
    () =>
      markRepliesAsSeen(
        { postId: String(post.id), spaceId },
        { onSuccess: () => done(NEW_REPLIES_TEXTS.MARKED) },
      ),
    [markRepliesAsSeen, post.id, spaceId],
  );
  const { mutate: follow } = toggleFollow;
  const actions = useMemo<MenuEntry[]>(
    () => [
      { label: 'Mark as seen', icon: 'eye.slash', action: markAsSeen },
      {
        label: 'Unfollow',
        icon: 'person.crop.circle.fill.badge.xmark',
        // The following id comes with the post here, whereas SpacePost looks it up in the followed
        // list.
        action: () =>
          follow(post, post.currentUserFollowingId, { onSuccess: () => done(NEW_REPLIES_TEXTS.UNFOLLOWED) }),
      },
    ],
    [markAsSeen, follow, post],
  );
  // Only a label: the panel holds nothing to press, since opening it is the action itself.
  const renderRight = useCallback(
    () => (
      <View style={styles.panel}>
        <Text style={styles.panelText}>Mark as seen</Text>
      </View>
    ),
    [styles],
  );
  // A missing count shows as zero. The plural is passed along because 'replies' is not 'reply'
  // with an s; with 5 replies, 2 of them unread, the footer ends in '(2 new)'.
  const replies = post.replyCount ?? 0;
  return (
    <Swipeable
      ref={swipeable}
      friction={1.2}
      renderRightActions={renderRight}
      onSwipeableOpen={(direction) => {
        // Runs once the panel is open, and only for an opening reported as 'left'.
        if (direction === 'left') markAsSeen();
      }}
    >
      <SpaceMessage
        post={post}
        isPreview
        actions={actions}
        onPress={() => openPostDetails(spaceId, String(post.id))}
        testID={`spaces.preview.${post.id}`}
        footer={
          <View style={styles.footer}>
            <Icon name="comment-outline" size={12} color={theme.system.text.secondary} />
            <Text style={styles.count}>{countedNoun(replies, 'reply', 'replies')}</Text>
            <Text style={styles.unread}>{`(${post.unreadRepliesCount ?? 0} new)`}</Text>
          </View>
        }
      />
    </Swipeable>
  );
});
