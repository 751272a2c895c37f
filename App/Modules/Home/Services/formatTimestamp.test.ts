/*
 * Checks that a notification's time is written with the user's own patterns in the device's zone,
 * and that unusable input gives an empty string instead of an exception.
 */
import { formatTimestamp } from './formatTimestamp';

describe('formatTimestamp', () => {
  // Local wall-clock times, so the expectation holds in any zone the tests run in.
  const local = new Date(2027, 2, 5, 14, 7).toISOString();

  it.each([
    ['HH:mm', 'd.M.y', '5.3.2027 at 14:07'],
    ['hh:mm a', 'M.d.y', '3.5.2027 at 02:07 PM'],
  ])('time %s and date %s', (timeFormat, dateFormat, expected) => {
    // Month index 2 is March, hence 5.3. in one order and 3.5. in the other.
    expect(formatTimestamp(local, timeFormat, dateFormat)).toBe(expected);
  });

  it('shows the device zone, not UTC', () => {
    const utc = '2027-03-05T23:30:00Z';
    const date = new Date(utc);
    const expected = `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()} at ${String(
      date.getHours(),
    ).padStart(2, '0')}:30`;
    expect(formatTimestamp(utc, 'HH:mm', 'd.M.y')).toBe(expected);
  });

  // The first case fails at parsing, the second at the check for an empty pattern.
  it.each([
    ['an unreadable time', 'yesterday', 'HH:mm'],
    ['no time format yet', '2027-03-05T10:00:00Z', ''],
  ])('is empty for %s', (_, createdAt, timeFormat) => {
    expect(formatTimestamp(createdAt, timeFormat, 'd.M.y')).toBe('');
  });
});
