/*
 * Shows schedule search results as one flat list in which a day header precedes that day's
 * sessions. useScheduleSearchResults debounces the term and returns sections grouped in the
 * current time zone, which are flattened here into rows. As in Results, a loader comes first, then
 * an error if there are no rows, then the list. The answer is unpaged, so nothing here loads more
 * on reaching the end.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useTimeZone } from '@/Modules/Core/CurrentEvent';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useScheduleSearchResults } from '../Hooks/useSearchResults';
import type { SearchCategory, SearchResult } from '../types';
import { useResultStyles } from './Results';
import { ResultItem } from './ResultItem';
import { EmptyState } from './SearchEmptyState';

const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.system.background.secondary,
  },
  date: {
    ...theme.system.typography.overline.semibold,
    lineHeight: 12,
    color: theme.system.text.primary,
    marginLeft: 4,
  },
}));

/**
 * Headers and sessions share one array, and kind tells them apart both when rendering and when
 * FlashList recycles, so a header's view is not reused for a session.
 */
type Row = { kind: 'day'; key: string; date: string } | { kind: 'slot'; key: string; record: SearchResult };

const DayHeader = memo(function DayHeader({ date }: { date: string }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.header} testID={`search.day.${date}`}>
      <FontAwesome5 name="calendar" size={10} color={theme.system.text.tertiary} />
      <Text style={styles.date} accessibilityRole="header">
        {date}
      </Text>
    </View>
  );
});

const keyOf = (row: Row) => row.key;
const typeOf = (row: Row) => row.kind;

/** The schedule's results for a term: one answer, a section per day of the effective zone. */
export const ResultsSchedule = memo(function ResultsSchedule({
  searchTerm,
  category,
}: {
  searchTerm: string;
  category: SearchCategory | undefined;
}) {
  const styles = useResultStyles();
  const zone = useTimeZone();
  const { term, sections, query, showsEmptyState } = useScheduleSearchResults({ searchTerm, category, zone });
  const { isLoading, isError, isFetching, error, refetch } = query;
  // Two days with two sessions and one session become five rows: day, slot, slot, day, slot. The
  // 'day-' prefix keeps header keys apart from record ids. No sections give no rows, which lets
  // the error or empty state show.
  const rows = useMemo(
    () =>
      sections.flatMap((section): Row[] => [
        { kind: 'day', key: `day-${section.startTime}`, date: section.date },
        ...section.data.map((record): Row => ({ kind: 'slot', key: String(record.id), record })),
      ]),
    [sections],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // Depends on the debounced term, so keystrokes within the wait do not rebuild the row renderer.
  // A new term does, and extraData makes the list render its rows again for it.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'day' ? (
        <DayHeader date={item.date} />
      ) : (
        <ResultItem item={item.record} searchTerm={term} category={category} />
      ),
    [term, category],
  );

  // Every new term that searches waits for its own answer.
  if (isLoading) return <InitialLoader testID="search.loading" />;
  if (isError && rows.length === 0) {
    return (
      <View style={styles.area}>
        <ErrorState error={error as never} refetch={onRefresh} isFetching={isFetching} alignContentToTop />
      </View>
    );
  }
  return (
    <View style={styles.area} testID="search.schedule">
      <ThemedFlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        extraData={term}
        ListEmptyComponent={showsEmptyState ? <EmptyState searchTerm={term} /> : null}
        refreshing={isFetching}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});
