/*
 * Draws a small round dot in the theme's danger colour, with a gap on its right for what follows.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';

/**
 * Half of this is the corner radius, which turns the square into a circle.
 */
const SIZE = 8;

const useStyles = makeStyles((theme) => ({
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.system.semantic.danger[500],
    marginRight: 6,
  },
}));

/** Marks an item that is in progress. */
export const OnGoingIndicator = memo(function OnGoingIndicator() {
  const styles = useStyles();
  return <View style={styles.dot} testID="onGoingIndicator" />;
});
