/*
 * Shows the lists of rateable meetings and sessions, from which the user opens the ratings player.
 * Each screen reads its own hook and passes the result to the shared RatingsList, which picks
 * between loader, error, empty state and list. Pressing a row navigates to the matching player
 * with the row's id as the param. The meetings list also gets a footer that loads further pages,
 * as its data is paged while the sessions come in one read.
 */
import { useCallback, type ReactElement } from 'react';

import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InfiniteListFooter } from '@/Modules/Shared/Components/InfiniteListFooter';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

import { RatingsListItem, RatingsListSeparator, ratingsListStyles } from '../Components/RatingsListItem';
import { TEXTS } from '../constants';
import { useMeetingRatings } from '../Hooks/useMeetingRatings';
import { useSessionRatings } from '../Hooks/useSessionRatings';
import type { RateableMeeting, RateableSession } from '../types';

const styles = StyleSheet.create({ screen: { flex: 1 }, transparent: { backgroundColor: 'transparent' } });

/**
 * Ids are turned into strings because the list needs string keys.
 */
const keyOf = (item: { id: string }) => String(item.id);

type RatingsListProps<T extends { id: string }> = {
  items: T[];
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  reload: () => void;
  renderItem: ListRenderItem<T>;
  testID: string;
  emptyTestID: string;
  emptyTitle: string;
  footer?: ReactElement;
};

// Loading, failure and the empty answer, then the list: both rating lists read the same way.
function RatingsList<T extends { id: string }>({
  items,
  isLoading,
  isError,
  error,
  reload,
  renderItem,
  testID,
  emptyTestID,
  emptyTitle,
  footer,
}: RatingsListProps<T>) {
  // The loading, error and empty views show only when there are no items, so a failed reload or a
  // failed next page leaves the loaded rows in view. Loading is tested before failure, and the
  // empty text comes last, once neither applies.
  if (items.length === 0) {
    if (isLoading) return <InitialLoader />;
    if (isError) return <ErrorState error={error as never} refetch={reload} />;
    return (
      <EmptyState
        testID={emptyTestID}
        icon="star-outline"
        title={emptyTitle}
        description={TEXTS.comeBackLater}
        style={styles.transparent}
      />
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      <ThemedFlashList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RatingsListSeparator}
        contentContainerStyle={ratingsListStyles.content}
        refreshing={isLoading}
        onRefresh={reload}
        ListFooterComponent={footer}
      />
    </View>
  );
}

export function MeetingRatingsListScreen() {
  // Called without an id, as no meeting is being rated here; the list shows rated and unrated
  // meetings alike.
  const ratings = useMeetingRatings();
  const { rateableMeetings, isLoading, isError, error, refetch } = ratings;
  const onPress = useCallback(
    (meetingId: string) => NavigationService.navigate(RouteNames.MeetingRatingsScreen, { meetingId }),
    [],
  );
  // The type is added here because the meetings hook does not set it, and the row texts depend on
  // it. Sessions already get theirs in their hook.
  const renderItem = useCallback(
    ({ item }: { item: RateableMeeting }) => (
      <RatingsListItem item={{ ...item, type: 'meeting' }} onPress={onPress} />
    ),
    [onPress],
  );
  // Refetch returns a promise; void drops it so that reload fits the () => void prop.
  const reload = useCallback(() => void refetch(), [refetch]);
  // The total count falls back to 0 when the first page's meta carries no number. Pages after the
  // first load through the footer's button, since no end-of-list handler is passed to the list.
  return (
    <RatingsList
      items={rateableMeetings}
      isLoading={isLoading}
      isError={isError}
      error={error}
      reload={reload}
      renderItem={renderItem}
      testID="meetingRatingsList"
      emptyTestID="meetingRatings.empty"
      emptyTitle={TEXTS.noMeetings}
      footer={
        <InfiniteListFooter
          behaviour="button"
          totalCount={typeof ratings.meta.totalCount === 'number' ? ratings.meta.totalCount : 0}
          hasNextPage={ratings.hasNextPage}
          isFetchingNextPage={ratings.isFetchingNextPage}
          fetchNextPage={ratings.fetchNextPage}
        />
      }
    />
  );
}

/**
 * Works like the meetings screen but passes no footer, since the hook returns all sessions at
 * once.
 */
export function SessionRatingsListScreen() {
  const { rateableSessions, isLoading, isError, error, refetch } = useSessionRatings();
  const onPress = useCallback(
    (sessionId: string) => NavigationService.navigate(RouteNames.SessionRatingsScreen, { sessionId }),
    [],
  );
  // The item goes through unchanged, so the row receives the same object the hook memoized.
  const renderItem = useCallback(
    ({ item }: { item: RateableSession }) => <RatingsListItem item={item} onPress={onPress} />,
    [onPress],
  );
  const reload = useCallback(() => void refetch(), [refetch]);
  return (
    <RatingsList
      items={rateableSessions}
      isLoading={isLoading}
      isError={isError}
      error={error}
      reload={reload}
      renderItem={renderItem}
      testID="sessionRatingsList"
      emptyTestID="sessionRatings.empty"
      emptyTitle={TEXTS.noSessions}
    />
  );
}
