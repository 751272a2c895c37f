/*
 * Gives the shared day frame its touch behaviour: a long press or a drag on an entry, and a
 * sideways fling that changes the day. `useDay` holds the day, which the flings here and the
 * frame's arrows both set, and `DayCalendarFrame` places each entry inside the `Entry` wrapper.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MINUTE_PX, shiftDay, snapMinutes } from './dayMath';
import { DayCalendarFrame, useDay, type EntryShellProps } from './frame';
import type { DayCalendarProps } from './types';

// A long press selects; the selected entry follows the finger and lands on a quarter hour.
function Entry({ entry, top, height, draggable, onLongPress, onMoved, children, style }: EntryShellProps) {
  const offset = useSharedValue(0);
  const longPress = Gesture.LongPress()
    .minDuration(400)
    .onStart(() => {
      // Gesture callbacks run on the UI thread, so React handlers are reached through `runOnJS`.
      runOnJS(onLongPress)();
    });
  const pan = Gesture.Pan()
    .enabled(draggable)
    .onChange((event) => {
      offset.value = event.translationY;
    })
    .onEnd((event) => {
      const minutes = snapMinutes(event.translationY / MINUTE_PX);
      // The offset only serves the drawing during a drag; the entry's new place comes from `top`,
      // once the parent passes changed times.
      offset.value = withTiming(0, { duration: 0 });
      if (minutes !== 0) runOnJS(onMoved)(minutes);
    });
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, longPress)}>
      <Animated.View
        style={[style, { top, height }, moving]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${entry.title}, hold to select`}
        accessibilityActions={[{ name: 'longpress', label: 'Select' }]}
        onAccessibilityAction={() => onLongPress()}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/** A one-day calendar; a swipe left or right changes the day. */
export function DayCalendar(props: DayCalendarProps) {
  const model = useDay(props);
  const { day, setDay } = model;
  // No limit is checked here: `useDay` clamps what is shown, so a swipe past the last day leaves
  // that day on screen.
  const next = () => setDay(shiftDay(day, 1));
  const previous = () => setDay(shiftDay(day, -1));
  // Direction 1 is right and 2 is left, so a fling to the right goes back a day.
  const swipes = Gesture.Race(
    Gesture.Fling()
      .direction(1)
      .onEnd(() => runOnJS(previous)()),
    Gesture.Fling()
      .direction(2)
      .onEnd(() => runOnJS(next)()),
  );
  return (
    <DayCalendarFrame
      props={props}
      model={model}
      Entry={Entry}
      wrapBody={(body) => (
        <GestureDetector gesture={swipes}>
          <Animated.View style={{ flex: 1 }}>{body}</Animated.View>
        </GestureDetector>
      )}
    />
  );
}
