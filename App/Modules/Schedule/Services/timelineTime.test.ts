/*
 * Tests how the time axis is derived from the slots: first the window with its margins, then the
 * half-hour ticks inside it, then the header lengths in percent. Each step uses the result of the
 * one before, so the tick tests build a real window first. Times are given in UTC and read back as
 * wall-clock hours of the zone.
 */
import { format } from 'date-fns/format';

import type { TrackRecord } from '@/Modules/Core/Schedule';
import { timeHeaderLengths, timelineTicks, timelineWindow, windowMinutes } from './timelineTime';

const ZONE = 'Europe/London';
// A winter day: London's clock reads UTC.
const at = (time: string) => `2030-01-15T${time}:00Z`;
const hhmm = (date: Date) => format(date, 'HH:mm');
const track = (...slots: [string, string][]): TrackRecord => ({
  id: 't1',
  timeslots: slots.map(([start, end], i) => ({ id: `s${i}`, startTime: at(start), endTime: at(end) })),
});

describe('the window of the axis', () => {
  it.each([
    ['09:00', '17:00', '08:55', '17:15'],
    ['09:03', '17:15', '08:58', '17:30'],
    ['09:05', '17:20', '09:00', '17:35'],
    ['09:10', '17:00', '09:00', '17:15'],
    ['09:40', '17:00', '09:30', '17:15'],
  ])('slots from %s to %s open it at %s and close it at %s', (first, last, start, end) => {
    const window = timelineWindow([track([first, '10:00'], ['11:00', last])], ZONE)!;
    expect([hhmm(window.start), hhmm(window.end)]).toEqual([start, end]);
  });

  it('reads wall-clock time of the zone, not of the device', () => {
    const window = timelineWindow([track(['09:00', '17:00'])], 'Asia/Tokyo')!;
    // Tokyo is nine hours ahead, so the slot runs from 18:00 to 02:00 the next day before the
    // margins are added.
    expect([hhmm(window.start), hhmm(window.end)]).toEqual(['17:55', '02:15']);
  });

  it("takes the schedule's own bounds over the slots', unless one of them is invalid", () => {
    const slots = [track(['09:00', '17:00'])];
    const given = timelineWindow(slots, ZONE, at('10:00'), at('12:00'))!;
    expect([hhmm(given.start), hhmm(given.end)]).toEqual(['09:55', '12:15']);
    // One invalid bound discards both: the valid 12:00 end is ignored too, and the window closes
    // at 17:15 from the slots.
    const fallback = timelineWindow(slots, ZONE, 'not a time', at('12:00'))!;
    expect([hhmm(fallback.start), hhmm(fallback.end)]).toEqual(['08:55', '17:15']);
  });

  it('is none without slots or bounds', () => {
    // A track without slots and a missing track list both give null, so callers must handle a
    // schedule that has no axis.
    expect(timelineWindow([{ id: 't', timeslots: [] }], ZONE)).toBeNull();
    expect(timelineWindow(undefined, ZONE)).toBeNull();
  });
});

describe('the ticks and label lengths', () => {
  const windowOf = (first: string, last: string) => timelineWindow([track([first, last])], ZONE)!;

  it('09:00 to 17:00: 17 half hours, spacer 1 %, boxes 6 %, the last 3 %, 100 % in all', () => {
    const window = windowOf('09:00', '17:00');
    const duration = windowMinutes(window);
    const ticks = timelineTicks(window.start, window.end);
    // 08:55 to 17:15 is 500 minutes. The spacer covers the 5 before 09:00, a full box covers 30,
    // and the last covers the 15 left after 17:00.
    expect(duration).toBe(500);
    expect(ticks.map(hhmm)).toEqual([
      '09:00',
      '09:30',
      '10:00',
      '10:30',
      '11:00',
      '11:30',
      '12:00',
      '12:30',
      '13:00',
      '13:30',
      '14:00',
      '14:30',
      '15:00',
      '15:30',
      '16:00',
      '16:30',
      '17:00',
    ]);
    const { spacer, boxes } = timeHeaderLengths(ticks, window.start, window.end, duration);
    expect(spacer).toBeCloseTo(1);
    // The last box is cut off by the window end, so it is checked apart. The tolerance allows for
    // floating-point division.
    expect(boxes.slice(0, -1).every((box) => Math.abs(box - 6) < 1e-9)).toBe(true);
    expect(boxes.at(-1)).toBeCloseTo(3);
    expect(spacer + boxes.reduce((a, b) => a + b, 0)).toBeCloseTo(100);
  });

  it('an end on a half hour gives the last tick a whole half hour', () => {
    const window = windowOf('09:00', '17:15');
    const duration = windowMinutes(window);
    const ticks = timelineTicks(window.start, window.end);
    // The window runs from 08:55 to 17:30. Its closing half hour gets no tick of its own, which
    // leaves 17:00 a full 30 minutes.
    expect(duration).toBe(515);
    expect(hhmm(ticks.at(-1)!)).toBe('17:00');
    const { spacer, boxes } = timeHeaderLengths(ticks, window.start, window.end, duration);
    expect(boxes.at(-1)).toBeCloseTo((30 / 515) * 100);
    expect(spacer + boxes.reduce((a, b) => a + b, 0)).toBeCloseTo(100);
  });

  it('a window that opens on a half hour has no spacer and starts with its own tick', () => {
    const window = windowOf('09:10', '12:00');
    const ticks = timelineTicks(window.start, window.end);
    expect(hhmm(ticks[0])).toBe('09:00');
    const { spacer, boxes } = timeHeaderLengths(ticks, window.start, window.end, windowMinutes(window));
    // The first tick stands at the window start, so nothing has to be filled before it and the
    // boxes alone make up 100 percent.
    expect(spacer).toBe(0);
    expect(boxes.reduce((a, b) => a + b, 0)).toBeCloseTo(100);
  });
});
