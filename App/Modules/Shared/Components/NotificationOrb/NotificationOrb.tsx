import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Fonts, makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { orbLabel, orbWidth } from './orbLayout';

export const ORB_ZOOM_MS = 200;
const ZOOM_IN = { duration: ORB_ZOOM_MS, easing: Easing.inOut(Easing.ease) };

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
  const [held, setHeld] = useState(count);
  // Adjusted while rendering, so the change is drawn in the same pass.
  if (count !== held) {
    if (count > 0 && held === 0) setVisible(true);
    setHeld(count);
  }

  const zoom = useSharedValue(0);
  const latestCount = useRef(count);
  const delayRef = useRef(delay);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latestCount.current = count;
    delayRef.current = delay;
  });

  const zoomIn = useCallback(() => {
    zoom.value = 0;
    zoom.value = withDelay(delayRef.current, withTiming(1, ZOOM_IN));
  }, [zoom]);

  useEffect(() => {
    if (visible) zoomIn();
  }, [visible, zoomIn]);

  useEffect(() => {
    if (!visible || held !== 0) return;
    zoom.value = withTiming(0, { duration: ORB_ZOOM_MS });
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      // A count that came back during the zoom-out brings the orb straight back.
      if (latestCount.current > 0) zoomIn();
      else setVisible(false);
    }, ORB_ZOOM_MS);
  }, [visible, held, zoom, zoomIn]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: zoom.value }] }));
  const width = orbWidth(held, size, showCount);
  const label = orbLabel(held, size, showCount);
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
  const labelSize = useMemo(() => ({ fontSize: size * 0.67 }), [size]);

  if (!visible) return null;
  return (
    <Animated.View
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
    </Animated.View>
  );
});
