/*
 * Draws the user's events as one sectioned list and chooses between loading rows, a failure
 * screen, an empty state and the events themselves. The hook supplies sections and fetch flags;
 * the row and header renderers sit at module level and pass each row its section, which decides
 * how the card looks. The list's measured height flows on to the empty state.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, StyleSheet, type LayoutChangeEvent, type SectionListRenderItem } from 'react-native';

import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { ThemedSectionList } from '@/Modules/Shared/Components/ThemedSectionList';

import { useEventsList } from '../Hooks/useEventsList';
import { LOADING_SECTION, type Section } from '../Services/eventSections';
import type { EventItem } from '../types';

import { EventsListEmptyState } from './EventsListEmptyState';
import { EventsListItem } from './EventsListItem';
import { EventsListSectionHeader } from './EventsListSectionHeader';

/**
 * Built once, so the list gets the same sections array on every render while loading.
 */
const LOADING: Section[] = [LOADING_SECTION];
const keyOf = (item: EventItem) => String(item.id);

const renderItem: SectionListRenderItem<EventItem, Section> = ({ item, section }) => (
  <EventsListItem item={item} section={section} />
);

/**
 * A section without events draws no header, so its title never stands over nothing.
 */
const renderSectionHeader = ({ section }: { section: Section }) =>
  section.data.length > 0 ? (
    <EventsListSectionHeader title={section.title} showJoinButton={section.isFirstSectionWithData} />
  ) : null;

const styles = StyleSheet.create({ list: { flex: 1 } });

/** The user's events in their sections, with loading, failure and empty states. */
export const EventsList = memo(function EventsList() {
  const { sections, error, isLoading, isFetching, refetch } = useEventsList();
  // The window height stands in until the first layout, giving the empty state a usable size at
  // once.
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A layout of zero height is ignored and the last good height stays.
    if (measured > 0) setHeight(measured);
  }, []);

  // An error takes over the screen only when there are no sections; if a refresh fails with
  // sections present, the list stays visible.
  if (error && sections.length === 0) {
    return <ErrorState error={error as ErrorStateError} refetch={refetch} isFetching={isFetching} />;
  }
  return (
    <ThemedSectionList<EventItem, Section>
      style={styles.list}
      testID="lobby.eventsList"
      onLayout={onLayout}
      sections={isLoading ? LOADING : sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={5}
      windowSize={5}
      refreshing={isFetching && !isLoading}
      onRefresh={refetch}
      ListEmptyComponent={isLoading ? null : <EventsListEmptyState height={height} />}
    />
  );
});
