/*
 * Lays out one day as a scrolling column of hours, with entries placed by their wall-clock
 * minutes, and leaves the handling of gestures on entries to the platform's `Entry` wrapper. The
 * platform's calendar calls `useDay` and passes the model in, so both sides read and set the same
 * day. Presses, selections and drags go out through the callbacks in `props`; nothing here changes
 * an entry, so a move shows only when the parent passes new times.
 */
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { clampDay, DAY_MINUTES, dayOf, minutesIntoDay, MINUTE_PX, shiftDay } from './dayMath';
import type { CalendarEntry, DayCalendarProps } from './types';

const LABEL_WIDTH = 56;
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/**
 * The body is exactly one day high, 24 * 60 * 1 = 1440, and lines, labels, entries and presses
 * share that scale. Changing the height alone would put them out of step.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 20 },
  dayText: { fontSize: 16, fontWeight: '600' },
  body: { height: DAY_MINUTES * MINUTE_PX, flexDirection: 'row' },
  labels: { width: LABEL_WIDTH },
  label: { position: 'absolute', left: 4, fontSize: 11 },
  grid: { flex: 1 },
  line: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  entry: {
    position: 'absolute',
    left: 2,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});

/** What a platform's entry wrapper gets: where to draw, and what a long press and a drag do. */
export type EntryShellProps = {
  entry: CalendarEntry;
  /**
   * Measured from 00:00 of the day shown, after the entry is cut to that day.
   */
  top: number;
  height: number;
  selected: boolean;
  /**
   * True only for the selected entry, and only while `dragSelected` is set.
   */
  draggable: boolean;
  onLongPress: () => void;
  /** The entry let go after moving by that many minutes. */
  onMoved: (minutes: number) => void;
  children: ReactNode;
  style: object;
};

export type DayModel = { day: string; setDay: (day: string) => void };

/** The day shown, kept inside the first and last day allowed. */
export function useDay(props: Pick<DayCalendarProps, 'minDate' | 'maxDate' | 'timeZone'>): DayModel {
  const { minDate, maxDate, timeZone } = props;
  // Today in the calendar's zone, worked out on the first render only; a later change of
  // `timeZone` does not move it.
  const [wanted, setDay] = useState(() => dayOf(new Date(), timeZone));
  // Clamped on every render and not when set, so the day follows limits that change later. With a
  // first day of 2027-01-02, a wanted 2027-01-01 is shown as 2027-01-02.
  return { day: clampDay(wanted, minDate, maxDate), setDay };
}

/** How far down the pressed view a press fell, in points. */
export type PressedY = (event: GestureResponderEvent) => number;

/**
 * A press that carries no position counts as the very top, minute 0.
 */
const locationY: PressedY = (event) => event.nativeEvent.locationY ?? 0;

export function DayCalendarFrame({
  props,
  model,
  Entry,
  wrapBody = (body) => body,
  pressedY = locationY,
}: {
  props: DayCalendarProps;
  /**
   * Must come from `useDay`: the frame pages from `day` and relies on it being within the limits
   * already.
   */
  model: DayModel;
  Entry: ComponentType<EntryShellProps>;
  wrapBody?: (body: ReactNode) => ReactNode;
  pressedY?: PressedY;
}) {
  const { timeZone, entries, selectedEntry, colors, minDate, maxDate, onLoad, rightEdgeSpacing = 0 } = props;
  const { day, setDay } = model;
  const dayStart = props.instantAt(day, 0);

  useEffect(() => {
    onLoad?.();
    // Reports once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const placed = useMemo(
    () =>
      entries
        .map((entry) => {
          // Cuts an entry that crosses midnight to this day: 23:00 the day before until 01:30
          // reads as -60 to 90 and is drawn from 0 to 90.
          const start = Math.max(0, minutesIntoDay(entry.start.dateTime, day, timeZone));
          const end = Math.min(DAY_MINUTES, minutesIntoDay(entry.end.dateTime, day, timeZone));
          // Short entries are still drawn 12 high, so height cannot tell whether an entry belongs
          // here; `visible` compares the cut minutes instead. One that starts the next day has its
          // end cut to 1440, before its start, and is dropped, as is one that ends exactly at this
          // day's 00:00.
          return {
            entry,
            top: start * MINUTE_PX,
            height: Math.max(12, (end - start) * MINUTE_PX),
            visible: end > start,
          };
        })
        .filter((item) => item.visible),
    [entries, day, timeZone],
  );

  const pressBackground = (event: GestureResponderEvent) => {
    const y = pressedY(event);
    // The minute goes to `instantAt` unrounded, as a wall-clock time: a press 607.5 down is passed
    // as 607.5.
    props.onPressBackground(props.instantAt(day, y / MINUTE_PX));
  };
  // Days written as "yyyy-MM-dd" sort as text in date order, so plain comparison is enough; a
  // missing limit leaves that direction open.
  const canGoBack = !minDate || day > minDate;
  const canGoOn = !maxDate || day < maxDate;

  // Opens scrolled to 08:00, 8 * 60 * 1 = 480 down. The free-time button fills the whole grid, so
  // a press's distance from its top is the minute of the day, and it comes before the entries so
  // that they are drawn over it.
  const body = (
    <ScrollView
      contentOffset={{ x: 0, y: 8 * 60 * MINUTE_PX }}
      testID={props.testID ? `${props.testID}.scroll` : undefined}
    >
      <View style={styles.body}>
        <View style={styles.labels}>
          {HOURS.map((hour) => (
            <Text key={hour} style={[styles.label, { top: hour * 60 * MINUTE_PX, color: colors.text }]}>
              {hour === 0 ? '' : props.formatHour(props.instantAt(day, hour * 60))}
            </Text>
          ))}
        </View>
        <View style={[styles.grid, { marginRight: rightEdgeSpacing }]}>
          {HOURS.map((hour) => (
            <View
              key={hour}
              style={[styles.line, { top: hour * 60 * MINUTE_PX, backgroundColor: colors.lines }]}
            />
          ))}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={pressBackground}
            accessibilityRole="button"
            accessibilityLabel="Add a blocked time"
            testID={props.testID ? `${props.testID}.free` : undefined}
          />
          {placed.map(({ entry, top, height }) => {
            // Matched by id, so a selected entry passed as a separate object still counts. A move
            // shifts start and end by the same minutes, which keeps the entry's length.
            const selected = selectedEntry?.id === entry.id;
            return (
              <Entry
                key={entry.id}
                entry={entry}
                top={top}
                height={height}
                selected={selected}
                draggable={selected && Boolean(props.dragSelected)}
                onLongPress={() => {
                  props.haptics?.();
                  props.onLongPressEntry(entry);
                }}
                onMoved={(minutes) =>
                  props.onDragEnd(
                    entry,
                    new Date(new Date(entry.start.dateTime).getTime() + minutes * 60_000).toISOString(),
                    new Date(new Date(entry.end.dateTime).getTime() + minutes * 60_000).toISOString(),
                  )
                }
                style={[
                  styles.entry,
                  {
                    right: 2,
                    backgroundColor: entry.color,
                    borderColor: colors.entryBorder,
                    opacity: selected ? 0.85 : 1,
                    borderWidth: selected ? 2 : 1,
                  },
                ]}
              >
                {props.renderEntry(entry)}
              </Entry>
            );
          })}
        </View>
      </View>
    </ScrollView>
  );

  // The header stays outside `wrapBody`, so a platform's swipe area covers the hours and not the
  // arrows.
  return (
    <View style={{ width: props.width, flex: 1, backgroundColor: colors.background }} testID={props.testID}>
      <View style={styles.header}>
        <Pressable
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => setDay(shiftDay(day, -1))}
        >
          <Text style={[styles.arrowText, { color: canGoBack ? colors.text : colors.lines }]}>‹</Text>
        </Pressable>
        <Text style={[styles.dayText, { color: colors.text }]} accessibilityRole="header">
          {props.formatDay(dayStart)}
        </Text>
        <Pressable
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel="Next day"
          accessibilityState={{ disabled: !canGoOn }}
          disabled={!canGoOn}
          onPress={() => setDay(shiftDay(day, 1))}
        >
          <Text style={[styles.arrowText, { color: canGoOn ? colors.text : colors.lines }]}>›</Text>
        </Pressable>
      </View>
      {wrapBody(body)}
    </View>
  );
}
