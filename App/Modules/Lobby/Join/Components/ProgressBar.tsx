/*
 * Draws a horizontal bar filled to a percentage and reports the same value to screen readers. The
 * given progress is first brought into 0 to 100, and both the fill and the reported value use that
 * result.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

const useStyles = makeStyles((theme) => ({
  strip: { backgroundColor: theme.system.background.primary, justifyContent: 'flex-end' },
  track: { width: '100%', height: '100%', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: theme.system.primary.link.onPrimary },
}));

type ProgressBarProps = {
  /** The filled part, in per cent of the width. */
  progress?: number;
  /**
   * Also serves as the corner radius when `rounded` is set.
   */
  height?: number;
  rounded?: boolean;
  showBackground?: boolean;
};

/** The thin bar under the header of the numbered join steps. */
export const ProgressBar = memo(function ProgressBar({
  progress = 0,
  height = 2,
  rounded = false,
  showBackground = false,
}: ProgressBarProps) {
  const styles = useStyles();
  const theme = useTheme();
  // 130 becomes 100 and -5 becomes 0. NaN and the infinities give an empty bar, which also keeps
  // an invalid width out of the style.
  const shown = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) : 0;
  const track = useMemo(
    () => ({
      borderRadius: rounded ? height : 0,
      backgroundColor: showBackground ? theme.system.background.tertiary : 'transparent',
    }),
    [height, rounded, showBackground, theme],
  );
  const fill = useMemo(
    () => ({ width: `${shown}%` as const, borderRadius: rounded ? height : 0 }),
    [shown, rounded, height],
  );
  // Only the announced value is rounded: at 33.4 the fill is 33.4% wide and 33 is read out.
  return (
    <View
      style={[styles.strip, { height }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
      testID="joinFlow.progressBar"
    >
      <View style={[styles.track, track]}>
        <View style={[styles.fill, fill]} testID="joinFlow.progressBar.fill" />
      </View>
    </View>
  );
});
