import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';

const SIZE = 8;

const useStyles = makeStyles((theme) => ({
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.system.semantic.danger[500],
    marginHorizontal: 6,
    transform: [{ scale: 0.8 }],
  },
}));

/** Marks an item that is running now: schedule rows and search results. */
export const OnGoingIndicator = memo(function OnGoingIndicator() {
  const styles = useStyles();
  // A picture with its name: a bare label on an element without a role is read by nothing.
  return (
    <View
      style={styles.dot}
      testID="onGoingIndicator"
      accessible
      accessibilityRole="image"
      accessibilityLabel="In progress"
    />
  );
});
