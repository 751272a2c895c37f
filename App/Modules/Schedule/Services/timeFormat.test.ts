/*
 * Checks that a set pattern passes through unchanged and that empty, undefined or null gives
 * 'HH:mm'.
 */
import { scheduleTimeFormat } from './timeFormat';

describe('scheduleTimeFormat', () => {
  it.each([
    ['hh:mm a', 'hh:mm a'],
    ['', 'HH:mm'],
    [undefined, 'HH:mm'],
    [null, 'HH:mm'],
  ])("the user's pattern %p gives %p", (pattern, expected) => {
    expect(scheduleTimeFormat(pattern)).toBe(expected);
  });
});
