/*
 * Shows the comments of one post, with an editor under them that sends a new one. Two queries feed
 * it: one for the post, which supplies the unread count, and one for the replies, which fills the
 * list. Their results are reduced to two flags, unavailable and loadFailed, which choose between
 * error, empty and list views. Once the replies have loaded, an effect marks them as seen.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmojiEmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';

import { PostEditor } from '../Components/PostEditor';
import { SpaceReply } from '../Components/SpaceReply';
import { useMarkRepliesAsSeen } from '../Hooks/useMarkRepliesAsSeen';
import { useSpacePosts } from '../Hooks/useSpacePosts';
import { useSpaceReplies } from '../Hooks/useSpaceReplies';
import type { ImageState } from '../Services/postImage';
import type { SpaceMessageRecord } from '../Services/types';

export const DETAILS_TEXTS = {
  EMPTY: 'No comments yet',
  CREATED: 'Comment created successfully',
  UNAVAILABLE_TITLE: 'Post not available',
  UNAVAILABLE: 'This post is not available. It may have been hidden or deleted.',
} as const;

// A post the server does not give (hidden by a moderator, or deleted) is not a failed load.
const UNAVAILABLE = { 404: { title: DETAILS_TEXTS.UNAVAILABLE_TITLE, content: DETAILS_TEXTS.UNAVAILABLE } };
/**
 * Reads a status from a value of unknown shape; null, undefined or an error without a status gives
 * undefined, which matches no code.
 */
const statusOf = (error: unknown) => (error as { status?: number } | null | undefined)?.status;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: theme.system.separator[100] },
  footer: { marginVertical: theme.system.spacing[800], marginHorizontal: theme.system.spacing[800] * 2 },
}));

/**
 * List keys must be strings, while an id is converted here whatever its type.
 */
const keyOf = (reply: SpaceMessageRecord) => String(reply.id);

/** A post's comments, with the editor to write one under them. */
export const SpacePostDetailsScreen = memo(function SpacePostDetailsScreen() {
  const styles = useStyles();
  const { spaceId, postId } = (useRoute().params ?? {}) as { spaceId: string; postId: string };
  const { posts, query: postQuery } = useSpacePosts({ spaceId, postId });
  const { replies, query, create } = useSpaceReplies({ spaceId, postId });
  const { markRepliesAsSeen } = useMarkRepliesAsSeen(spaceId);

  // Undefined until the post arrives, which keeps the unread count at 0 and the effect below idle.
  const post = posts[0];
  const unread = post?.unreadRepliesCount ?? 0;
  // A failed load shows the error state, not the replies: nothing has been seen yet.
  const loadFailed = !!query.error && replies.length === 0;
  // A post already in hand wins over a later 404, so it stays on screen. Without one, a 404 from
  // the post query is enough, while a 404 from the replies counts only when no replies are held.
  const unavailable =
    !post && (statusOf(postQuery.error) === 404 || (loadFailed && statusOf(query.error) === 404));
  // Waits for both queries, since either may finish first. With 3 unread replies the mark goes out
  // once the replies are fetched; when the count reaches 0 the last condition stops further marks.
  useEffect(() => {
    if (post && query.isFetched && !loadFailed && unread > 0) markRepliesAsSeen({ postId });
  }, [post, postId, query.isFetched, loadFailed, unread, markRepliesAsSeen]);

  // Taken out of the mutation object so that submit depends on this function alone and not on the
  // whole object.
  const { mutate: send } = create;
  const submit = useCallback(
    (html: string, _image: ImageState, reset: () => void) =>
      send(
        { data: { reply: { html_content: html, status: 'published' } } },
        {
          // The editor is reset only on success, so a comment that could not be sent stays there
          // to be sent again.
          onSuccess: () => {
            showToast({ message: DETAILS_TEXTS.CREATED, preset: 'done' });
            reset();
          },
        },
      ),
    [send],
  );

  // The order of the branches matters. An unavailable post can also count as a failed load, so it
  // is tested first; a failed load has no replies either, so it must come before the empty state,
  // or an error would read as "No comments yet".
  let body;
  if (unavailable) {
    body = <ErrorState error={{ status: 404 }} overrideMappings={UNAVAILABLE} />;
  } else if (loadFailed) {
    // A failed load is not an empty post: say so, and offer to try again.
    body = <ErrorState error={query.error as never} refetch={query.refetch} isFetching={query.isFetching} />;
  } else if (query.isFetched && replies.length === 0) {
    body = <EmptyState emoji="💬" title={DETAILS_TEXTS.EMPTY} />;
  } else {
    // The first load lands here too: the list is still empty and its refresh indicator stands for
    // the loading state.
    body = (
      <ThemedFlashList
        data={replies}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SpaceReply reply={item} spaceId={spaceId} postId={postId} />}
        refreshing={query.isLoading}
        onRefresh={() => void query.refetch()}
        ListFooterComponent={
          query.hasNextPage ? (
            <View style={styles.footer}>
              <Button loading={query.isFetchingNextPage} onPress={() => void query.fetchNextPage()}>
                Load more
              </Button>
            </View>
          ) : null
        }
      />
    );
  }
  // The editor stays below an empty list and a failed load, but goes when the post is unavailable,
  // as there is nothing to comment on.
  return (
    <View style={styles.screen} testID="spaces.detailsScreen">
      <View style={styles.list}>{body}</View>
      {unavailable ? null : (
        <>
          <View style={styles.separator} />
          <PostEditor
            onSubmit={submit}
            isHorizontal
            hideToolbarOnBlur
            submitLabel={null}
            isSubmitting={create.isLoading}
          />
        </>
      )}
    </View>
  );
});
