import type { TimeslotRecord } from '@/Modules/Core/Schedule';

type SlotSection = { data: readonly Pick<TimeslotRecord, 'endTime'>[] };

export type UpcomingPosition = { sectionIndex?: number; itemIndex?: number };

const instant = (value: string) => new Date(value).getTime();

/** The first item, sections then items in order, that has not ended by `now`; empty when none. */
export function getSectionIndexAndItemIndexOfUpcomingTimeslot(
  sections: readonly SlotSection[],
  now: number = Date.now(),
): UpcomingPosition {
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const itemIndex = sections[sectionIndex].data.findIndex((slot) => instant(slot.endTime) > now);
    if (itemIndex >= 0) return { sectionIndex, itemIndex };
  }
  return {};
}

/** In progress from start to end, both included; past only once the end is behind. */
export function slotProgress(slot: Pick<TimeslotRecord, 'startTime' | 'endTime'>, now: number = Date.now()) {
  const start = instant(slot.startTime);
  const end = instant(slot.endTime);
  return { inProgress: start <= now && now <= end, past: end < now };
}
