/*
 * Renders the scrolling list that the products and downloads tabs share. The caller supplies the
 * items, the paging state of its query and a row renderer; this component sorts the items, wires
 * pull to refresh to the query's refetch and hands the paging state to a footer button.
 */
import { View } from 'react-native';
import { useCallback, useMemo, type ReactElement } from 'react';

import {
  InfiniteListFooter,
  InfiniteListFooterBehaviour,
} from '@/Modules/Shared/Components/InfiniteListFooter';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { makeStyles } from '@/Modules/Shared/Theme';

import { sortItemsByPosition } from '../Services/sponsors';

const useStyles = makeStyles(() => ({
  list: { flex: 1 },
  content: { paddingBottom: 16 },
}));

/**
 * The part of a paged query that the list needs. hasNextPage must be a real boolean, so callers
 * coerce a possibly undefined value before passing it.
 */
type Paged = {
  meta: { totalCount?: number };
  refetch: () => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

/** A booth tab's list: its items by position, pull to refresh and a "Show more" footer. */
export function BoothList<T extends { id: string; position?: number }>({
  items,
  paged,
  refreshing,
  renderItem,
  testID,
}: {
  items: readonly T[];
  paged: Paged;
  refreshing: boolean;
  renderItem: (item: T) => ReactElement;
  testID: string;
}) {
  const styles = useStyles();
  const { meta, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = paged;
  // Sorting runs again only when the items array changes identity, not when a paging flag flips.
  const data = useMemo(() => sortItemsByPosition(items), [items]);
  // The result of refetch is dropped, so the list's refresh handler returns nothing.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <View style={styles.list}>
      <ThemedFlashList
        contentContainerStyle={styles.content}
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => renderItem(item)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListFooterComponent={
          <InfiniteListFooter
            totalCount={meta.totalCount}
            hasNextPage={hasNextPage}
            isFetchingNextPage={isFetchingNextPage}
            fetchNextPage={fetchNextPage}
            behaviour={InfiniteListFooterBehaviour.Button}
          />
        }
        testID={testID}
      />
    </View>
  );
}
