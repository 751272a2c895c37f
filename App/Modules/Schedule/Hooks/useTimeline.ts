import { useMemo } from 'react';

import {
  areAllTimeslotsVisible,
  groupAndExtendTimeslots,
  updateTimeslotVisibility,
  type Block,
  type Size,
} from '../Services/grouping';
import { timelineTicks, timelineWindow } from '../Services/timelineTime';
import type { TrackRecord } from '@/Modules/Core/Schedule';

export function useTimelineTime(
  tracks: readonly TrackRecord[] | undefined,
  timeZone: string | undefined,
  startTime?: string | null,
  endTime?: string | null,
) {
  return useMemo(
    () => timelineWindow(tracks, timeZone, startTime, endTime),
    [tracks, timeZone, startTime, endTime],
  );
}

export function useTimeHeaders(start: Date | undefined, end: Date | undefined): Date[] {
  const startMs = start?.getTime();
  const endMs = end?.getTime();
  return useMemo(
    () => (start === undefined || end === undefined ? [] : timelineTicks(start, end)),
    // The window's values are wall-clock dates made anew on each change; their times decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startMs, endMs],
  );
}

type GroupedInput = {
  tracks: readonly TrackRecord[];
  viewport: Size;
  horizontal: boolean;
  trackScale: number;
  minuteInPixels: number;
  windowStart: Date | undefined;
  durationMinutes: number;
  timeZone: string | undefined;
  offsetY: number;
  offsetX: number;
  screenWidth: number;
};

/** The blocks to draw; a block turns on once it comes near and stays on until the next rebuild. */
export function useGroupedAndExtendedData({
  tracks,
  viewport: { width, height },
  horizontal,
  trackScale,
  minuteInPixels,
  windowStart,
  durationMinutes,
  timeZone,
  offsetY,
  offsetX,
  screenWidth,
}: GroupedInput): Block[] {
  const startMs = windowStart?.getTime();
  const blocks = useMemo(() => {
    if (windowStart === undefined) return [];
    return groupAndExtendTimeslots({
      tracks,
      horizontal,
      timeZone,
      windowStart,
      durationMinutes,
      minuteInPixels,
      viewport: { width, height },
      trackScale,
      screenWidth,
    });
    // The window's start is a wall-clock date made anew with the window; its time decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    tracks,
    horizontal,
    timeZone,
    startMs,
    durationMinutes,
    minuteInPixels,
    width,
    height,
    trackScale,
    screenWidth,
  ]);

  // Once every block is on, no further tests run until the blocks are rebuilt.
  return useMemo(() => {
    if (blocks.length === 0 || areAllTimeslotsVisible(blocks)) return blocks;
    return updateTimeslotVisibility(blocks, { width, height }, offsetY, offsetX, horizontal);
    // The offsets and the blocks decide; the rest rebuilds the blocks anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocks, offsetX, offsetY]);
}
