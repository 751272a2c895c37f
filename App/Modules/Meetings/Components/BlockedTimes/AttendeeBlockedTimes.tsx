/*
 * Shows the user's blocked times for the current event on a day calendar, where they can be added,
 * moved and deleted. The blocks come from the query hook and pass through toEntry into the
 * calendar's shape, and a block that has just been created takes the same path so that it can be
 * selected at once. The selected entry is the shared state: it decides whether a press on the
 * background adds a block or only clears the selection, and whether the delete button is there.
 * Each change goes out through a mutation hook, and a failed one ends in an error toast.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useCurrentEventSlug, useTimeZone, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { Icon } from '@/Modules/Shared/Components/Button';
import { SkeletonLoader, SkeletonRect } from '@/Modules/Shared/Components/SkeletonLoader';
import { DateTimeService, instantAtWallClock, toDisplayPattern } from '@/Modules/Shared/DateTime';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { DayCalendar, type CalendarEntry, type DayCalendarColors } from '@/Platform/DayCalendar';
import { Text } from '@/Platform/ElementDefaults';
import { Haptics } from '@/Platform/Haptics';

import {
  useAttendeeBlockedTimeMutations,
  useAttendeeBlockedTimes,
} from '../../Hooks/useAttendeeBlockedTimes';
import { useNetworkingAvailability } from '../../Hooks/useNetworkingAvailability';
import { BLOCKED_TIME_FAILURES, blockFromPress, type BlockedTime } from '../../Services/blockedTimes';
import { TEXTS } from '../../Services/texts';
import { FloatingButton } from '../FloatingButton';

export const BLOCKED_TIME_TITLE = 'Blocked time';
// The hours of a user who has no time format of their own.
const DEFAULT_HOUR = toDisplayPattern('%H:%M');
/**
 * Starts with a space because it is joined directly to the end of the description text.
 */
const SWIPE_HINT = ' You can change days by swiping left and right.';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.elevation.secondary },
  intro: { padding: 16, gap: 4 },
  title: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  description: { ...theme.system.typography.body.long.sm, color: theme.system.text.secondary },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 2 },
  entryTitle: { ...theme.system.typography.caption.sm, color: theme.system.semantic.danger[900] },
  skeleton: { position: 'absolute', top: 100, left: 16 },
}));

/**
 * Translates theme tokens into the calendar's own colour names. Entries take their border and text
 * from the danger palette, while the mark for today comes from the primary one, so the two stay
 * distinct.
 */
export function getCalendarColors(theme: Theme): DayCalendarColors {
  const { danger } = theme.system.semantic;
  return {
    primary: danger[500],
    background: theme.system.elevation.secondary,
    lines: theme.system.separator[100],
    text: theme.system.text.primary,
    entryBorder: danger[600],
    entryText: danger[900],
    today: theme.system.primary.colorContainer[100].background,
  };
}

/**
 * Used for blocks from the list and for the one a create returns, so both have the same shape. The
 * id becomes a string here, and that string is what the update and remove mutations later receive.
 * Both ends carry the same time zone next to their time.
 */
const toEntry = (
  block: Pick<BlockedTime, 'id' | 'startTime' | 'endTime'>,
  timeZone: string,
  color: string,
) => ({
  id: String(block.id),
  start: { dateTime: block.startTime, timeZone },
  end: { dateTime: block.endTime, timeZone },
  title: BLOCKED_TIME_TITLE,
  color,
});

const EventItem = memo(function EventItem({ entry }: { entry: CalendarEntry }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.entry}>
      <Icon name="cancel" size={11} color={theme.system.semantic.danger[900]} />
      <Text style={styles.entryTitle}>{entry.title}</Text>
    </View>
  );
});

/**
 * Placeholder of two rows and two columns, drawn to fill the loader exactly. The loader leaves 16
 * on either side, and the second column starts at 70, so its width is width - 32 - 70 = width -
 * 102. On a 390 wide screen the loader is 358 and that column 288, and 70 + 288 = 358. It lies
 * over the calendar, so pointerEvents="none" lets touches through.
 */
function Skeleton({ width }: { width: number }) {
  const styles = useStyles();
  return (
    <View style={styles.skeleton} pointerEvents="none">
      <SkeletonLoader width={width - 32} height={200} speed={0.5}>
        <SkeletonRect x={0} y={0} width={60} height={60} rx={6} />
        <SkeletonRect x={70} y={0} width={width - 102} height={60} rx={6} />
        <SkeletonRect x={0} y={70} width={60} height={130} rx={6} />
        <SkeletonRect x={70} y={70} width={width - 102} height={130} rx={6} />
      </SkeletonLoader>
    </View>
  );
}

/** The user's blocked times on a one-day calendar: a press adds one, a long press selects. */
export function AttendeeBlockedTimes() {
  const styles = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const eventSlug = useCurrentEventSlug() ?? '';
  const timeZone = useTimeZone() ?? 'UTC';
  // The || also replaces an empty format, not just a missing one.
  const hourPattern = useUserTimeFormat().timeFormat || DEFAULT_HOUR;
  const { networkingAvailability: days } = useNetworkingAvailability();
  const blockedTimes = useAttendeeBlockedTimes(eventSlug);
  const { createBlockedTimeQuery, updateBlockedTimeQuery, removeBlockedTimeQuery } =
    useAttendeeBlockedTimeMutations(eventSlug);
  // Holds a copy of the entry, not a reference into the list, so it does not follow later changes
  // to the block's times.
  const [selected, setSelected] = useState<CalendarEntry | null>(null);
  // Turns true when the calendar reports its load and is not set back, so the skeleton shows once
  // per mount.
  const [loaded, setLoaded] = useState(false);
  const colors = useMemo(() => getCalendarColors(theme), [theme]);
  const entryColor = theme.system.semantic.danger[300];
  const list = blockedTimes.data?.data;
  // Rebuilt only when the list, the zone or the colour changes, which keeps the array identical
  // across other renders, such as a change of selection. A list that has not arrived yet gives no
  // entries.
  const entries = useMemo(
    () => (list ?? []).map((block) => toEntry(block, timeZone, entryColor)),
    [list, timeZone, entryColor],
  );
  // The promise form is needed here because the new block is selected from the answer; update and
  // remove need only an error callback and use mutate.
  const { mutateAsync: create } = createBlockedTimeQuery;
  const oneAtATime = useOneAtATime();
  const { mutate: update } = updateBlockedTimeQuery;
  const { mutate: remove } = removeBlockedTimeQuery;

  const onPressBackground = useCallback(
    (pressed: Date) => {
      // With a block selected, a press beside it only clears the selection. Adding a block then
      // takes a second press.
      if (selected) {
        setSelected(null);
        return;
      }
      // The start time of this block is also the key handed to oneAtATime below, so two presses
      // that resolve to the same start share one key. Success and failure are both handled in the
      // one then call, so a rejected create shows its toast and does not leave an unhandled
      // rejection.
      const block = blockFromPress(pressed);
      // The second click of a double click lands on the same place: one block, not two.
      oneAtATime(
        () =>
          create({ data: { attendee_blocked_time: block } }).then(
            (answer) => {
              // The answer carries a list, and its first item is the new block. If it is empty,
              // nothing gets selected and no toast appears.
              const made = answer?.data?.[0] as BlockedTime | undefined;
              if (made) setSelected(toEntry(made, timeZone, entryColor));
            },
            () => showToast({ message: BLOCKED_TIME_FAILURES.create, preset: 'error' }),
          ),
        block.start_time,
      );
    },
    [create, entryColor, oneAtATime, selected, timeZone],
  );
  const onDragEnd = useCallback(
    (entry: CalendarEntry, start: string, end: string) => {
      // The calendar hands over the new start and end as strings, and they are sent on unchanged
      // under the request's snake_case names.
      update(
        { id: entry.id, data: { attendee_blocked_time: { start_time: start, end_time: end } } },
        { onError: () => showToast({ message: BLOCKED_TIME_FAILURES.update, preset: 'error' }) },
      );
      // Runs at once, without waiting for the answer. The selected copy still has the times from
      // before the drag.
      setSelected(null);
    },
    [update],
  );
  const onTrash = useCallback(() => {
    // Narrows the type for the id below; without a selection there is nothing to remove.
    if (!selected) return;
    remove(
      { id: selected.id },
      { onError: () => showToast({ message: BLOCKED_TIME_FAILURES.remove, preset: 'error' }) },
    );
    setSelected(null);
  }, [remove, selected]);

  const { ATTENDEE_BLOCKED_TIMES: texts } = TEXTS;
  // A list that has not loaded counts as empty here, so the extra opening text shows in both
  // cases.
  const description = `${(list ?? []).length === 0 ? texts.DESCRIPTION_PREPEND_WHEN_EMPTY : ''}${texts.DESCRIPTION}${SWIPE_HINT}`;
  // The first and last networking days bound the calendar, which relies on the days being in
  // order; with no days both limits are undefined. Hour labels, day labels and pressed instants
  // all use the same timeZone as the entries, so a press lands on the hour the user reads.
  return (
    <View style={styles.screen}>
      <View style={styles.intro}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.TITLE}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <DayCalendar
        width={width}
        timeZone={timeZone}
        entries={entries}
        selectedEntry={selected}
        minDate={days[0]?.date}
        maxDate={days[days.length - 1]?.date}
        formatHour={(instant) =>
          DateTimeService.getFormattedDateTime(instant.toISOString(), hourPattern, timeZone)
        }
        formatDay={(instant) =>
          DateTimeService.getFormattedDateTime(instant.toISOString(), 'EEE, MMM d', timeZone)
        }
        dragSelected
        haptics={() => void Haptics.selection?.()}
        rightEdgeSpacing={16}
        colors={colors}
        renderEntry={(entry) => <EventItem entry={entry} />}
        instantAt={(day, minutes) => instantAtWallClock(day, minutes, timeZone)}
        onPressBackground={onPressBackground}
        onLongPressEntry={setSelected}
        onDragEnd={onDragEnd}
        onLoad={() => setLoaded(true)}
        testID="dayCalendar"
      />
      {!loaded ? <Skeleton width={width} /> : null}
      {selected ? (
        <FloatingButton
          icon="trash-can-outline"
          type="danger"
          center
          onPress={onTrash}
          accessibilityLabel="Delete blocked time"
          testID="blockedTimes.delete"
        />
      ) : null}
    </View>
  );
}
