import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// The browser zooms with the platform's Animated, so the loader needs no animation library.
const ZOOM = { duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false };

export type ZoomProgress = Animated.Value;

/** Runs from 0 to 1 once `done` turns true. */
export function useZoomProgress(done: boolean): ZoomProgress {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (done) Animated.timing(progress, { toValue: 1, ...ZOOM }).start();
  }, [done, progress]);
  return progress;
}

type ZoomViewProps = {
  progress: ZoomProgress;
  /** Grows with the progress; otherwise shrinks away. */
  grow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export function ZoomView({ progress, grow = false, style, testID, children }: ZoomViewProps) {
  const zoom = useMemo(
    () => ({
      transform: [
        { scale: grow ? progress : progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      ],
    }),
    [grow, progress],
  );
  return (
    <Animated.View style={[style, zoom]} testID={testID}>
      {children}
    </Animated.View>
  );
}
