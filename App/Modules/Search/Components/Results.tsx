/*
 * Shows one category's search results as a list that loads further pages and can be pulled to
 * refresh. useSearchResults turns the typed term into a debounced one and supplies the items; this
 * component picks between loader, error and list. Rows and the empty state get the debounced term,
 * so they match what was searched rather than what is being typed.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { useLoadMoreOnEndProps } from '@/Modules/Shared/Components/InfiniteListFooter';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { makeStyles } from '@/Modules/Shared/Theme';

import { useSearchResults } from '../Hooks/useSearchResults';
import type { QueryParams, SearchCategory, SearchResult } from '../types';
import { ResultItem } from './ResultItem';
import { EmptyState } from './SearchEmptyState';

export const useResultStyles = makeStyles((theme) => ({
  area: { flex: 1, backgroundColor: theme.system.background.primary },
}));

type Props = {
  searchTerm: string;
  category: SearchCategory | undefined;
  extraParams?: QueryParams;
  searchImmediately?: boolean;
};

/**
 * Two rows with the same id would share a key, so the hook passes the pages through uniqueById
 * first.
 */
const keyOf = (item: SearchResult) => String(item.id);
/**
 * FlashList recycles rows within a type; results without one share the 'other' pool.
 */
const typeOf = (item: SearchResult) => item.type ?? 'other';

/** The paged results of one category for a term, typed into a search field. */
export const Results = memo(function Results({
  searchTerm,
  category,
  extraParams,
  searchImmediately,
}: Props) {
  const styles = useResultStyles();
  const { term, items, totalCount, list, showsEmptyState } = useSearchResults({
    searchTerm,
    category,
    extraParams,
    searchImmediately,
  });
  const { isFetching, refetch, isLoading, isError, error } = list;

  const pagedProps = useLoadMoreOnEndProps(list, totalCount);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const renderItem = useCallback(
    ({ item }: { item: SearchResult }) => <ResultItem item={item} searchTerm={term} category={category} />,
    [term, category],
  );

  if (isLoading) return <InitialLoader testID="search.loading" />;
  // An error replaces the list just when there are no rows, so a failed refresh does not hide
  // loaded results.
  if (isError && items.length === 0) {
    return (
      <View style={styles.area}>
        <ErrorState error={error as never} refetch={onRefresh} isFetching={isFetching} alignContentToTop />
      </View>
    );
  }
  // refreshing and onRefresh follow the spread, so they win over props of the same name in
  // pagedProps.
  return (
    <View style={styles.area} testID="search.results">
      <ThemedFlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        extraData={term}
        ListEmptyComponent={showsEmptyState ? <EmptyState searchTerm={term} /> : null}
        {...pagedProps}
        refreshing={isFetching}
        onRefresh={onRefresh}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});
