import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { makeStyles, Metrics, useTheme } from '@/Modules/Shared/Theme';

import { useZoomProgress, ZoomView } from './zoom';

export const INITIAL_LOADER_TEXTS = { retry: 'Retry', loading: 'Loading' } as const;
export const GIVE_UP_MS = 15000;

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
  const canRetry = onRetry !== undefined;
  const [gaveUp, setGaveUp] = useState(false);
  // Read when the countdown starts: a later change of the time-out does not restart it.
  const giveUpAfter = useRef(giveUpMs);

  useEffect(() => {
    if (!canRetry || gaveUp) return;
    const timer = setTimeout(() => setGaveUp(true), giveUpAfter.current);
    return () => clearTimeout(timer);
  }, [canRetry, gaveUp]);

  const progress = useZoomProgress(gaveUp);
  const background = bgColor ?? (theme.system.background.primary || '#FFFFFF');
  const backgroundStyle = useMemo(() => ({ backgroundColor: background }), [background]);
  const showRetry = gaveUp && onRetry !== undefined;
  const a11yState = useMemo(() => ({ busy: !showRetry }), [showRetry]);

  return (
    <View
      style={[styles.cover, backgroundStyle]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={INITIAL_LOADER_TEXTS.loading}
      accessibilityState={a11yState}
    >
      <ZoomView progress={progress}>
        <ActivityIndicator
          animating={!showRetry}
          accessibilityLabel={INITIAL_LOADER_TEXTS.loading}
          size={size}
          color={color ?? (theme.system.text.primary || '#000')}
          testID={`${testID}.spinner`}
        />
      </ZoomView>
      {showRetry ? (
        <ZoomView progress={progress} grow style={styles.retry}>
          <RoundedButton
            text={buttonLabel}
            onPress={onRetry}
            width={100}
            enabledOffline
            loading={loading}
            testID={`${testID}.retry`}
          />
        </ZoomView>
      ) : null}
    </View>
  );
});
