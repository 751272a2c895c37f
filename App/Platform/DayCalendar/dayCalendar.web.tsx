/*
 * Draws the shared day frame with plain views, turns a pointer drag on an entry into a shift in
 * minutes and works out how far down the day a click fell. `useDay` holds the day and
 * `DayCalendarFrame` places the entries. Under automation an effect also puts a driver on the
 * page, which calls the same props that real presses and drags reach.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { MINUTE_PX, snapMinutes } from './dayMath';
import { DayCalendarFrame, useDay, type EntryShellProps, type PressedY } from './frame';
import type { DayCalendarDriver, DayCalendarProps } from './types';

// In the browser a drag is a pointer move on the selected entry, snapped to quarter hours.
function Entry({ entry, top, height, draggable, onLongPress, onMoved, children, style }: EntryShellProps) {
  const from = useRef(0);
  // Only the two ends of the drag count, and the entry is not redrawn in between. Pressed at 300
  // and released at 322, it moved 22 pixels, which snaps to 15 minutes; 7 pixels snap to 0 and
  // report nothing.
  const drag = draggable
    ? {
        onStartShouldSetResponder: () => true,
        onResponderGrant: (event: GestureResponderEvent) => {
          from.current = event.nativeEvent.pageY;
        },
        onResponderRelease: (event: GestureResponderEvent) => {
          const minutes = snapMinutes((event.nativeEvent.pageY - from.current) / MINUTE_PX);
          if (minutes !== 0) onMoved(minutes);
        },
      }
    : null;
  return (
    <View style={[style, { top, height }]} {...drag}>
      <Pressable
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={`${entry.title}, hold to select`}
        testID={`dayCalendar.entry.${entry.id}`}
        style={{ flex: 1 }}
      >
        {children}
      </Pressable>
    </View>
  );
}

// A click in the browser carries no place inside the pressed view: it is the click's place in
// the window less the view's top there, which moves as the day scrolls.
const pressedY: PressedY = (event) => {
  const { clientY } = event.nativeEvent as unknown as { clientY?: number };
  const view = event.currentTarget as unknown as { getBoundingClientRect?: () => { top: number } } | null;
  if (typeof clientY !== 'number' || typeof view?.getBoundingClientRect !== 'function') return 0;
  // With the view's top scrolled to -100, a click at 500 gives 600, which is 10:00 at one pixel a
  // minute.
  return clientY - view.getBoundingClientRect().top;
};

const automated = typeof navigator !== 'undefined' && !!navigator.webdriver;

/** A one-day calendar drawn with plain views; under automation the page can drive it. */
export function DayCalendar(props: DayCalendarProps) {
  const model = useDay(props);
  const latest = useRef({ props, day: model.day });
  // Runs after every render, so the driver, which is installed once, still sees the newest props
  // and day.
  useEffect(() => {
    latest.current = { props, day: model.day };
  });

  useEffect(() => {
    if (!automated) return undefined;
    const find = (id: string) => latest.current.props.entries.find((entry) => entry.id === id);
    const driver: DayCalendarDriver = {
      pressTime: (time) => {
        // "09:30" becomes 9 * 60 + 30 = 570 minutes.
        const [hours, minutes] = time.split(':').map(Number);
        const { props: current, day } = latest.current;
        current.onPressBackground(current.instantAt(day, hours * 60 + minutes));
      },
      longPressEntry: (id) => {
        const entry = find(id);
        if (entry) latest.current.props.onLongPressEntry(entry);
      },
      dragEntry: (id, minutes) => {
        const entry = find(id);
        const { props: current } = latest.current;
        // Keeps the rule the frame sets for real drags: only the selected entry moves, and only
        // with `dragSelected`. The minutes are used as given, without snapping.
        if (!entry || !current.dragSelected || current.selectedEntry?.id !== id) return;
        const shift = (iso: string) => new Date(new Date(iso).getTime() + minutes * 60_000).toISOString();
        current.onDragEnd(entry, shift(entry.start.dateTime), shift(entry.end.dateTime));
      },
      day: () => latest.current.day,
    };
    const page = globalThis as Record<string, unknown>;
    page.__tavelo_dayCalendar = driver;
    return () => {
      // Another calendar may have put its own driver there since, and that one must stay.
      if (page.__tavelo_dayCalendar === driver) delete page.__tavelo_dayCalendar;
    };
  }, []);

  return <DayCalendarFrame props={props} model={model} Entry={Entry} pressedY={pressedY} />;
}
