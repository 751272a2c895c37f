/*
 * Shows timeslots as one flat, virtualised list of header rows and item rows. The data is grouped
 * into sections, the sections are flattened into rows, and the sticky headers and the scroll
 * target are expressed as indices into those rows, so all three must come from the same sections.
 * After the first draw, and while the screen is focused, an effect scrolls to the upcoming item.
 * Each item is drawn as a meeting or a session card, depending on whether the slot carries a
 * meeting.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useCurrentEvent, useTimeZone } from '@/Modules/Core/CurrentEvent';
import type { TimeslotRecord } from '@/Modules/Core/Schedule';
import { MeetingCard, type MeetingCardProps } from '@/Modules/Meetings';
import type { NavigationProps } from '@/Modules/Shared/CardKit';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { useScreenFocused } from '@/Modules/Shared/Hooks/useScreenFocused';
import { makeStyles, Metrics, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { groupByDay, groupByTime, type ScheduleSection } from '../../Services/scheduleHelpers';
import { DownloadSchedule } from '../DownloadSchedule/DownloadSchedule';
import { EmptyState } from '../EmptyState/EmptyState';
import { SessionCard } from '../SessionCard/SessionCard';
import { ScheduleSectionHeader } from './ScheduleSectionHeader';
import { TimeHeader } from './TimeHeader';
import { getSectionIndexAndItemIndexOfUpcomingTimeslot, type UpcomingPosition } from './upcoming';
import { ViewFullCalendarButton } from './ViewFullCalendarButton';

export type ScheduleListProps = {
  data: readonly TimeslotRecord[];
  /**
   * Only "default" groups by minute; any other value, "mySchedule" included, groups by day.
   * `string & {}` accepts other strings while editors still suggest the two named ones.
   */
  variant?: 'default' | 'mySchedule' | (string & {});
  isLoading?: boolean;
  isFetching?: boolean;
  refetch?: () => unknown;
  sessionScreenNavigationProps?: NavigationProps;
  profileScreenNavigationProps?: MeetingCardProps['profileScreenNavigationProps'];
  meetingScreenNavigationProps?: MeetingCardProps['meetingScreenNavigationProps'];
  showViewFullAgenda?: boolean;
};

/**
 * `kind` tells the renderer which fields a row has, and also serves as its item type for the list.
 */
type Row =
  | { kind: 'section'; key: string; section: ScheduleSection }
  | { kind: 'item'; key: string; slot: TimeslotRecord };

/**
 * The pause, in milliseconds, before a failed scroll is tried again.
 */
export const RETRY_SCROLL_MS = 500;

const useStyles = makeStyles((theme) => ({
  area: { flex: 1, backgroundColor: theme.system.background.grouped },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.system.background.secondary,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.system.separator[100],
  },
  date: {
    ...theme.system.typography.overline.semibold,
    lineHeight: 12,
    color: theme.system.text.primary,
    marginLeft: 4,
  },
  gap: { height: 8 },
}));

const DayHeader = memo(function DayHeader({ date }: { date: string }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.day}>
      <FontAwesome5 name="calendar" size={10} color={theme.system.text.tertiary} />
      <Text style={styles.date} accessibilityRole="header">
        {date}
      </Text>
    </View>
  );
});

/** The flat row index of an upcoming position: each section's header counts as its row 0. */
export function rowIndexOf(sections: readonly ScheduleSection[], position: UpcomingPosition): number | null {
  // Without an upcoming item there is nothing to scroll to, and callers get null rather than 0,
  // which is a real row.
  if (position.sectionIndex === undefined || position.itemIndex === undefined) return null;
  let index = 0;
  // Each earlier section takes its items plus one header. With sections of 3 and 2 items, position
  // (1, 0) gives 4 from the loop, then 4 + 0 + 1 = 5: rows 0 to 3 are the first section, 4 is the
  // second header.
  for (let s = 0; s < position.sectionIndex; s += 1) index += sections[s].data.length + 1;
  return index + position.itemIndex + 1;
}

const keyOf = (row: Row) => row.key;
/**
 * Lets the list recycle header views for headers and cards for cards.
 */
const typeOf = (row: Row) => row.kind;

/** Sessions and meetings in sections by minute ("default") or by day, opened at what has not ended. */
export const ScheduleList = memo(function ScheduleList({
  data,
  variant = 'default',
  isLoading = false,
  isFetching = false,
  refetch,
  sessionScreenNavigationProps,
  profileScreenNavigationProps,
  meetingScreenNavigationProps,
  showViewFullAgenda = false,
}: ScheduleListProps) {
  const styles = useStyles();
  const zone = useTimeZone();
  const eventZone = useCurrentEvent()?.timeZone as string | undefined;
  const byMinute = variant === 'default';
  const sections = useMemo(
    () => (byMinute ? groupByTime : groupByDay)(data, zone, eventZone),
    [data, zone, eventZone, byMinute],
  );
  // The `section-` prefix keeps header keys apart from slot ids, as keys have to be unique across
  // the whole list.
  const rows = useMemo(
    () =>
      sections.flatMap((section): Row[] => [
        { kind: 'section', key: `section-${section.date}`, section },
        ...section.data.map((slot): Row => ({ kind: 'item', key: String(slot.id), slot })),
      ]),
    [sections],
  );
  // Positions of the header rows, counted in `rows`. Sections of 3 and 2 items give [0, 4].
  const stickyHeaderIndices = useMemo(
    () => rows.flatMap((row, index) => (row.kind === 'section' ? [index] : [])),
    [rows],
  );
  // Recomputed on each render. As it is a number or null, the effect below compares it by value
  // and stays quiet while it is unchanged.
  const target = rowIndexOf(sections, getSectionIndexAndItemIndexOfUpcomingTimeslot(sections));

  const listRef = useRef<FlashListRef<Row>>(null);
  // Set by the first retry and not cleared, so a mounted list retries at most once, whatever the
  // target.
  const retried = useRef(false);
  const [loaded, setLoaded] = useState(false);
  // Touches only refs and itself, so its identity is stable and it does not set off the effect.
  // Both a list that is not attached yet and a rejected `scrollToIndex` lead to the same delayed
  // retry with the same index.
  const scrollTo = useCallback((index: number) => {
    const list = listRef.current;
    const retryOnce = () => {
      if (retried.current) return;
      retried.current = true;
      setTimeout(() => scrollTo(index), RETRY_SCROLL_MS);
    };
    if (!list) return retryOnce();
    list.scrollToIndex({ index, animated: true, viewPosition: 0 }).catch(retryOnce);
  }, []);
  // Once the first rows are drawn, and again whenever the first unfinished item changes. A list
  // under another screen (the settings that switched it on) waits until it is shown to scroll.
  const focused = useScreenFocused();
  // The last target scrolled to. Returning to the screen with the target still at 5 leaves the
  // user's position alone; a move from 5 to 6 scrolls again.
  const scrolledTo = useRef<number | null>(null);
  useEffect(() => {
    if (!loaded || !focused || target === null || scrolledTo.current === target) return;
    // Recorded before scrolling and only once all conditions hold, so a target that arrives while
    // the screen is unfocused is still pending when focus comes.
    scrolledTo.current = target;
    scrollTo(target);
  }, [loaded, focused, target, scrollTo]);
  const onLoad = useCallback(() => setLoaded(true), []);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      // Minute sections carry a start time and perhaps one in event time; day sections show just
      // their date.
      if (item.kind === 'section') {
        return byMinute ? (
          <TimeHeader time={item.section.startTime} eventTime={item.section.startTimeInEventTime} />
        ) : (
          <DayHeader date={item.section.date} />
        );
      }
      // In day sections each item needs its own time row, because the header names only the day.
      // For a meeting, `timeslot` is written after the spread, so the card gets this slot even if
      // the meeting has a field of that name.
      const { slot } = item;
      return (
        <View>
          {byMinute ? null : (
            <>
              <View style={styles.gap} />
              <ScheduleSectionHeader slot={slot} />
              <View style={styles.gap} />
            </>
          )}
          {slot.meeting ? (
            <MeetingCard
              variant={variant}
              meeting={{ ...(slot.meeting as object), timeslot: slot } as MeetingCardProps['meeting']}
              profileScreenNavigationProps={profileScreenNavigationProps}
              meetingScreenNavigationProps={meetingScreenNavigationProps}
            />
          ) : (
            <SessionCard
              variant={variant}
              timeslot={slot as never}
              sessionScreenNavigationProps={sessionScreenNavigationProps}
            />
          )}
        </View>
      );
    },
    [
      byMinute,
      variant,
      styles,
      sessionScreenNavigationProps,
      profileScreenNavigationProps,
      meetingScreenNavigationProps,
    ],
  );

  // Serves both pull-to-refresh and the loader's retry. It does nothing when no `refetch` is
  // given, and `void` drops whatever it returns.
  const onRefresh = useCallback(() => void refetch?.(), [refetch]);
  // Placed after all hooks, since returning earlier would change their number between renders.
  // `isLoading` replaces the whole list, while `isFetching` only shows the refresh spinner and
  // keeps the scroll position.
  if (isLoading) return <InitialLoader onRetry={onRefresh} testID="scheduleList.loading" />;
  return (
    <View style={styles.area} testID="scheduleList">
      {showViewFullAgenda ? <ViewFullCalendarButton /> : null}
      <ThemedFlashList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        stickyHeaderIndices={stickyHeaderIndices}
        ListHeaderComponent={variant === 'mySchedule' && data.length > 0 ? <DownloadSchedule /> : null}
        ListEmptyComponent={<EmptyState />}
        refreshing={isFetching}
        onRefresh={onRefresh}
        onLoad={onLoad}
      />
    </View>
  );
});
