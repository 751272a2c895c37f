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
  return <View style={styles.dot} testID="onGoingIndicator" accessibilityLabel="In progress" />;
});
