/*
 * Draws a small fixed dot with a larger disc behind it that grows and fades in, then shrinks and
 * fades out, for as long as the component is mounted. One animated value, created once and kept in
 * state, drives both opacity and scale of the disc.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';

const useStyles = makeStyles((theme) => ({
  frame: { position: 'absolute', top: 4, right: 5, width: 12, height: 12 },
  pulse: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.system.semantic.warning[theme.mode === 'light' ? 300 : 900],
  },
  core: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.system.semantic.warning[500],
  },
}));

/** Marks a meeting that waits for the user's answer. */
export function PulsingDot() {
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const ease = Easing.inOut(Easing.ease);
    // One round takes 1600 ms, 800 up and 800 down. It ends at 0, where the next round starts, so
    // the repeat shows no jump; at 0 only the core is visible.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: 800, easing: ease, useNativeDriver }),
        Animated.timing(progress, { toValue: 0, duration: 800, easing: ease, useNativeDriver }),
      ]),
    );
    loop.start();
    // Without this stop the endless loop would go on after the dot has been unmounted.
    return () => loop.stop();
  }, [progress]);
  return (
    <View pointerEvents="none" style={styles.frame} testID="timeslot.pulsingDot">
      <Animated.View style={[styles.pulse, { opacity: progress, transform: [{ scale: progress }] }]} />
      <View style={styles.core} />
    </View>
  );
}
