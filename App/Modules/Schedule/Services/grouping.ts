/*
 * Lays out schedule slots along a time axis and across tracks, then cuts them into blocks that are
 * switched on as they scroll near. The thickness helpers feed trackGeometry, and
 * groupAndExtendTimeslots joins its positions with each slot's time offset to fill the blocks.
 * updateTimeslotVisibility then tests those blocks against the scroll offsets and changes their
 * visible flag in place. Positions named OnViewport include the header and share their origin with
 * the scroll offsets, while the others start at the slot area.
 */
import {
  TIME_HEADER_WIDTH_IN_HORIZONTAL,
  TIME_HEADER_WIDTH_IN_VERTICAL,
  TRACK_HEADER_WIDTH_IN_HORIZONTAL,
  TRACK_HEADER_WIDTH_IN_VERTICAL,
  TRACK_PADDING,
  TRACK_PADDINGS,
  TRACK_WIDTH_IN_HORIZONTAL,
  TRACK_WIDTH_IN_VERTICAL,
} from '@/Modules/Core/Schedule';
import { TrackType, type TimeslotRecord, type TrackRecord } from '@/Modules/Core/Schedule';
import { toWallClock, wholeMinutesBetween } from './wallClock';

export type Size = { width: number; height: number };

export type TrackGeometry = { position: number; positionOnViewport: number; width: number };

/**
 * A slot with its place on both axes. The percentages are shares of the whole window, and the
 * pixel position is measured from the window start without the header.
 */
export type SlotItem = {
  timeslot: TimeslotRecord;
  positionInPercent: number;
  durationInPercent: number;
  positionInPixels: number;
  durationInMinutes: number;
  trackPosition: number;
  trackWidth: number;
};

/**
 * A group of slots that is shown or held back as one. Its position, width and times are the
 * bounding box of its slots, so they grow as slots are added.
 */
export type Block = {
  key: string;
  timeslots: SlotItem[];
  positionOnViewport: number;
  width: number;
  startTimeOnViewport: number;
  endTimeOnViewport: number;
  visible: boolean;
};

const TRACK_MARGIN = 100;
const TIME_MARGIN = 300;

/** Header thickness along the time axis and band thickness across the tracks. */
export const headerThickness = (horizontal: boolean) =>
  horizontal ? TRACK_HEADER_WIDTH_IN_HORIZONTAL : TRACK_HEADER_WIDTH_IN_VERTICAL;
export const bandThickness = (horizontal: boolean) =>
  horizontal ? TIME_HEADER_WIDTH_IN_HORIZONTAL : TIME_HEADER_WIDTH_IN_VERTICAL;

/** The thickness of a content track, and of a track of the given type. */
export function contentTrackThickness(
  trackCount: number,
  horizontal: boolean,
  trackScale: number,
  screenWidth: number,
): number {
  if (horizontal) return TRACK_WIDTH_IN_HORIZONTAL * trackScale;
  // A lone track fills the screen beside the time header, whatever trackScale says. With a
  // 390-pixel screen and a 50-pixel header it would be 300 wide.
  if (trackCount === 1) return screenWidth - TIME_HEADER_WIDTH_IN_VERTICAL - 40;
  return TRACK_WIDTH_IN_VERTICAL * trackScale;
}

export function trackThickness(track: TrackRecord, horizontal: boolean, content: number): number {
  // In the vertical layout a track of another type keeps its base width, so scaling widens the
  // content tracks alone.
  if (horizontal || track.trackType === TrackType.Content) return content;
  return TRACK_WIDTH_IN_VERTICAL;
}

/**
 * Where each track lies across the slot area. Each track takes its own thickness and the
 * padding after it, so a narrow networking column anywhere in the row leaves its neighbours be.
 */
export function trackGeometry(
  tracks: readonly TrackRecord[],
  horizontal: boolean,
  trackScale: number,
  screenWidth: number,
): Map<TrackRecord['id'], TrackGeometry> {
  const content = contentTrackThickness(tracks.length, horizontal, trackScale, screenWidth);
  const geometry = new Map<TrackRecord['id'], TrackGeometry>();
  let position = TRACK_PADDING;
  for (const track of tracks) {
    const width = trackThickness(track, horizontal, content);
    // With a leading padding of 10, widths of 100 and gaps of 20, tracks would start at 10, 130
    // and 250. Track ids must be unique, since a repeated id overwrites the earlier place.
    geometry.set(track.id, { position, positionOnViewport: position + bandThickness(horizontal), width });
    position += width + TRACK_PADDINGS;
  }
  return geometry;
}

/** Length of the slot area across the tracks. */
export function slotAreaThickness(
  tracks: readonly TrackRecord[],
  horizontal: boolean,
  trackScale: number,
  screenWidth: number,
): number {
  const content = contentTrackThickness(tracks.length, horizontal, trackScale, screenWidth);
  // Uses the same thickness rule as trackGeometry, so the two must change together. No tracks give
  // 0.
  return tracks.reduce((sum, track) => sum + trackThickness(track, horizontal, content) + TRACK_PADDINGS, 0);
}

/**
 * windowStart is compared with wall-clock times of timeZone, so it must be a wall-clock date of
 * that same zone.
 */
export type GroupingInput = {
  tracks: readonly TrackRecord[];
  horizontal: boolean;
  timeZone: string | undefined;
  windowStart: Date;
  durationMinutes: number;
  minuteInPixels: number;
  viewport: Size;
  trackScale: number;
  screenWidth: number;
};

/** Every slot's geometry, cut into blocks of about one screen. */
export function groupAndExtendTimeslots({
  tracks,
  horizontal,
  timeZone,
  windowStart,
  durationMinutes,
  minuteInPixels,
  viewport,
  trackScale,
  screenWidth,
}: GroupingInput): Block[] {
  const timeViewport = horizontal ? viewport.width : viewport.height;
  const trackViewport = horizontal ? viewport.height : viewport.width;
  // All three values are divisors below. A view not yet measured or an empty window therefore
  // gives no blocks instead of infinite positions.
  if (timeViewport === 0 || trackViewport === 0 || durationMinutes <= 0) return [];
  const geometry = trackGeometry(tracks, horizontal, trackScale, screenWidth);
  const header = headerThickness(horizontal);
  const blocks = new Map<string, Block>();
  for (const track of tracks) {
    const place = geometry.get(track.id)!;
    for (const timeslot of track.timeslots ?? []) {
      const start = toWallClock(timeslot.startTime, timeZone);
      const end = toWallClock(timeslot.endTime, timeZone);
      const offset = wholeMinutesBetween(windowStart, start);
      const duration = wholeMinutesBetween(start, end);
      const item: SlotItem = {
        timeslot,
        positionInPercent: (offset / durationMinutes) * 100,
        durationInPercent: (duration / durationMinutes) * 100,
        positionInPixels: offset * minuteInPixels,
        durationInMinutes: duration,
        trackPosition: place.position,
        trackWidth: place.width,
      };
      // The start of the track and the start of the slot pick the block, so a slot that crosses a
      // boundary is not split. In a view 390 across the tracks and 700 along time, a track at 800
      // and a slot at 260 give the key "2-0".
      const band = Math.floor(place.position / trackViewport);
      const key = `${band}-${Math.floor(item.positionInPixels / timeViewport)}`;
      const startOnViewport = item.positionInPixels + header;
      const endOnViewport = wholeMinutesBetween(windowStart, end) * minuteInPixels + header;
      let block = blocks.get(key);
      if (!block) {
        block = {
          key,
          timeslots: [],
          positionOnViewport: place.positionOnViewport,
          width: place.width,
          startTimeOnViewport: startOnViewport,
          endTimeOnViewport: endOnViewport,
          visible: false,
        };
        blocks.set(key, block);
      }
      block.timeslots.push(item);
      // Across the tracks the block runs from its first track to the far edge of its last, so
      // every track of its band counts for the visibility test.
      const from = Math.min(block.positionOnViewport, place.positionOnViewport);
      // Both edges are worked out before either field is written, because this line still needs
      // the old position. A block from 10 to 110 that takes in a track from 130 to 230 ends up at
      // 10 with width 220.
      const to = Math.max(block.positionOnViewport + block.width, place.positionOnViewport + place.width);
      block.positionOnViewport = from;
      block.width = to - from;
      block.startTimeOnViewport = Math.min(block.startTimeOnViewport, startOnViewport);
      block.endTimeOnViewport = Math.max(block.endTimeOnViewport, endOnViewport);
    }
  }
  return [...blocks.values()];
}

export type VisibleArea = { viewport: Size; offsetY: number; offsetX: number; horizontal: boolean };

const edges = ({ viewport, offsetX, offsetY }: VisibleArea) => ({
  left: offsetX,
  top: offsetY,
  right: offsetX + viewport.width,
  bottom: offsetY + viewport.height,
});

/** Whether the block's tracks come within 100 pixels of the visible rectangle. */
export function isTrackVisible(block: Block, area: VisibleArea): boolean {
  const { left, top, right, bottom } = edges(area);
  // Tracks stack downwards in the horizontal layout and sideways in the vertical one, so the axis
  // to test swaps. isTimeslotVisible picks the opposite pair.
  const [from, to] = area.horizontal ? [top, bottom] : [left, right];
  return (
    block.positionOnViewport + block.width > from - TRACK_MARGIN &&
    block.positionOnViewport < to + TRACK_MARGIN
  );
}

/** Whether the block's times come within 300 pixels of the visible rectangle. */
export function isTimeslotVisible(block: Block, area: VisibleArea): boolean {
  const { left, top, right, bottom } = edges(area);
  const [from, to] = area.horizontal ? [left, right] : [top, bottom];
  // An overlap test, so a long block that covers the whole view also passes. For a 390-pixel view
  // at offset 1000, a block must end after 700 and start before 1690.
  return block.endTimeOnViewport > from - TIME_MARGIN && block.startTimeOnViewport < to + TIME_MARGIN;
}

/** Turns on the blocks that have come near; a block once on stays on. */
export function updateTimeslotVisibility(
  blocks: readonly Block[],
  viewport: Size,
  offsetY: number,
  offsetX: number,
  horizontal: boolean,
): Block[] {
  const area = { viewport, offsetX, offsetY, horizontal };
  // Both axes must be near. The block objects are changed in place, and the returned array is a
  // new one holding the same blocks.
  for (const block of blocks)
    if (!block.visible) block.visible = isTrackVisible(block, area) && isTimeslotVisible(block, area);
  return [...blocks];
}

/**
 * True for an empty list as well.
 */
export const areAllTimeslotsVisible = (blocks: readonly Block[]) => blocks.every((block) => block.visible);
