/*
 * Shows a count over its parent and keeps it drawn long enough to zoom out when the count drops to
 * 0. Rendering compares the incoming count with the last one held; a rise from 0 makes the orb
 * visible, which triggers the zoom in. A held 0 starts the zoom-out and a timer, and only that
 * timer hides the orb, after checking the latest count. Refs carry the current count and delay
 * into those later callbacks.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Fonts, makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { ORB_ZOOM_MS, orbLabel, orbWidth } from './orbLayout';
import { useOrbZoom, ZoomView } from './orbZoom';

export { ORB_ZOOM_MS };

export type NotificationOrbProps = {
  count?: number;
  showCount?: boolean;
  size?: number;
  align?: 'left' | 'right';
  /** [distance from the top, distance from the aligned side]. */
  offset?: readonly [number, number];
  /** Milliseconds before it zooms in. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared array, so the memoised placement below is not recomputed on each render, as it would
 * be with a default created inline.
 */
const DEFAULT_OFFSET = [0, 0] as const;

const useStyles = makeStyles((theme) => ({
  orb: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.semantic.danger[500],
  },
  label: { fontFamily: Fonts.type.bold, color: theme.system.gray[6], textAlign: 'center' },
}));

/** A red count badge over its parent; hidden while the count is 0. */
export const NotificationOrb = memo(function NotificationOrb({
  count = 0,
  showCount = true,
  size = 15,
  align = 'right',
  offset = DEFAULT_OFFSET,
  delay = 500,
  style,
  testID = 'notificationOrb',
}: NotificationOrbProps) {
  const styles = useStyles();
  const [visible, setVisible] = useState(count > 0);
  // The count from the previous pass, kept as state so a change can be noticed while rendering.
  const [held, setHeld] = useState(count);
  // Adjusted while rendering, so the change is drawn in the same pass.
  if (count !== held) {
    // Hiding is not done here, because the orb must stay drawn for its zoom-out.
    if (count > 0 && held === 0) setVisible(true);
    // Makes the two equal for the next pass; without it the condition would stay true and
    // rendering would repeat until React stops it.
    setHeld(count);
  }

  const { zoomIn: zoomInAfter, zoomOut, style: zoomStyle } = useOrbZoom();
  const latestCount = useRef(count);
  const delayRef = useRef(delay);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs after each render and is declared before the other effects, so they already read the
  // current values.
  useEffect(() => {
    latestCount.current = count;
    delayRef.current = delay;
  });

  // Reads the delay from the ref so that a new delay leaves this callback unchanged; otherwise the
  // effect below would replay the zoom on an orb already showing.
  const zoomIn = useCallback(() => zoomInAfter(delayRef.current), [zoomInAfter]);

  // Does not run again when a count returns during the zoom-out, since the orb is still visible
  // then; the hide timer handles that case.
  useEffect(() => {
    if (visible) zoomIn();
  }, [visible, zoomIn]);

  // Has no cleanup on purpose of the timer: a count that returns must not cancel it, as it is what
  // zooms the orb back in.
  useEffect(() => {
    if (!visible || held !== 0) return;
    zoomOut();
    // Keeps one pending timer, so a second drop to 0 gets its full zoom-out.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      // A count that came back during the zoom-out brings the orb straight back.
      if (latestCount.current > 0) zoomIn();
      else setVisible(false);
    }, ORB_ZOOM_MS);
  }, [visible, held, zoomOut, zoomIn]);

  // Separate from the effect above so that the timer is cleared on unmount only.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const width = orbWidth(held, size, showCount);
  const label = orbLabel(held, size, showCount);
  // The caller's style comes after this and can override it, while the zoom style comes last so
  // its transform wins.
  const place = useMemo(
    () => ({
      width,
      height: size,
      borderRadius: size,
      top: offset[0],
      ...(align === 'left' ? { left: offset[1] } : { right: offset[1] }),
    }),
    [width, size, offset, align],
  );
  // About two thirds of the height: size 15 gives a font size of 10.05.
  const labelSize = useMemo(() => ({ fontSize: size * 0.67 }), [size]);

  if (!visible) return null;
  return (
    <ZoomView
      style={[styles.orb, place, style, zoomStyle]}
      testID={testID}
      pointerEvents="none"
      accessibilityRole="text"
      accessibilityLabel={showCount ? String(held) : '!'}
    >
      {label !== null ? (
        <Text style={[styles.label, labelSize]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </ZoomView>
  );
});
