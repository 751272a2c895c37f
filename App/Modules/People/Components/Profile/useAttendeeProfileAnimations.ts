import { useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/Modules/Shared/Theme';

/** How far the page scrolls until the header has taken over the name and the avatar. */
export const HEADER_SCROLL_RANGE = 140;

/**
 * The profile's scroll-driven header: the scroll offset lives in an animated value, so scrolling
 * never draws the page again.
 */
export function useAttendeeProfileAnimations() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [y] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    const range = (output: (number | string)[], input = [0, HEADER_SCROLL_RANGE], clamp = true) =>
      y.interpolate({
        inputRange: input,
        outputRange: output as number[],
        extrapolate: clamp ? 'clamp' : 'extend',
      });
    const mid = HEADER_SCROLL_RANGE / 2;
    return {
      animatedHeader: { backgroundColor: range(['transparent', theme.system.elevation.primary]) },
      animatedTitle: {
        opacity: range([0, 0, 1], [0, 100, HEADER_SCROLL_RANGE]),
        transform: [{ translateX: range([-28, 0]) }, { translateY: range([28, 0]) }],
      },
      // Opacity stops at its own ends; the unclamped rows only cap there.
      animatedCloseButton: { opacity: range([0, 1], undefined, false) },
      animatedCloseButtonInverse: { opacity: range([1, 1, 0], [0, mid, HEADER_SCROLL_RANGE], false) },
      animatedAvatar: {
        borderRadius: range([0, 0, 30], [0, mid, HEADER_SCROLL_RANGE]),
        transform: [
          { translateY: range([0, -(106 - insets.top)]) },
          { translateX: range([0, -(width / 2 - theme.system.spacing[800])]) },
          { scale: range([1, 0.25]) },
        ],
      },
      handleScroll: Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
        // Colours and corner radii are not moved by the native driver.
        useNativeDriver: false,
      }),
    };
  }, [y, theme, insets.top, width]);
}
