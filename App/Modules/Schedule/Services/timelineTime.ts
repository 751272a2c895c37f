import type { TrackRecord } from '@/Modules/Core/Schedule';
import { addMinutes, copyWallClock, toWallClock, wholeMinutesBetween } from './wallClock';

export type TimelineWindow = { start: Date; end: Date };

const validInstant = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The axis' window: from the half hour at or before the first slot (at least 5 minutes before
 * it) to 15 minutes after the last; the schedule's own bounds win when both are valid.
 */
export function timelineWindow(
  tracks: readonly TrackRecord[] | undefined,
  zone: string | undefined,
  startTime?: string | null,
  endTime?: string | null,
): TimelineWindow | null {
  let first = validInstant(startTime);
  let last = validInstant(endTime);
  if (!first || !last) {
    first = null;
    last = null;
    for (const track of tracks ?? [])
      for (const slot of track.timeslots ?? []) {
        const start = validInstant(slot.startTime);
        const end = validInstant(slot.endTime);
        if (start && (!first || start < first)) first = start;
        if (end && (!last || end > last)) last = end;
      }
  }
  if (!first || !last) return null;
  const end = new Date(last.getTime() + 15 * 60000);
  const lead = Math.max(5, first.getMinutes() % 30);
  const start = new Date(first.getTime() - lead * 60000);
  return { start: toWallClock(start, zone), end: toWallClock(end, zone) };
}

/** Window duration in whole minutes. */
export const windowMinutes = (window: TimelineWindow) => wholeMinutesBetween(window.start, window.end);

/** The half hours inside the window, before its end. */
export function timelineTicks(start: Date, end: Date): Date[] {
  const minute = start.getMinutes();
  let tick =
    minute % 30 === 0 && start.getSeconds() === 0 && start.getMilliseconds() === 0
      ? copyWallClock(start)
      : addMinutes(start, 30 - (minute % 30));
  tick.setSeconds(0, 0);
  const ticks: Date[] = [];
  while (tick < end) {
    ticks.push(tick);
    const next = copyWallClock(tick);
    if (tick.getMinutes() !== 0) next.setHours(tick.getHours() + 1, 0, 0, 0);
    else next.setMinutes(30, 0, 0);
    tick = next;
  }
  return ticks;
}

/** Percentages of the axis: the spacer before the first tick and each tick's label box. */
export function timeHeaderLengths(
  ticks: readonly Date[],
  start: Date,
  end: Date,
  durationMinutes: number,
): { spacer: number; boxes: number[] } {
  if (durationMinutes <= 0) return { spacer: 0, boxes: ticks.map(() => 0) };
  const percent = (minutes: number) => (minutes / durationMinutes) * 100;
  const startMinute = start.getMinutes() % 30;
  const spacer = startMinute === 0 ? 0 : percent(30 - startMinute);
  const endMinute = end.getMinutes() % 30;
  const boxes = ticks.map((_, index) =>
    index === ticks.length - 1 ? percent(endMinute === 0 ? 30 : endMinute) : percent(30),
  );
  return { spacer, boxes };
}
