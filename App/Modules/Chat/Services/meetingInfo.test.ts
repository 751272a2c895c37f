/*
 * Pins down the time, date and place lines of a meeting block, the offset text, and the plain-text
 * summary. Each case passes its own zone, and the block cases also pass `now`, so results depend
 * on neither the machine's clock nor its zone. One shared half-hour slot is reused, and cases
 * spread changes over it to drop a place or add a booth.
 */
import { meetingInfoLines, meetingInfoText, offsetText } from './meetingInfo';

const slot = {
  startTime: '2024-05-03T08:00:00Z',
  endTime: '2024-05-03T08:30:00Z',
  location: 'Hall B',
  networkingArea: { meetingPointName: 'table' },
};
/**
 * More than a month before the slot, so no "Today" or "Tomorrow" prefix can slip into cases that
 * are about something else.
 */
const farAway = new Date('2024-04-01T12:00:00Z');

describe('meetingInfoLines', () => {
  it('states time with the zone offset, the date and the place in the given zone', () => {
    expect(
      meetingInfoLines({ timeslot: slot, timeFormat: 'HH:mm', zone: 'Europe/Berlin', now: farAway }),
    ).toEqual({ time: '10:00 - 10:30 (+02:00)', date: 'Fri 3rd May 2024', place: 'Hall B' });
  });

  // A missing zone falls back to UTC. Kolkata, at 330 minutes, covers an offset whose minutes are
  // not zero.
  it.each([
    ['America/New_York', '04:00 - 04:30 (-04:00)'],
    [undefined, '08:00 - 08:30 (+00:00)'],
    ['Asia/Kolkata', '13:30 - 14:00 (+05:30)'],
  ])('in %p the times read %p', (zone, time) => {
    expect(meetingInfoLines({ timeslot: slot, timeFormat: 'HH:mm', zone, now: farAway }).time).toBe(time);
  });

  it.each([
    ['2024-05-03T06:00:00Z', 'Today (Fri 3rd May 2024)'],
    // 23:30 in Berlin on the day before: tomorrow there, though already the same day in UTC.
    ['2024-05-02T21:30:00Z', 'Tomorrow (Fri 3rd May 2024)'],
    ['2024-05-01T21:30:00Z', 'Fri 3rd May 2024'],
  ])('seen on %s in Berlin, the date reads %p', (now, date) => {
    expect(meetingInfoLines({ timeslot: slot, zone: 'Europe/Berlin', now: new Date(now) }).date).toBe(date);
  });

  // A booth wins over a table. Index 0 counts as no table, so the slot's own place remains, while
  // a real table in a slot without a place gives no line at all.
  it.each([
    ['a virtual attendee', { attendanceType: 'virtual' }, undefined],
    ['a booth with a table', { meetingLocation: { name: 'Stand 7' }, table: { tableIndex: 4 } }, 'Stand 7'],
    ['table 12', { table: { tableIndex: 12 } }, 'Hall B • Table 12'],
    ['table 0', { table: { tableIndex: 0 } }, 'Hall B'],
    [
      'a table of a slot without place',
      { table: { tableIndex: 3 }, timeslot: { ...slot, location: null } },
      undefined,
    ],
  ])('the place line for %s', (_name, input, place) => {
    // The case is spread last so that it can replace the default `timeslot`.
    expect(meetingInfoLines({ timeslot: slot, now: farAway, ...input }).place).toBe(place);
  });

  it('has no line without a slot and a meeting location, and only the place with a location alone', () => {
    expect(meetingInfoLines({ now: farAway })).toEqual({});
    expect(meetingInfoLines({ meetingLocation: { name: 'Stand 7' }, now: farAway })).toEqual({
      place: 'Stand 7',
    });
  });
});

describe('offsetText', () => {
  // One zone gives two answers because summer time applies in July: the offset belongs to the
  // instant, not to the zone alone.
  it('is the zone offset at the instant, whatever the phone zone', () => {
    expect(offsetText('2024-01-15T12:00:00Z', 'Europe/Berlin')).toBe('+01:00');
    expect(offsetText('2024-07-15T12:00:00Z', 'Europe/Berlin')).toBe('+02:00');
  });
});

describe('meetingInfoText', () => {
  const event = { name: 'Engine Fair' };
  // Values start at column 9 without a location line and at column 11 with one, since "Location:"
  // is the longest label. Hybrid attendees keep the place; only `virtual` drops it.
  it.each([
    ['no slot and no location', { event }, 'in_person', 'Event:   Engine Fair'],
    [
      'no slot, a booth',
      { event, location: { name: 'Stand 7' } },
      'in_person',
      'Event:     Engine Fair\nLocation:  Stand 7',
    ],
    [
      'a slot, a virtual attendee',
      { event, timeslot: slot },
      'virtual',
      'Time:    09:00 - 09:30 (BST)\nDate:    Fri 3rd May 2024\nEvent:   Engine Fair',
    ],
    [
      'a slot without place',
      { event, timeslot: { ...slot, location: null } },
      'in_person',
      'Time:    09:00 - 09:30 (BST)\nDate:    Fri 3rd May 2024\nEvent:   Engine Fair',
    ],
    [
      'a slot and a place',
      { event, timeslot: slot },
      'in_person',
      'Time:      09:00 - 09:30 (BST)\nDate:      Fri 3rd May 2024\nEvent:     Engine Fair\nLocation:  Hall B',
    ],
    [
      'a slot at a booth',
      { event, timeslot: slot, location: { name: 'Stand 7' } },
      'hybrid',
      'Time:      09:00 - 09:30 (BST)\nDate:      Fri 3rd May 2024\nEvent:     Engine Fair\nLocation:  Stand 7',
    ],
  ])('%s', (_name, meeting, attendanceType, text) => {
    expect(meetingInfoText(meeting, attendanceType, 'Europe/London', '%H:%M')).toBe(text);
  });
});
