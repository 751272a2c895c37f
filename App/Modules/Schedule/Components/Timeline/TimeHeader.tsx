/*
 * Renders a formatted time inside a box that takes a given percentage of its parent along the time
 * axis, so the lengths of the boxes space the labels. The box size comes from ordinary props,
 * while the turn is read from the shared scroll value in an animated style and so follows
 * scrolling without a React render.
 */
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import {
  TIME_HEADER_WIDTH_IN_HORIZONTAL,
  TIME_HEADER_WIDTH_IN_VERTICAL,
  TRACK_PADDING,
} from '@/Modules/Core/Schedule';
import { scheduleTimeFormat } from '../../Services/timeFormat';

type Props = {
  time: Date;
  /** Percent of the window. */
  length: number;
  horizontal: boolean;
  timeFormat?: string;
  scrollX: SharedValue<number>;
};

const useStyles = makeStyles((theme) => ({
  label: { ...theme.system.typography.condensed.sm, color: theme.system.text.primary },
}));

const styles = StyleSheet.create({
  horizontal: { height: TIME_HEADER_WIDTH_IN_HORIZONTAL, justifyContent: 'center' },
  vertical: { width: TIME_HEADER_WIDTH_IN_VERTICAL, alignItems: 'center', paddingHorizontal: TRACK_PADDING },
});

/** One time label, standing at its tick; in the vertical layout it turns upright as the tracks scroll. */
export function TimeHeader({ time, length, horizontal, timeFormat, scrollX }: Props) {
  const themed = useStyles();
  const turn = useAnimatedStyle(() => {
    if (horizontal) return {};
    const x = scrollX.value;
    // Transforms apply in array order, so both shifts run along axes that are already turned. At x
    // = 25 the label has -45deg, -7.5 and 12.5; from 50 on it holds -90deg, -20 and 25, which on
    // screen means 20 down and 25 to the right.
    return {
      transform: [
        { rotate: `${interpolate(x, [0, 50], [0, -90], Extrapolation.CLAMP)}deg` },
        { translateX: interpolate(x, [10, 50], [0, -20], Extrapolation.CLAMP) },
        { translateY: interpolate(x, [0, 50], [0, 25], Extrapolation.CLAMP) },
      ],
    };
  }, [horizontal]);
  return (
    <Animated.View
      style={[
        horizontal ? styles.horizontal : styles.vertical,
        horizontal ? { width: `${length}%` } : { height: `${length}%` },
      ]}
    >
      <Animated.View style={turn}>
        <Text numberOfLines={1} style={themed.label}>
          {format(time, scheduleTimeFormat(timeFormat))}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}
