/*
 * Assembles the scrolled surface of the timeline from absolutely placed layers over one sized
 * container. Positions along the time axis are percentages of a shared pixel length, while
 * positions across it are pixels worked out from the tracks, the scale and the screen width.
 * Because of that split, a change of length reaches the layers through animated styles, without
 * recomputing slots or grid. The scroll values are handed on to the time labels and track headers,
 * which use them to stay in view.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Metrics, makeStyles } from '@/Modules/Shared/Theme';

import {
  TIME_HEADER_WIDTH_IN_HORIZONTAL,
  TIME_HEADER_WIDTH_IN_VERTICAL,
  TRACK_HEADER_WIDTH_IN_HORIZONTAL,
  TRACK_HEADER_WIDTH_IN_VERTICAL,
  TRACK_PADDING,
  TRACK_PADDINGS,
} from '@/Modules/Core/Schedule';
import {
  bandThickness,
  headerThickness,
  slotAreaThickness,
  trackGeometry,
  type Block,
} from '../../Services/grouping';
import { minutesBetween } from '../../Services/wallClock';
import type { TimeslotRecord, TrackRecord } from '@/Modules/Core/Schedule';
import { PresentTimeIndicator } from './PresentTimeIndicator';
import { TimeHeaders } from './TimeHeaders';
import { TrackHeader } from './TrackHeader';

export type RenderTimelineItem = (args: {
  item: TimeslotRecord;
  horizontal: boolean;
  durationInMinutes: number;
}) => ReactNode;

type Props = {
  tracks: TrackRecord[];
  /**
   * Slots with their geometry already worked out; nothing here checks that it was computed with
   * the same scale and screen width as the track headers below.
   */
  data: Block[];
  horizontal: boolean;
  scrollX: SharedValue<number>;
  scrollY: SharedValue<number>;
  timelineStartTime: Date;
  timelineEndTime: Date;
  timeFormat?: string;
  times: Date[];
  timelineDurationInMinutes: number;
  timelineLengthInPixels: SharedValue<number>;
  presentTimeInPercent: number;
  scaleTrackAxis: number;
  renderItem: RenderTimelineItem;
  screenWidth?: number;
};

const useStyles = makeStyles((theme) => ({
  separator: { position: 'absolute', zIndex: -1, backgroundColor: theme.system.separator[50] },
  gridLine: { position: 'absolute', backgroundColor: theme.system.separator[50] },
}));

/**
 * Memoised with a shallow comparison, so an unchanged blocks array and renderItem let the slots
 * skip a render of the parent. A renderItem created inline by the caller would defeat this.
 */
const SlotBoxes = memo(function SlotBoxes({
  blocks,
  horizontal,
  renderItem,
}: {
  blocks: Block[];
  horizontal: boolean;
  renderItem: RenderTimelineItem;
}) {
  // The visible blocks are flattened into one list, so a slot id must be unique across all of
  // them, not just within its block. Percentages run along the axis and pixels across it: with 25%
  // and 10% on a 1000 px axis, a slot starts at 250 px and is 100 px long, and swapping the
  // orientation swaps the two pairs.
  return (
    <>
      {blocks
        .filter((block) => block.visible)
        .flatMap((block) =>
          block.timeslots.map((slot) => (
            <View
              key={String(slot.timeslot.id)}
              testID={`schedule.slot.${slot.timeslot.id}`}
              style={
                horizontal
                  ? {
                      position: 'absolute',
                      left: `${slot.positionInPercent}%`,
                      width: `${slot.durationInPercent}%`,
                      top: slot.trackPosition,
                      height: slot.trackWidth,
                    }
                  : {
                      position: 'absolute',
                      top: `${slot.positionInPercent}%`,
                      height: `${slot.durationInPercent}%`,
                      left: slot.trackPosition,
                      width: slot.trackWidth,
                    }
              }
            >
              {renderItem({ item: slot.timeslot, horizontal, durationInMinutes: slot.durationInMinutes })}
            </View>
          )),
        )}
    </>
  );
});

/** Everything inside the timeline's scroll views: labels, track headers, grid, slots and the present time. */
export function TimelineContent({
  tracks,
  data,
  horizontal,
  scrollX,
  scrollY,
  timelineStartTime,
  timelineEndTime,
  timeFormat,
  times,
  timelineDurationInMinutes,
  timelineLengthInPixels,
  presentTimeInPercent,
  scaleTrackAxis,
  renderItem,
  screenWidth = Metrics.screenWidth,
}: Props) {
  const themed = useStyles();
  // Two fixed margins: header is added to the length along the time axis, band to the thickness
  // across the tracks.
  const header = headerThickness(horizontal);
  const band = bandThickness(horizontal);
  const across = slotAreaThickness(tracks, horizontal, scaleTrackAxis, screenWidth);

  // The container needs an explicit size because its slot and grid layers are absolute and add
  // nothing to it. The plain numbers are listed as dependencies so that the style is rebuilt when
  // they change; the shared length is followed by itself.
  const outer = useAnimatedStyle(
    () =>
      horizontal
        ? { width: header + timelineLengthInPixels.value, height: band + across }
        : { height: header + timelineLengthInPixels.value, width: band + across },
    [horizontal, header, band, across],
  );
  // Length of the time axis alone, without the header margin. The grid and slot layers both use
  // it, so the same percentage falls on the same spot in each.
  const alongAxis = useAnimatedStyle(
    () => (horizontal ? { width: timelineLengthInPixels.value } : { height: timelineLengthInPixels.value }),
    [horizontal],
  );

  // Memoised because the lines depend on the ticks and not on the slots or scrolling; their
  // percentages stay valid when the pixel length changes.
  const grid = useMemo(
    () =>
      times.map((tick) => {
        // A tick 120 minutes after the start of a 480-minute timeline lands at 25%. The duration
        // must not be zero, or the division gives no usable percentage.
        const at = `${(minutesBetween(timelineStartTime, tick) / timelineDurationInMinutes) * 100}%` as const;
        return (
          <View
            key={tick.getTime()}
            style={[
              themed.gridLine,
              horizontal
                ? { left: at, width: 1, top: 0, bottom: 0 }
                : { top: at, height: 1, left: 0, right: 0 },
            ]}
          />
        );
      }),
    [times, timelineStartTime, timelineDurationInMinutes, horizontal, themed.gridLine],
  );

  // Takes the same tracks, scale and screen width as slotAreaThickness above, so the headers and
  // the area they border agree.
  const geometry = trackGeometry(tracks, horizontal, scaleTrackAxis, screenWidth);
  // Stacking, from the top: track headers at 3, the time band at 2, the slots without an index,
  // then separators and grid lines at -1. The headers thus cover the band where they meet, and
  // slots cover the lines. The present-time indicator follows the slots in the same layer and so
  // is drawn over them.
  return (
    <Animated.View style={outer}>
      <TimeHeaders
        times={times}
        startTime={timelineStartTime}
        endTime={timelineEndTime}
        timelineDurationInMinutes={timelineDurationInMinutes}
        timelineLengthInPixels={timelineLengthInPixels}
        presentTimeInPercent={presentTimeInPercent}
        horizontal={horizontal}
        timeFormat={timeFormat}
        scrollX={scrollX}
        scrollY={scrollY}
      />
      {tracks.map((track) => {
        // The assertion holds as long as the geometry has an entry for each track id, since it was
        // built from this same array.
        const { width, positionOnViewport } = geometry.get(track.id)!;
        // Start of the track's whole cell, padding included; the vertical header adds
        // TRACK_PADDING back as its own margin. The separator takes the last pixel of the cell:
        // with at = 100, width = 60 and paddings of 4, it would sit at 163.
        const at = positionOnViewport - TRACK_PADDING;
        return (
          <Fragment key={String(track.id)}>
            <View
              style={
                horizontal
                  ? { position: 'absolute', left: 0, top: at, zIndex: 3 }
                  : { position: 'absolute', top: 0, left: at, zIndex: 3 }
              }
            >
              <TrackHeader
                track={track}
                width={width}
                horizontal={horizontal}
                scrollX={scrollX}
                scrollY={scrollY}
              />
            </View>
            <View
              style={[
                themed.separator,
                horizontal
                  ? { left: 0, right: 0, height: 1, top: at + width + TRACK_PADDINGS - 1 }
                  : { top: 0, bottom: 0, width: 1, left: at + width + TRACK_PADDINGS - 1 },
              ]}
            />
          </Fragment>
        );
      })}
      <Animated.View
        style={[
          { position: 'absolute', zIndex: -1 },
          horizontal
            ? { left: TRACK_HEADER_WIDTH_IN_HORIZONTAL, top: 0, bottom: 0 }
            : { left: 0, top: TRACK_HEADER_WIDTH_IN_VERTICAL, right: 0 },
          alongAxis,
        ]}
      >
        {grid}
      </Animated.View>
      <Animated.View
        style={[
          { position: 'absolute' },
          horizontal
            ? { left: TRACK_HEADER_WIDTH_IN_HORIZONTAL, top: TIME_HEADER_WIDTH_IN_HORIZONTAL, height: across }
            : { left: TIME_HEADER_WIDTH_IN_VERTICAL + 1, top: TRACK_HEADER_WIDTH_IN_VERTICAL, width: across },
          alongAxis,
        ]}
      >
        <SlotBoxes blocks={data} horizontal={horizontal} renderItem={renderItem} />
        {presentTimeInPercent >= 0 ? (
          <PresentTimeIndicator position={presentTimeInPercent} horizontal={horizontal} />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}
