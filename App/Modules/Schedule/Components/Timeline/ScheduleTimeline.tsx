/*
 * Lays out one day on two nested scroll views: the outer one moves along the time axis, the inner
 * one across the tracks. Each scroll event goes two ways: straight into shared values for the
 * animated parts, and through a throttle into React state, which decides the tiles to draw. A
 * short pause in scrolling records the place on the time axis, from which the view is restored
 * after a change of scale. A change of orientation clears all of these positions together, since
 * an offset on one axis means nothing on the other.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { ThemedRefreshControl } from '@/Modules/Shared/Components/ThemedRefreshControl';

import { MINUTE_IN_PIXELS, SCALE_MAX, SCALE_MIN } from '@/Modules/Core/Schedule';
import { headerThickness } from '../../Services/grouping';
import { windowMinutes } from '../../Services/timelineTime';
import {
  createThrottle,
  drawnAxisLength,
  presentPosition,
  presentTimeScrollTarget,
  relativeCentre,
  retainedOffset,
} from '../../Services/timelineScroll';
import { toWallClock } from '../../Services/wallClock';
import type { TrackRecord } from '@/Modules/Core/Schedule';
import { useGroupedAndExtendedData, useTimeHeaders, useTimelineTime } from '../../Hooks/useTimeline';
import { TimelineContent, type RenderTimelineItem } from './TimelineContent';

export type ScheduleTimelineHandle = { scrollToPresentTime: (animated?: boolean) => void };

/**
 * `scaleTimeAxis` is clamped before use, and 0 counts as 1. Without `onRefresh` there is no
 * pull-to-refresh at all.
 */
type Props = {
  data: TrackRecord[] | undefined;
  startTime?: string | null;
  endTime?: string | null;
  timeZone: string | undefined;
  renderItem: RenderTimelineItem;
  timeFormat?: string;
  horizontal?: boolean;
  scaleTimeAxis?: number;
  scaleTrackAxis?: number;
  minuteInPixels?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The present moment; the clock's by default. */
  now?: () => Date;
};

const THROTTLE_MS = 300;
/**
 * How long scrolling must pause before the position counts as settled.
 */
const SETTLE_MS = 100;
const systemNow = () => new Date();

/**
 * An offset together with the content length it was measured against, both along the same axis.
 */
type Extent = { offset: number; content: number };

/**
 * Returns a function that reports only the last extent of a burst: each call restarts the wait, so
 * events 16 ms apart yield one report, 100 ms after the last.
 */
function useSettle(onSettled: (extent: Extent) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A timer left running would report to a component that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (extent: Extent) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => onSettled(extent), SETTLE_MS);
    },
    [onSettled],
  );
}

/** One day as a time axis crossed by tracks, scrolling both ways. */
export const ScheduleTimeline = forwardRef<ScheduleTimelineHandle, Props>(function ScheduleTimeline(
  {
    data,
    startTime,
    endTime,
    timeZone,
    renderItem,
    timeFormat,
    horizontal = false,
    scaleTimeAxis = 1,
    scaleTrackAxis = 1,
    minuteInPixels,
    onRefresh,
    refreshing = false,
    now = systemNow,
  },
  ref,
) {
  const { width: screenWidth } = useWindowDimensions();
  // Stays at zero until the first layout, which holds back the scroll to the present time.
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const header = headerThickness(horizontal);
  // The visible length along the time axis, whichever side of the screen that is.
  const viewLength = horizontal ? viewport.width : viewport.height;
  // One scale for the axis, the positions, the visibility and the scroll to the present time.
  const scale = Math.max(SCALE_MIN, Math.min(SCALE_MAX, scaleTimeAxis || 1));
  const p0 = minuteInPixels ?? MINUTE_IN_PIXELS;
  // Pixels per minute after scaling. With 4 pixels a minute and a scale limited to 2 this is 8, so
  // a slot 65 minutes in lies 520 pixels from the start. Positions and visibility must both use
  // this value, or tiles would be dropped while still in view.
  const p = p0 * scale;

  const window = useTimelineTime(data, timeZone, startTime, endTime);
  const duration = window ? windowMinutes(window) : 0;
  const ticks = useTimeHeaders(window?.start, window?.end);
  // The length at scale 1, kept apart because the drawn length and the retained offset each apply
  // the scale themselves.
  const unscaled = p0 * duration;
  const drawnLength = useSharedValue(drawnAxisLength(unscaled, scale));
  // A shared value takes its initial argument on the first render only, so later changes of length
  // or scale have to be written to it here.
  useEffect(() => {
    drawnLength.set(drawnAxisLength(unscaled, scale));
  }, [drawnLength, unscaled, scale]);

  // -1 means that there is no present position. It is worked out during render, so the line moves
  // when something causes a render, not by a timer of its own.
  const present = window
    ? presentPosition(toWallClock(now(), timeZone), window.start, duration, p)
    : { pixels: -1, percent: -1 };

  const scrollX = useSharedValue(0);
  const scrollY = useSharedValue(0);
  // Offsets as React state, behind the shared values by up to the throttle's interval, so that
  // tiles are not regrouped on every scroll event.
  const [throttled, setThrottled] = useState({ x: 0, y: 0 });
  const [refreshEnabled, setRefreshEnabled] = useState(true);
  // The last resting place on the time axis: its offset, and its centre relative to the content. A
  // ref, because recording it needs no render.
  const settled = useRef({ offset: 0, centre: 0 });
  // Differs from `horizontal` between a change of orientation and the reset that follows it; that
  // difference is how the change is noticed.
  const lastOrientation = useRef(horizontal);
  const lastScale = useRef(scale);
  const [recordedLength, setRecordedLength] = useState(0);
  const outerRef = useAnimatedRef<Animated.ScrollView>();
  const innerRef = useAnimatedRef<Animated.ScrollView>();

  // Created once, since a new throttle on each render would lose its pending value. Returning the
  // same state object for an unchanged offset lets React skip the render.
  const throttles = useMemo(
    () => ({
      x: createThrottle<number>(THROTTLE_MS, (x) => setThrottled((t) => (t.x === x ? t : { ...t, x }))),
      y: createThrottle<number>(THROTTLE_MS, (y) => setThrottled((t) => (t.y === y ? t : { ...t, y }))),
    }),
    [],
  );
  useEffect(
    () => () => {
      throttles.x.cancel();
      throttles.y.cancel();
    },
    [throttles],
  );

  // What the scroll callbacks read of the latest render.
  const live = useRef({ horizontal, viewLength });
  // Runs after every render, having no dependency list, so that a settle timer set earlier reads
  // the current orientation and length rather than those of its own render.
  useLayoutEffect(() => {
    live.current = { horizontal, viewLength };
  });
  // Both axes report here, but only the time axis is recorded, so scrolling across the tracks
  // leaves the place in time alone. The same check discards a timer that was set before a change
  // of orientation and fires after it.
  const applySettle = useCallback((axisIsHorizontal: boolean, extent: Extent) => {
    if (live.current.horizontal !== axisIsHorizontal) return;
    settled.current = {
      offset: extent.offset,
      centre: relativeCentre(
        extent.offset,
        headerThickness(axisIsHorizontal),
        live.current.viewLength,
        extent.content,
      ),
    };
  }, []);
  // One timer for each axis, so that movement on one does not postpone the other's report.
  const settleX = useSettle(useCallback((extent: Extent) => applySettle(true, extent), [applySettle]));
  const settleY = useSettle(useCallback((extent: Extent) => applySettle(false, extent), [applySettle]));

  const onX = useCallback(
    (x: number, content: number) => {
      throttles.x.push(x);
      settleX({ offset: x, content });
    },
    [throttles, settleX],
  );
  const onY = useCallback(
    (y: number, content: number) => {
      throttles.y.push(y);
      // Pulling down refreshes only from the very top; further down the same gesture has to
      // scroll.
      setRefreshEnabled(y <= 0);
      settleY({ offset: y, content });
    },
    [throttles, settleY],
  );

  // Runs on the UI thread, so the shared values move with the finger. React state can only be
  // changed on the JavaScript thread, which is why `onX` and `onY` are reached through `runOnJS`.
  const onOuterScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const offset = horizontal ? event.contentOffset.x : event.contentOffset.y;
        const content = horizontal ? event.contentSize.width : event.contentSize.height;
        if (horizontal) scrollX.set(offset);
        else scrollY.set(offset);
        runOnJS(horizontal ? onX : onY)(offset, content);
      },
    },
    [horizontal, onX, onY],
  );
  // The mirror of the outer handler: the inner view scrolls the other axis, so x and y change
  // places.
  const onInnerScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const offset = horizontal ? event.contentOffset.y : event.contentOffset.x;
        const content = horizontal ? event.contentSize.height : event.contentSize.width;
        if (horizontal) scrollY.set(offset);
        else scrollX.set(offset);
        runOnJS(horizontal ? onY : onX)(offset, content);
      },
    },
    [horizontal, onX, onY],
  );

  // The throttles are cancelled before the state is zeroed; a value still waiting would otherwise
  // bring the old offset back afterwards.
  const resetOrientation = useCallback(() => {
    lastOrientation.current = horizontal;
    scrollX.set(0);
    scrollY.set(0);
    throttles.x.cancel();
    throttles.y.cancel();
    setThrottled({ x: 0, y: 0 });
    settled.current = { offset: 0, centre: 0 };
  }, [horizontal, scrollX, scrollY, throttles]);

  const presentPixels = present.pixels;
  const scrollToPresentTime = useCallback(
    (animated?: boolean) => {
      // Has to be read before `resetOrientation`, which makes the two equal.
      const changed = horizontal !== lastOrientation.current;
      const target = presentTimeScrollTarget(presentPixels, settled.current.offset, viewLength, changed);
      // No target means stay put, and nothing recorded is cleared.
      if (target === null) return;
      resetOrientation();
      // A target before the start of the day is held at 0. The scroll is animated after a change
      // of orientation even if the caller did not ask for it.
      const to = Math.max(0, target);
      outerRef.current?.scrollTo(
        horizontal
          ? { x: to, y: 0, animated: !!animated || changed }
          : { x: 0, y: to, animated: !!animated || changed },
      );
    },
    [horizontal, presentPixels, viewLength, resetOrientation, outerRef],
  );
  useImperativeHandle(ref, () => ({ scrollToPresentTime }), [scrollToPresentTime]);

  const trackCount = data?.length ?? 0;
  useEffect(() => {
    // Without a present time there may be no scroll to trigger the reset, so it is done here;
    // otherwise offsets of the old axis would go on choosing tiles.
    if (horizontal !== lastOrientation.current && presentPixels === -1) resetOrientation();
    if (viewLength > 0) scrollToPresentTime(false);
    // Only the layout, the number of tracks and the view's length call for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [horizontal, trackCount, viewLength]);

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      // Content also changes size for other reasons, such as new data. Only the first change after
      // a new scale is recorded, and the initial scale is already stored, so the first layout
      // moves nothing.
      if (scale === lastScale.current) return;
      lastScale.current = scale;
      setRecordedLength(horizontal ? width : height);
    },
    [scale, horizontal],
  );
  // Waits for the recorded length because the content must have its new size before it can scroll
  // to the matching offset. Zero is the initial value, meaning that no change of scale has been
  // recorded.
  useEffect(() => {
    if (recordedLength === 0) return;
    const to = retainedOffset(settled.current.centre, unscaled, scale, viewLength, header);
    outerRef.current?.scrollTo(
      horizontal ? { x: to, y: 0, animated: false } : { x: 0, y: to, animated: false },
    );
    // Follows the recorded length alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordedLength]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A screen covered by a modal is laid out at nothing: the view keeps its size, its tiles and
    // its place for when it is shown again.
    if (width === 0 || height === 0) return;
    // An unchanged size returns the same object, which spares a render.
    setViewport((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // Gets the throttled offsets and the scaled pixels per minute, so the choice of tiles matches
  // what is drawn. Missing data becomes an empty list because the hook must run on every render.
  const blocks = useGroupedAndExtendedData({
    tracks: data ?? [],
    viewport,
    horizontal,
    trackScale: scaleTrackAxis,
    minuteInPixels: p,
    windowStart: window?.start,
    durationMinutes: duration,
    timeZone,
    offsetY: throttled.y,
    offsetX: throttled.x,
    screenWidth,
  });

  // Placed after all hooks. Without tracks or a time window there is no axis to draw.
  if (!data || !window) return null;
  // The key changes with the orientation, so React mounts a fresh scroll view at offset 0 instead
  // of reusing one scrolled along the other axis.
  return (
    <Animated.ScrollView
      ref={outerRef}
      key={horizontal ? 'horizontal' : 'vertical'}
      testID="schedule.timeline"
      horizontal={horizontal}
      style={{ flex: 1 }}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      directionalLockEnabled
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onOuterScroll}
      refreshControl={
        onRefresh ? (
          <ThemedRefreshControl enabled={refreshEnabled} refreshing={refreshing} onRefresh={onRefresh} />
        ) : undefined
      }
    >
      <Animated.ScrollView
        ref={innerRef}
        horizontal={!horizontal}
        nestedScrollEnabled
        style={horizontal && viewport.height ? { height: viewport.height } : undefined}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onInnerScroll}
        contentContainerStyle={
          horizontal ? { minWidth: viewport.width, paddingBottom: 32 } : { minHeight: viewport.height }
        }
      >
        <TimelineContent
          tracks={data}
          data={blocks}
          horizontal={horizontal}
          scrollX={scrollX}
          scrollY={scrollY}
          timelineStartTime={window.start}
          timelineEndTime={window.end}
          timeFormat={timeFormat}
          times={ticks}
          timelineDurationInMinutes={duration}
          timelineLengthInPixels={drawnLength}
          presentTimeInPercent={present.percent}
          scaleTrackAxis={scaleTrackAxis}
          renderItem={renderItem}
          screenWidth={screenWidth}
        />
      </Animated.ScrollView>
    </Animated.ScrollView>
  );
});
