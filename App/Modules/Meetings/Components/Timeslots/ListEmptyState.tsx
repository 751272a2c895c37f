/*
 * Fills a time slot list that has no rows to show. The parent's flag alone picks the branch: three
 * skeleton cards under a translucent veil while it is set, a fixed message otherwise. Nothing is
 * fetched here.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { SkeletonLoader } from '@/Modules/Shared/Components/SkeletonLoader';
import { makeStyles } from '@/Modules/Shared/Theme';

/**
 * The cards are 128 high with gaps of 8, so the first spans 8 to 136 and the last ends at 408. A
 * veil from 120 to 504 leaves the first card mostly clear and dims the two below it.
 */
const useStyles = makeStyles((theme) => ({
  cards: { gap: 8, paddingTop: 8 },
  fade: {
    position: 'absolute',
    top: 120,
    left: 0,
    right: 0,
    height: 384,
    backgroundColor: theme.system.background.primary,
    opacity: 0.7,
  },
}));

export const NO_COMMON_SLOTS = 'Sorry! No common slots';
export const NO_COMMON_SLOTS_DESCRIPTION =
  "We couldn't find any common slots for you based on the selected options.";

/** Placeholder cards while the first load runs, else the empty answer's message. */
export const ListEmptyState = memo(function ListEmptyState({
  isInitialLoading,
}: {
  isInitialLoading: boolean;
}) {
  const styles = useStyles();
  // Read before the branch below, since hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  if (isInitialLoading)
    return (
      <View
        style={styles.cards}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading time slots"
        testID="selectTimeslot.loading"
      >
        {[0, 1, 2].map((index) => (
          <SkeletonLoader key={index} width={width} height={128} speed={0.7} />
        ))}
        <View style={styles.fade} pointerEvents="none" />
      </View>
    );
  return (
    <EmptyState
      title={NO_COMMON_SLOTS}
      description={NO_COMMON_SLOTS_DESCRIPTION}
      style={{ backgroundColor: 'transparent' }}
    />
  );
});
