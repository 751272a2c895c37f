import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export const InfiniteListFooterBehaviour = {
  Button: 'button',
  LoadMoreOnEnd: 'loadMoreOnEnd',
} as const;
export type InfiniteListFooterBehaviour =
  (typeof InfiniteListFooterBehaviour)[keyof typeof InfiniteListFooterBehaviour];

export const INFINITE_LIST_FOOTER_TEXTS = {
  showMore: 'Show more',
  loadingMore: 'Loading more',
  end: "You've reached the end",
} as const;

/** Lists shorter than this without a next page end in blank room, not in the end line. */
const SHORT_LIST = 10;

export type InfiniteListFooterProps = {
  /** The total the server reports, from the meta of the first page. */
  totalCount?: number | null;
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  fetchNextPage?: () => unknown;
  behaviour?: InfiniteListFooterBehaviour | (string & {});
};

export type InfiniteListFooterState = 'nothing' | 'spacer' | 'end' | 'button' | 'spinner';

/** Which form the footer takes: the first rule that holds. */
export function infiniteListFooterState({
  totalCount,
  hasNextPage,
  isFetchingNextPage,
  behaviour = InfiniteListFooterBehaviour.Button,
}: InfiniteListFooterProps): InfiniteListFooterState {
  if (!totalCount) return 'nothing';
  if (totalCount < SHORT_LIST && !hasNextPage) return 'spacer';
  if (!hasNextPage) return 'end';
  if (behaviour !== InfiniteListFooterBehaviour.LoadMoreOnEnd) return 'button';
  return isFetchingNextPage ? 'spinner' : 'nothing';
}

const useStyles = makeStyles((theme) => ({
  spacer: { height: 80 },
  box: { height: 80, marginHorizontal: theme.system.spacing[400], justifyContent: 'center' },
  end: { ...theme.system.typography.action.md, color: theme.system.text.tertiary, textAlign: 'center' },
}));

/** The footer that ends a paged list. */
export const InfiniteListFooter = memo(function InfiniteListFooter(props: InfiniteListFooterProps) {
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = props;
  const theme = useTheme();
  const styles = useStyles();
  const showMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage?.();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  switch (infiniteListFooterState(props)) {
    case 'nothing':
      return null;
    case 'spacer':
      return <View style={styles.spacer} testID="infiniteListFooter.spacer" />;
    case 'end':
      return (
        <View style={styles.box}>
          <Text style={styles.end} testID="infiniteListFooter.end">
            {INFINITE_LIST_FOOTER_TEXTS.end}
          </Text>
        </View>
      );
    case 'button':
      return (
        <View style={styles.box}>
          <Button
            variant="secondary"
            icon="arrow-down"
            loading={!!isFetchingNextPage}
            onPress={showMore}
            testID="infiniteListFooter.showMore"
          >
            {isFetchingNextPage
              ? INFINITE_LIST_FOOTER_TEXTS.loadingMore
              : INFINITE_LIST_FOOTER_TEXTS.showMore}
          </Button>
        </View>
      );
    case 'spinner':
      return (
        <View style={styles.box}>
          <ActivityIndicator
            size="small"
            color={theme.system.text.primary}
            testID="infiniteListFooter.spinner"
            accessibilityLabel="Loading more"
          />
        </View>
      );
  }
});

/**
 * The end-reached handler of a list whose footer loads on reaching the end: it asks for a page
 * only when there is one and nothing is being fetched. Use with `onEndReachedThreshold` 0.5.
 */
export function loadMoreOnEnd({
  hasNextPage,
  isFetchingNextPage,
  isFetching,
  fetchNextPage,
}: {
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  /** The whole list is being fetched (a refresh). */
  isFetching?: boolean;
  fetchNextPage: () => unknown;
}): void {
  if (hasNextPage && !isFetchingNextPage && !isFetching) fetchNextPage();
}

export const LOAD_MORE_ON_END_THRESHOLD = 0.5;

type PagedList = {
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  isFetching?: boolean;
  fetchNextPage: () => unknown;
};

/**
 * The list props of a paged list that loads its next page near the end: the footer with its
 * spinner and end text, and the end-reached handler with its threshold.
 */
export function useLoadMoreOnEndProps(
  { hasNextPage, isFetchingNextPage, isFetching, fetchNextPage }: PagedList,
  totalCount: number | undefined,
) {
  const onEndReached = useCallback(
    () => loadMoreOnEnd({ hasNextPage, isFetchingNextPage, isFetching, fetchNextPage }),
    [hasNextPage, isFetchingNextPage, isFetching, fetchNextPage],
  );
  const footer = useMemo(
    () => (
      <InfiniteListFooter
        totalCount={totalCount}
        hasNextPage={hasNextPage}
        isFetchingNextPage={isFetchingNextPage}
        fetchNextPage={fetchNextPage}
        behaviour={InfiniteListFooterBehaviour.LoadMoreOnEnd}
      />
    ),
    [totalCount, hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  return { ListFooterComponent: footer, onEndReached, onEndReachedThreshold: LOAD_MORE_ON_END_THRESHOLD };
}
