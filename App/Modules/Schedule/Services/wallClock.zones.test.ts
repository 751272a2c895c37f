/**
 * @jest-environment ./jest/deviceZoneEnvironment.js
 */
import type { TrackRecord } from '@/Modules/Core/Schedule';

import { groupAndExtendTimeslots } from './grouping';
import { timelineTicks, timelineWindow, windowMinutes } from './timelineTime';

// Each case runs on a phone set to another zone (the environment sets the process's own zone);
// the first check of each case proves the phone's clock is that zone's.
declare const setDeviceZone: (zone: string | undefined) => void;
const deviceZone = process.env.TZ;
afterEach(() => setDeviceZone(deviceZone));

/** Instants of a wall-clock time in a zone, through the platform's own zone tables. */
function instantOf(zone: string, day: string, time: string): string {
  const guess = Date.parse(`${day}T${time}:00Z`);
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(guess));
  const field = (type: string) => Number(parts.find((part) => part.type === type)!.value);
  const shown = Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'));
  return new Date(guess - (shown - guess)).toISOString();
}

// Each phone's spring-forward night: the hour from 02:00 is missing on its clock.
const DEVICES = [
  ['Europe/Berlin', '2027-03-28'],
  ['America/New_York', '2027-03-14'],
  ['Australia/Sydney', '2027-10-03'],
] as const;
const ZONES = ['Asia/Tokyo', 'UTC', 'Asia/Kolkata'] as const;

const CASES = DEVICES.flatMap(([device, day]) => ZONES.map((zone) => [device, zone, day] as const));

describe.each(CASES)('a phone in %s showing the schedule in %s', (device, zone, day) => {
  const tracks: TrackRecord[] = [
    {
      id: 'main',
      trackType: 'ContentTrack',
      timeslots: [
        ['before', '01:00', '02:00'],
        ['across', '02:00', '03:00'],
        ['after', '03:00', '04:00'],
      ].map(([id, start, end]) => ({
        id,
        startTime: instantOf(zone, day, start),
        endTime: instantOf(zone, day, end),
      })),
    },
  ];

  beforeEach(() => {
    setDeviceZone(device);
    // The device's own clock skips the hour from 02:00 that night.
    const [year, month, date] = day.split('-').map(Number);
    expect(new Date(year, month - 1, date, 2, 30).getHours()).toBe(3);
  });

  it("draws each one-hour slot of the gap's night an hour long, one after the other", () => {
    const window = timelineWindow(tracks, zone)!;
    expect(windowMinutes(window)).toBe(3 * 60 + 5 + 15);
    const [block] = groupAndExtendTimeslots({
      tracks,
      horizontal: true,
      timeZone: zone,
      windowStart: window.start,
      durationMinutes: windowMinutes(window),
      minuteInPixels: 4,
      viewport: { width: 5000, height: 600 },
      trackScale: 1,
      screenWidth: 390,
    });
    expect(
      block.timeslots.map((item) => [item.timeslot.id, item.durationInMinutes, item.positionInPixels]),
    ).toEqual([
      ['before', 60, 5 * 4],
      ['across', 60, 65 * 4],
      ['after', 60, 125 * 4],
    ]);
  });

  it('puts a tick on every half hour of the night, labelled as the zone reads it', () => {
    const window = timelineWindow(tracks, zone)!;
    const ticks = timelineTicks(window.start, window.end);
    expect(ticks.map((tick) => `${tick.getHours()}:${String(tick.getMinutes()).padStart(2, '0')}`)).toEqual([
      '1:00',
      '1:30',
      '2:00',
      '2:30',
      '3:00',
      '3:30',
      '4:00',
    ]);
  });
});
