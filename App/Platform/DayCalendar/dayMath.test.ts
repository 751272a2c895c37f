import { clampDay, dayOf, instantAt, minutesIntoDay, shiftDay, snapMinutes } from './dayMath';

describe('the day calendar’s clock', () => {
  it.each([
    ['a winter day in London', '2027-01-02', 'Europe/London', 607, '2027-01-02T10:07:00.000Z'],
    ['a summer day in London', '2027-07-02', 'Europe/London', 607, '2027-07-02T09:07:00.000Z'],
    ['a day in Tokyo', '2027-01-02', 'Asia/Tokyo', 60, '2027-01-01T16:00:00.000Z'],
  ])('%s: minute %i is %s', (_case, day, zone, minutes, iso) => {
    expect(instantAt(day, minutes, zone).toISOString()).toBe(iso);
    expect(minutesIntoDay(iso, day, zone)).toBe(minutes);
    expect(dayOf(iso, zone)).toBe(day);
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
    expect(snapMinutes(moved)).toBe(landed);
  });
});
