import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type MarqueeProps = {
  /** Points moved per frame at 60 frames a second. */
  speed?: number;
  /** Room between one repetition and the next. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const FRAMES_PER_SECOND = 60;

/** How long one repetition takes to pass by; nothing before the line is measured or when it stands still. */
export function marqueeCycleMs(contentWidth: number, spacing: number, speed: number): number | undefined {
  if (!(contentWidth > 0) || !(speed > 0)) return undefined;
  return ((contentWidth + Math.max(spacing, 0)) / (speed * FRAMES_PER_SECOND)) * 1000;
}

/** A line that scrolls sideways without end, its repetitions `spacing` apart. */
export function Marquee({ speed = 1, spacing = 0, style, children }: MarqueeProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const cycleMs = marqueeCycleMs(contentWidth, spacing, speed);

  useEffect(() => {
    if (cycleMs === undefined) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(contentWidth + spacing),
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, contentWidth, spacing, cycleMs]);

  const measure = (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.frame, style]} testID="marquee">
      <Animated.View style={[styles.row, { gap: spacing, transform: [{ translateX: offset }] }]}>
        <View style={styles.copy} onLayout={measure}>
          {children}
        </View>
        {/* The second copy fills the gap the first leaves while it moves out. */}
        <View style={styles.copy} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  copy: { flexShrink: 0 },
});
