/*
 * Lays out a strip of time labels: an empty spacer, then a box for each time, sized in percent of
 * an inner view whose pixel length comes from a shared value. The outer view carries the
 * background and counters scrolling with a transform. The inner view carries the length, which is
 * also the reference for the present-time dot. A change of length or scroll offset therefore moves
 * the labels without rendering them again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { makeStyles } from '@/Modules/Shared/Theme';

import {
  TIME_HEADER_WIDTH_IN_HORIZONTAL,
  TIME_HEADER_WIDTH_IN_VERTICAL,
  TRACK_HEADER_WIDTH_IN_HORIZONTAL,
  TRACK_HEADER_WIDTH_IN_VERTICAL,
} from '@/Modules/Core/Schedule';
import { timeHeaderLengths } from '../../Services/timelineTime';
import { TimeHeader } from './TimeHeader';

type Props = {
  times: Date[];
  startTime: Date;
  endTime: Date;
  timelineDurationInMinutes: number;
  timelineLengthInPixels: SharedValue<number>;
  /**
   * Position along the axis, measured from the start of the inner view; a negative value means
   * that no dot is drawn.
   */
  presentTimeInPercent: number;
  horizontal: boolean;
  timeFormat?: string;
  scrollX: SharedValue<number>;
  scrollY: SharedValue<number>;
};

const useStyles = makeStyles((theme) => ({
  band: { position: 'absolute', zIndex: 2, backgroundColor: theme.system.background.secondary },
  horizontal: {
    left: TRACK_HEADER_WIDTH_IN_HORIZONTAL,
    top: 0,
    height: TIME_HEADER_WIDTH_IN_HORIZONTAL,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.onBackground.base,
  },
  vertical: {
    top: TRACK_HEADER_WIDTH_IN_VERTICAL,
    left: 0,
    width: TIME_HEADER_WIDTH_IN_VERTICAL,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.onBackground.base,
  },
  dot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 5,
    backgroundColor: theme.system.primary.link.onPrimary,
  },
}));

/** The band of time labels along the axis; it stays in view while the tracks scroll across it. */
export function TimeHeaders({
  times,
  startTime,
  endTime,
  timelineDurationInMinutes,
  timelineLengthInPixels,
  presentTimeInPercent,
  horizontal,
  timeFormat,
  scrollX,
  scrollY,
}: Props) {
  const themed = useStyles();
  // The entries of boxes are matched to times by index, so the two must keep the same order.
  const { spacer, boxes } = timeHeaderLengths(times, startTime, endTime, timelineDurationInMinutes);
  // In the horizontal layout the band moves by the full scrollY, which cancels the scroll. In the
  // vertical one the first 50 px are left uncountered, the same stretch over which the labels
  // turn: at scrollX 80 the band moves about 30 px, so it sits 50 px further left than at rest.
  const sticky = useAnimatedStyle(
    () =>
      horizontal
        ? { transform: [{ translateY: scrollY.value }] }
        : {
            transform: [
              { translateX: interpolate(scrollX.value, [50, 99999], [0, 99999], Extrapolation.CLAMP) },
            ],
          },
    [horizontal],
  );
  const length = useAnimatedStyle(
    () => (horizontal ? { width: timelineLengthInPixels.value } : { height: timelineLengthInPixels.value }),
    [horizontal],
  );
  // Labels are keyed by their timestamp, so two equal times would collide. The dot is 8 px wide,
  // and the -4 margin centres it on its position: at 50% of 600 px it covers 296 to 304.
  return (
    <Animated.View style={[themed.band, horizontal ? themed.horizontal : themed.vertical, sticky]}>
      <Animated.View style={[{ flexDirection: horizontal ? 'row' : 'column' }, length]}>
        <View style={horizontal ? { width: `${spacer}%` } : { height: `${spacer}%` }} />
        {times.map((time, index) => (
          <TimeHeader
            key={time.getTime()}
            time={time}
            length={boxes[index]}
            horizontal={horizontal}
            timeFormat={timeFormat}
            scrollX={scrollX}
          />
        ))}
        {presentTimeInPercent >= 0 ? (
          <View
            testID="schedule.presentTimeDot"
            style={[
              themed.dot,
              horizontal
                ? { left: `${presentTimeInPercent}%`, marginLeft: -4, top: 37 - 4 }
                : { top: `${presentTimeInPercent}%`, marginTop: -4, left: 77 - 4 },
            ]}
          />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}
