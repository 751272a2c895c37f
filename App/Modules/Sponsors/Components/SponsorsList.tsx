/*
 * Renders prepared sponsor rows as one list, with refresh, paging and an empty state. Rows arrive
 * already grouped and keyed: a row is either a heading, a single sponsor or a pair, and the
 * renderer picks the layout from its fields. Fetching state comes from the caller and drives the
 * refresh indicator, the empty state and the decision to load more at the end.
 */
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { InfiniteListFooter, loadMoreOnEnd } from '@/Modules/Shared/Components/InfiniteListFooter';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { SponsorListRow } from '../Services/sponsors';
import { SponsorsListItem } from './SponsorsListItem';

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: 32 },
  header: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    marginHorizontal: theme.system.spacing[400],
    marginTop: theme.system.spacing[600],
    marginBottom: theme.system.spacing[300],
  },
  pair: { flexDirection: 'row', paddingHorizontal: theme.system.spacing[200] },
  half: { flex: 1, marginBottom: theme.system.spacing[400] },
  empty: { backgroundColor: 'transparent', minHeight: 400 },
}));

export type SponsorsListProps = {
  sectionListData: SponsorListRow[];
  isFetching: boolean;
  refetch: () => unknown;
  /**
   * Feeds both the footer and the load at the list's end. The behaviour value is passed to the
   * footer untouched.
   */
  infiniteLoad: {
    isFetchingNextPage: boolean;
    hasNextPage: boolean;
    fetchNextPage: () => unknown;
    totalCount: number;
    behaviour: string;
  };
  /** Shown in place of the empty text when the list holds nothing, such as a failed read. */
  emptyComponent?: ReactElement | null;
};

/**
 * Kept outside the component so that the key and type functions have the same identity on every
 * render.
 */
const keyOf = (row: SponsorListRow) => row.key;
/**
 * FlashList reuses row views within one type, so a heading is not recycled into a sponsor card.
 */
const typeOf = (row: SponsorListRow) => row.type;

/** The sponsor rows: section headings, single cards and pairs of small cards, paged at the end. */
export function SponsorsList({
  sectionListData,
  isFetching,
  refetch,
  infiniteLoad,
  emptyComponent,
}: SponsorsListProps) {
  const styles = useStyles();
  const renderItem = useCallback(
    ({ item }: { item: SponsorListRow }) => {
      // Headings must be handled first, because the pair check below applies to sponsor rows.
      if (item.type === 'sectionHeader')
        return (
          <Text style={styles.header} accessibilityRole="header">
            {item.name}
          </Text>
        );
      if (!item.pair) return <SponsorsListItem sponsor={item.sponsor} />;
      // Two halves are drawn even if the pair holds one sponsor. With sponsors [A], place 0 shows
      // A and place 1 is an empty half, so A keeps half the width instead of stretching across the
      // row.
      return (
        <View style={styles.pair}>
          {[0, 1].map((place) => (
            <View key={place} style={styles.half}>
              {item.sponsors[place] ? <SponsorsListItem sponsor={item.sponsors[place]} /> : null}
            </View>
          ))}
        </View>
      );
    },
    [styles],
  );
  // Unpacked so that the callback below depends on the single values; a new infiniteLoad object
  // with the same contents does not recreate it.
  const { hasNextPage, isFetchingNextPage, fetchNextPage, totalCount, behaviour } = infiniteLoad;
  // The helper receives isFetching as well as isFetchingNextPage, so it can take a running refresh
  // into account and not just a running page load.
  const onEndReached = useCallback(
    () => loadMoreOnEnd({ hasNextPage, isFetchingNextPage, isFetching, fetchNextPage }),
    [hasNextPage, isFetchingNextPage, isFetching, fetchNextPage],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // The caller's component comes first, then a loading state while fetching, then the no-results
  // text. Null counts as not given: with emptyComponent null and isFetching false, the no-results
  // text appears.
  const empty =
    emptyComponent ??
    (isFetching ? (
      <EmptyState loading style={styles.empty} />
    ) : (
      <EmptyState
        style={styles.empty}
        description={"Your search didn't return any results. \nPlease try another query."}
        testID="sponsorsList.noResults"
      />
    ));
  // A threshold of 0.5 calls onEndReached when the end is within half a visible list length, so
  // the next page can start loading before the user reaches it.
  return (
    <ThemedFlashList
      data={sectionListData}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      contentContainerStyle={styles.content}
      refreshing={isFetching}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <InfiniteListFooter
          totalCount={totalCount}
          hasNextPage={hasNextPage}
          isFetchingNextPage={isFetchingNextPage}
          fetchNextPage={fetchNextPage}
          behaviour={behaviour}
        />
      }
      testID="sponsorsList"
    />
  );
}
