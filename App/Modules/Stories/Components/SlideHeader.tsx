/*
 * Draws the bar over the top of a slide: a dark gradient, the progress segments, whatever
 * `renderHeader` returns, and the close button. The component holds no state. `progress` passes
 * straight through to the bar, whose fill follows the animated value, so a running slide does not
 * render the header again. `pausedByUser` fades the segments and the close button together, while
 * the caller's part stays in view.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';

import {
  HEADER_BAND_HEIGHT,
  HEADER_ENTER_MS,
  HEADER_FADE_DELAY_MS,
  HEADER_FADE_IN_MS,
  HEADER_FADE_OUT_MS,
  PLAYER_COLORS,
  TEXTS,
} from '../constants';
import { navigateBackFromSlide } from '../Services/slideHelpers';

import { Fade, type SlideProgress } from './SlideMotion';
import { SlideProgressBar } from './SlideProgressBar';

export type SlideHeaderProps<G> = {
  slideGroup: G;
  /**
   * Only the count and whether the current entry exists matter here, hence `unknown`.
   */
  slides: readonly unknown[];
  currentSlideIndex: number;
  progress: SlideProgress;
  pausedByUser: boolean;
  active: boolean;
  renderHeader: (slideGroup: G, currentSlideIndex: number) => ReactNode;
  manualProgress: boolean;
};

const GRADIENT_HEIGHT = 200;
const HIT_SLOP = 10;

/**
 * At render the inner `paddingTop` gives way to the safe area inset plus 12, so an inset of 47
 * puts the controls 59 points down.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  band: { height: HEADER_BAND_HEIGHT },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: GRADIENT_HEIGHT },
  // The controls stand on black, so white reads on any slide beneath.
  inner: {
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
    gap: 12,
    backgroundColor: PLAYER_COLORS.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * Black at 35% on the top edge, half that at 100 points and clear at 200. It takes no touches, so
 * presses on it reach what lies beneath.
 */
function TopGradient() {
  return (
    <View style={styles.gradient} pointerEvents="none">
      <Svg width="100%" height={GRADIENT_HEIGHT}>
        <LinearGradient id="slideHeaderGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={PLAYER_COLORS.black} stopOpacity={0.35} />
          <Stop offset="1" stopColor={PLAYER_COLORS.black} stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height={GRADIENT_HEIGHT} fill="url(#slideHeaderGradient)" />
      </Svg>
    </View>
  );
}

function SlideHeaderInner<G>({
  slideGroup,
  slides,
  currentSlideIndex,
  progress,
  pausedByUser,
  active,
  renderHeader,
  manualProgress,
}: SlideHeaderProps<G>) {
  const insets = useSafeAreaInsets();

  // An inactive page keeps a plain band in place of the header. Turning active swaps this `View`
  // for a `Fade`, which mounts anew and so starts from 0 again; a `Fade` kept mounted would not
  // replay its entrance.
  if (!active) return <View style={[styles.band, { marginTop: insets.top }]} />;
  if (slides[currentSlideIndex] === undefined) return null;

  // A press shorter than the delay leaves the controls in view.
  const controls = {
    shown: !pausedByUser,
    initial: 1,
    durationMs: pausedByUser ? HEADER_FADE_OUT_MS : HEADER_FADE_IN_MS,
    delayMs: pausedByUser ? HEADER_FADE_DELAY_MS : 0,
  } as const;

  // Each time its group becomes the current one, the header fades in.
  return (
    <Fade shown initial={0} durationMs={HEADER_ENTER_MS} style={styles.header} testID="slideHeader">
      <TopGradient />
      <View style={[styles.inner, { paddingTop: insets.top + 12 }]}>
        {manualProgress ? null : (
          <Fade {...controls}>
            <SlideProgressBar slides={slides} currentSlideIndex={currentSlideIndex} progress={progress} />
          </Fade>
        )}
        <View style={styles.row}>
          {renderHeader(slideGroup, currentSlideIndex)}
          <Fade {...controls}>
            <AnimatedPressable
              opacity
              hitSlop={HIT_SLOP}
              onPress={navigateBackFromSlide}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.close}
              testID="slideHeader.close"
            >
              <Icon name="close" size={26} color={PLAYER_COLORS.white} />
            </AnimatedPressable>
          </Fade>
        </View>
      </View>
    </Fade>
  );
}

/**
 * `memo` drops the type parameter, and the cast gives `G` back to callers. Props are compared by
 * identity, so a new `renderHeader` function on each render would defeat it.
 */
export const SlideHeader = memo(SlideHeaderInner) as typeof SlideHeaderInner;
