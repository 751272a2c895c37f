/*
 * Shows the event's speakers as a list that loads further pages at its end, with a search button
 * above it and the sort selector as its header. The chosen order is the state the screen keeps
 * itself: a change can give useSpeakersList another key, and the rows, the total and the paging
 * props follow from that query. An error takes over the screen only while there are no rows.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useSetEventTitleNavParam } from '@/Modules/Event';
import { Button } from '@/Modules/Shared/Components/Button';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { useLoadMoreOnEndProps } from '@/Modules/Shared/Components/InfiniteListFooter';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { SpeakerListItem } from '../Components/SpeakerListItem';
import { SpeakerListSortOrderSelector } from '../Components/SpeakerListSortOrderSelector';
import { useSpeakersList } from '../Hooks/useSpeakers';
import {
  DEFAULT_SPEAKER_SORT,
  SPEAKERS_TEXTS,
  type SpeakerRecord,
  type SpeakerSortId,
} from '../Services/speakers';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  searchRow: {
    padding: theme.system.spacing[400],
    backgroundColor: theme.system.elevation.primary,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.system.separator[50],
  },
  empty: { minHeight: 300, backgroundColor: 'transparent' },
}));

/**
 * The category is the fixed slug 'speakers', whatever title the event gives this page; that title
 * appears only in the button's text.
 */
const searchSpeakers = () =>
  NavigationService.navigate(RouteNames.GlobalSearchStack, {
    screen: RouteNames.GlobalSearchScreen,
    params: { defaultCategorySlug: 'speakers' },
  });

/**
 * These two stay outside the component so the list gets the same functions on every render. The id
 * as key ties a row to its speaker, not to its position, when the order changes.
 */
const keyOf = (speaker: SpeakerRecord) => speaker.id;
const renderItem = ({ item }: { item: SpeakerRecord }) => <SpeakerListItem speaker={item} />;

/** The event's speakers, 50 a page, in the order the user picks. */
export function SpeakersScreen() {
  const styles = useStyles();
  const { title } = useSetEventTitleNavParam('speakers');
  // Not kept: each new list starts in the first order.
  const [order, setOrder] = useState<SpeakerSortId>(DEFAULT_SPEAKER_SORT);
  // Going from 'default' to 'last_name' keeps the same key and so the same pages, while
  // 'company_name' pages on its own from page 1.
  const { query, speakers, totalCount } = useSpeakersList(order);
  // The total is the first page's and stays 0 until that page has arrived.
  const paging = useLoadMoreOnEndProps(
    {
      hasNextPage: query.hasNextPage,
      isFetchingNextPage: query.isFetchingNextPage,
      isFetching: query.isFetching,
      fetchNextPage: query.fetchNextPage,
    },
    totalCount,
  );
  // Refetching an infinite query asks again for each page loaded so far: with three pages in, a
  // pull sends three requests.
  const refresh = useCallback(() => void query.refetch(), [query]);

  // With rows loaded, a failed refresh or a failed later page leaves the list in place.
  if (query.isError && speakers.length === 0)
    return (
      <ErrorState
        error={query.error as never}
        refetch={query.refetch}
        isFetching={query.isFetching}
        style={styles.screen}
      />
    );
  // The refresh spinner is held back while a next page loads, since `isFetching` is true then as
  // well. The empty placeholder shows only during a fetch, so an event without speakers ends up
  // with the search button and the sort selector alone.
  return (
    <View style={styles.screen} testID="speakers.screen">
      <View style={styles.searchRow}>
        <Button
          variant="secondary"
          size="sm"
          icon="magnify"
          onPress={searchSpeakers}
          testID="speakers.search"
        >
          {SPEAKERS_TEXTS.search(title ?? 'speakers')}
        </Button>
      </View>
      <ThemedFlashList
        data={speakers}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={<SpeakerListSortOrderSelector order={order} setOrder={setOrder} />}
        ListEmptyComponent={query.isFetching ? <EmptyState loading style={styles.empty} /> : null}
        refreshing={query.isFetching && !query.isFetchingNextPage}
        onRefresh={refresh}
        {...paging}
        testID="speakers.list"
      />
    </View>
  );
}
