/*
 * Covers the screen with a spinner and, when a retry callback is given, swaps it for a button once
 * a countdown ends. The countdown effect sets gaveUp, which starts the zoom and, together with the
 * callback, decides whether the button is mounted. Both views take their scale from one shared
 * progress value, so one shrinks as the other grows. Nothing sets gaveUp back, so a fresh wait
 * needs a fresh mount.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { makeStyles, Metrics, useTheme } from '@/Modules/Shared/Theme';

export const INITIAL_LOADER_TEXTS = { retry: 'Retry' } as const;
export const GIVE_UP_MS = 15000;
const ZOOM = { duration: 200, easing: Easing.inOut(Easing.ease) };

export type InitialLoaderProps = {
  /** When given, a retry button takes the spinner's place after `giveUpMs`. */
  onRetry?: () => void;
  /** Busy state of the retry button. */
  loading?: boolean;
  color?: string;
  bgColor?: string;
  buttonLabel?: string;
  giveUpMs?: number;
  size?: 'small' | 'large';
  testID?: string;
};

const useStyles = makeStyles(() => ({
  cover: {
    ...StyleSheet.absoluteFill,
    // Above every sibling, whatever order the screen draws them in.
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { marginTop: Metrics.baseMargin },
}));

/** A spinner over the whole screen; with `onRetry` it gives way to "Retry" after a while. */
export const InitialLoader = memo(function InitialLoader({
  onRetry,
  loading,
  color,
  bgColor,
  buttonLabel = INITIAL_LOADER_TEXTS.retry,
  giveUpMs = GIVE_UP_MS,
  size = 'small',
  testID = 'initialLoader',
}: InitialLoaderProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The effect below depends on this boolean and not on the callback, so a caller that passes a
  // new inline function on each render does not restart the timer.
  const canRetry = onRetry !== undefined;
  const [gaveUp, setGaveUp] = useState(false);
  // Read when the countdown starts: a later change of the time-out does not restart it.
  const giveUpAfter = useRef(giveUpMs);
  const progress = useSharedValue(0);

  useEffect(() => {
    // Without a callback no timer is set. If one arrives later, canRetry turns true and the whole
    // wait starts then.
    if (!canRetry || gaveUp) return;
    const timer = setTimeout(() => setGaveUp(true), giveUpAfter.current);
    // Clears the pending timer on unmount or when the callback is withdrawn, so it cannot set
    // state for a wait that no longer applies.
    return () => clearTimeout(timer);
  }, [canRetry, gaveUp]);

  useEffect(() => {
    if (gaveUp) progress.value = withTiming(1, ZOOM);
  }, [gaveUp, progress]);

  // Progress 0.25 gives the spinner a scale of 0.75 and the button one of 0.25.
  const spinnerZoom = useAnimatedStyle(() => ({ transform: [{ scale: 1 - progress.value }] }));
  const buttonZoom = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }));
  const background = bgColor ?? (theme.system.background.primary || '#FFFFFF');
  const backgroundStyle = useMemo(() => ({ backgroundColor: background }), [background]);
  const showRetry = gaveUp && onRetry !== undefined;
  // Busy describes the wait for the button only. A retry in progress is shown by the button's own
  // loading state and does not set this again.
  const a11yState = useMemo(() => ({ busy: !showRetry }), [showRetry]);

  return (
    <Animated.View
      style={[styles.cover, backgroundStyle]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={a11yState}
    >
      <Animated.View style={spinnerZoom}>
        <ActivityIndicator
          animating={!showRetry}
          size={size}
          color={color ?? (theme.system.text.primary || '#000')}
          accessibilityLabel="Loading"
          testID={`${testID}.spinner`}
        />
      </Animated.View>
      {showRetry ? (
        <Animated.View style={[styles.retry, buttonZoom]}>
          <RoundedButton
            text={buttonLabel}
            onPress={onRetry}
            width={100}
            enabledOffline
            loading={loading}
            testID={`${testID}.retry`}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});
