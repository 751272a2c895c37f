/*
 * Pins the calendar's day arithmetic: reading an instant as a wall-clock minute in a zone, paging
 * and clamping days, and rounding drags to quarter hours.
 */
import { clampDay, dayOf, minutesIntoDay, shiftDay, snapMinutes } from './dayMath';

describe('the day calendar’s clock', () => {
  it.each([
    ['a winter day in London', '2027-01-02', 'Europe/London', 607, '2027-01-02T10:07:00.000Z'],
    ['a summer day in London', '2027-07-02', 'Europe/London', 607, '2027-07-02T09:07:00.000Z'],
    ['the day London’s clocks go forward', '2027-03-28', 'Europe/London', 607, '2027-03-28T09:07:00.000Z'],
    ['the day London’s clocks go back', '2027-10-31', 'Europe/London', 607, '2027-10-31T10:07:00.000Z'],
    ['a day in Adelaide', '2027-04-04', 'Australia/Adelaide', 607.5, '2027-04-04T00:37:30.000Z'],
    ['a day in Tokyo', '2027-01-02', 'Asia/Tokyo', 60, '2027-01-01T16:00:00.000Z'],
  ])('%s: %s in %s, minute %p of the wall clock is %s', (_case, day, zone, minutes, iso) => {
    // Both London change days expect 607, which is 10 * 60 + 7, because the minute is read from
    // the clock and not counted from midnight.
    expect(minutesIntoDay(iso, day, zone)).toBe(minutes);
    expect(dayOf(iso, zone)).toBe(day);
  });

  it('an entry of the next or the previous day lies past the day’s end or before its start', () => {
    // 00:30 UTC is 01:30 in London's summer time on the 29th: one whole day plus 90 minutes.
    expect(minutesIntoDay('2027-03-29T00:30:00.000Z', '2027-03-28', 'Europe/London')).toBe(24 * 60 + 90);
    // Still summer time, so this is 23:30 on the 30th: 1410 - 1440 = -30.
    expect(minutesIntoDay('2027-10-30T22:30:00.000Z', '2027-10-31', 'Europe/London')).toBe(-30);
  });

  it('pages across months and stays inside the first and last day', () => {
    expect(shiftDay('2027-01-31', 1)).toBe('2027-02-01');
    expect(shiftDay('2027-03-01', -1)).toBe('2027-02-28');
    expect(clampDay('2027-01-01', '2027-01-02', '2027-01-04')).toBe('2027-01-02');
    expect(clampDay('2027-01-09', '2027-01-02', '2027-01-04')).toBe('2027-01-04');
    expect(clampDay('2027-01-03', undefined, undefined)).toBe('2027-01-03');
  });

  it.each([
    [7, 0],
    [8, 15],
    [-22, -15],
    [37.4, 30],
  ])('a drag of %p minutes lands on %p', (moved, landed) => {
    // -22 / 15 is about -1.47, which rounds to -1 step, or -15.
    expect(snapMinutes(moved)).toBe(landed);
  });
});
