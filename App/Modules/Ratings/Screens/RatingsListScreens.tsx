import { useCallback } from 'react';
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

const keyOf = (item: { id: string }) => String(item.id);

export function MeetingRatingsListScreen() {
  const ratings = useMeetingRatings();
  const { rateableMeetings, isLoading, isError, error, refetch } = ratings;
  const onPress = useCallback(
    (meetingId: string) => NavigationService.navigate(RouteNames.MeetingRatingsScreen, { meetingId }),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: RateableMeeting }) => (
      <RatingsListItem item={{ ...item, type: 'meeting' }} onPress={onPress} />
    ),
    [onPress],
  );
  const reload = useCallback(() => void refetch(), [refetch]);

  if (rateableMeetings.length === 0) {
    if (isLoading) return <InitialLoader />;
    if (isError) return <ErrorState error={error as never} refetch={reload} />;
    return (
      <EmptyState
        testID="meetingRatings.empty"
        icon="star-outline"
        title={TEXTS.noMeetings}
        description={TEXTS.comeBackLater}
        style={styles.transparent}
      />
    );
  }
  return (
    <View style={styles.screen} testID="meetingRatingsList">
      <ThemedFlashList
        data={rateableMeetings}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RatingsListSeparator}
        contentContainerStyle={ratingsListStyles.content}
        refreshing={isLoading}
        onRefresh={reload}
        ListFooterComponent={
          <InfiniteListFooter
            behaviour="button"
            totalCount={typeof ratings.meta.totalCount === 'number' ? ratings.meta.totalCount : 0}
            hasNextPage={ratings.hasNextPage}
            isFetchingNextPage={ratings.isFetchingNextPage}
            fetchNextPage={ratings.fetchNextPage}
          />
        }
      />
    </View>
  );
}

export function SessionRatingsListScreen() {
  const { rateableSessions, isLoading, isError, error, refetch } = useSessionRatings();
  const onPress = useCallback(
    (sessionId: string) => NavigationService.navigate(RouteNames.SessionRatingsScreen, { sessionId }),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: RateableSession }) => <RatingsListItem item={item} onPress={onPress} />,
    [onPress],
  );
  const reload = useCallback(() => void refetch(), [refetch]);

  if (rateableSessions.length === 0) {
    if (isLoading) return <InitialLoader />;
    if (isError) return <ErrorState error={error as never} refetch={reload} />;
    return (
      <EmptyState
        testID="sessionRatings.empty"
        icon="star-outline"
        title={TEXTS.noSessions}
        description={TEXTS.comeBackLater}
        style={styles.transparent}
      />
    );
  }
  return (
    <View style={styles.screen} testID="sessionRatingsList">
      <ThemedFlashList
        data={rateableSessions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RatingsListSeparator}
        contentContainerStyle={ratingsListStyles.content}
        refreshing={isLoading}
        onRefresh={reload}
      />
    </View>
  );
}
