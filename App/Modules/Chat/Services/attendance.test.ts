/*
 * Table-driven checks of the attendance label and the meeting place fallback, each row pairing an
 * input with the exact text expected.
 */
import { meetingPlaceName, normalizeAttendanceType } from './attendance';

describe('normalizeAttendanceType', () => {
  it.each([
    ['in_person', 'In-Person'],
    ['hybrid', 'Hybrid'],
    ['virtual', 'Virtual'],
    ['some_other_kind', 'Some-Other-Kind'],
  ])('%s reads %s', (type, label) => {
    expect(normalizeAttendanceType(type)).toBe(label);
  });
});

describe('meetingPlaceName', () => {
  // The last row's empty name must be passed over like a missing one, which holds because the
  // fallback tests truthiness.
  it.each([
    [
      'the meeting’s own place first',
      { location: { name: 'Acme stand' }, timeslot: { location: 'Hall 2' } },
      'Acme stand',
    ],
    ['else the slot’s place', { location: null, timeslot: { location: 'Hall 2' } }, 'Hall 2'],
    ['else the networking area', { location: { name: '' }, timeslot: null }, 'Networking area'],
  ])('%s', (_case, meeting, name) => {
    expect(meetingPlaceName(meeting)).toBe(name);
  });
});
