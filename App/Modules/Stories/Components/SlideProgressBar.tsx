import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLAYER_COLORS } from '../constants';

import { ProgressFill, type SlideProgress } from './SlideMotion';

export type SlideProgressBarProps = {
  slides: readonly unknown[];
  currentSlideIndex: number;
  progress: SlideProgress;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  track: { flex: 1, height: 2, backgroundColor: PLAYER_COLORS.track, overflow: 'hidden' },
  full: { flex: 1, backgroundColor: PLAYER_COLORS.white },
  // Scaled from its left edge, so the bar moves without work in the app's own code.
  fill: { ...StyleSheet.absoluteFill, backgroundColor: PLAYER_COLORS.white, transformOrigin: 'left' },
});

/** One segment per slide: those before the current one full, the current one filling up. */
export const SlideProgressBar = memo(function SlideProgressBar({
  slides,
  currentSlideIndex,
  progress,
}: SlideProgressBarProps) {
  return (
    <View style={styles.row} testID="slideProgress">
      {slides.map((_, index) => (
        // Segments are positions, not records: the index is their identity.
        <View key={index} style={styles.track} testID={`slideProgress.segment.${index}`}>
          {index < currentSlideIndex ? <View style={styles.full} /> : null}
          {index === currentSlideIndex ? (
            <ProgressFill progress={progress} style={styles.fill} testID="slideProgress.current" />
          ) : null}
        </View>
      ))}
    </View>
  );
});
