/*
 * Puts a space's posts into a list with a header for the space, a button to write a post, a button
 * for newer posts and one for further pages. Posts and paging state come from useSpacePosts; the
 * header and footer are built from that state and each row is a SpacePost. Showing the list has
 * two effects of its own: unread posts are marked as seen, and each time the screen gains focus
 * the cached posts are invalidated.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Image, View } from 'react-native';

import { Button } from '@/Modules/Shared/Components/Button';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useMarkPostsAsSeen, useSpacePosts } from '../Hooks/useSpacePosts';
import { countedNoun } from '../Services/counts';
import type { SpaceMessageRecord, SpaceRecord } from '../Services/types';
import { useCoverSource } from './Kit';
import { SpacePost } from './SpacePost';

const useStyles = makeStyles((theme) => ({
  header: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
    marginBottom: 12,
    gap: 8,
  },
  cover: { width: '100%', height: 120, borderRadius: theme.base.rounded.lg },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  description: { color: theme.system.text.secondary },
  buttons: { paddingHorizontal: 16, gap: 8, marginBottom: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
}));

/** A space's cover, name and description. */
export const SpaceHeader = memo(function SpaceHeader({ space }: { space: SpaceRecord }) {
  const styles = useStyles();
  // No source means no image element, so a space without a cover starts with its name.
  const cover = useCoverSource(space.coverImageUrl);
  return (
    <View style={styles.header}>
      {cover ? (
        <Image
          source={cover}
          style={styles.cover}
          resizeMode="cover"
          accessibilityLabel={`${space.name ?? ''} cover`}
        />
      ) : null}
      <Text style={styles.name} role="heading">
        {space.name}
      </Text>
      {space.description ? <Text style={styles.description}>{space.description}</Text> : null}
    </View>
  );
});

const keyOf = (post: SpaceMessageRecord) => String(post.id);

/** One space's content: header, the way to write, newer posts waiting, then the posts. */
export const SpacePostList = memo(function SpacePostList({ space }: { space: SpaceRecord }) {
  const styles = useStyles();
  const spaceId = String(space.id);
  const { posts, query } = useSpacePosts({ spaceId });
  const { markPostsAsSeen } = useMarkPostsAsSeen(spaceId);

  // A newer space record (the spaces loaded again) marks again while it counts unread posts.
  const unread = space.unreadPostsCount ?? 0;
  // The space is a dependency although the effect reads only its count: a reloaded record that
  // again counts 3 unread posts would not run the effect by the number alone.
  useEffect(() => {
    if (unread > 0) markPostsAsSeen();
  }, [space, unread, markPostsAsSeen]);

  const { invalidateQueryCache } = query;
  // The callback must keep its identity: useFocusEffect runs again whenever it gets a new
  // function, so an inline one would invalidate the posts on every render of the focused screen.
  useFocusEffect(
    useCallback(() => {
      // The block body keeps the promise from being returned, as useFocusEffect takes a returned
      // value for its cleanup function.
      void invalidateQueryCache();
    }, [invalidateQueryCache]),
  );

  // An element, not a component defined during render, so a rerender updates the header in place
  // instead of mounting it anew. The error shows only with no posts at hand; with posts loaded, a
  // failed refresh shows nothing here.
  const header = (
    <View>
      <SpaceHeader space={space} />
      <View style={styles.buttons}>
        <Button
          onPress={() =>
            NavigationService.navigate(RouteNames.SpaceModalStack, {
              screen: RouteNames.SpaceCreatePostScreen,
              params: { spaceId },
            })
          }
          testID="spaces.createPost"
        >
          Create post
        </Button>
        {query.newPostCount > 0 ? (
          <Button variant="secondary" onPress={() => void invalidateQueryCache()} testID="spaces.newPosts">
            {`Get ${countedNoun(query.newPostCount, 'new post')}`}
          </Button>
        ) : null}
      </View>
      {query.error && posts.length === 0 ? (
        <ErrorState
          error={query.error as never}
          refetch={query.refetch}
          isFetching={query.isFetching}
          alignContentToTop
        />
      ) : null}
    </View>
  );
  // The list gets no end-reached handler, so further pages are asked for with this button.
  const footer = query.hasNextPage ? (
    <View style={styles.footer}>
      <Button
        variant="secondary"
        loading={query.isFetchingNextPage}
        onPress={() => void query.fetchNextPage()}
        testID="spaces.loadMore"
      >
        Load more
      </Button>
    </View>
  ) : null;

  return (
    <ThemedFlashList
      data={posts}
      keyExtractor={keyOf}
      renderItem={({ item }) => <SpacePost post={item} spaceId={spaceId} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshing={query.isLoading}
      onRefresh={() => void query.refetch()}
      testID={`spaces.postList.${spaceId}`}
    />
  );
});
