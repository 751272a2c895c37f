/*
 * Pins down how remaining time is split, worded and assigned to a phase. The cases sit on the
 * edges where the wording or phase changes: one against many, the full minute, the full hour, and
 * the exact start and end.
 */
import { countdownPhase, formatRemaining, getCountdownTimeString, splitRemaining } from './countdown';

// Seconds are dropped, not rounded, once there is a full minute: 1 min 59 s still reads "01 min".
describe('getCountdownTimeString', () => {
  it.each([
    [0, 59, '59 secs'],
    [0, 45, '45 secs'],
    [0, 1, '01 sec'],
    [0, 0, '00 secs'],
    [1, 0, '01 min'],
    [1, 1, '01 min'],
    [1, 59, '01 min'],
    [2, 0, '02 mins'],
    [12, 30, '12 mins'],
    [59, 59, '59 mins'],
  ])('%i min %i s reads "%s"', (minutes, seconds, expected) => {
    expect(getCountdownTimeString({ minutes, seconds })).toBe(expected);
  });
});

describe('formatRemaining', () => {
  it.each([
    [59, '59 secs'],
    [1, '01 sec'],
    [60, '01 min'],
    [61, '01 min'],
    [59 * 60 + 59, '59 mins'],
    // From an hour on, the hours are named too: never less than the time left.
    [3600, '1 hr'],
    [3600 + 61, '1 hr 01 min'],
    [2 * 3600 + 5 * 60, '2 hrs 05 mins'],
    [25 * 3600, '25 hrs'],
  ])('%i seconds left read "%s"', (seconds, expected) => {
    // For 3661 seconds the split gives 1 hour, 1 minute and 1 second, read as "1 hr 01 min"; 25
    // hours split into 1 day and 1 hour and are joined again.
    expect(formatRemaining(splitRemaining(seconds * 1000))).toBe(expected);
  });
});

describe('countdownPhase', () => {
  const start = Date.parse('2027-01-01T10:00:00Z');
  const end = Date.parse('2027-01-01T10:30:00Z');

  it.each([
    ['before the start', start - 90_000, { phase: 'before', minutes: 1, seconds: 30 }],
    ['at the start', start, { phase: 'during', minutes: 30, seconds: 0 }],
    ['during', end - 1000, { phase: 'during', minutes: 0, seconds: 1 }],
  ])('%s counts to the next edge', (_, now, expected) => {
    const result = countdownPhase(start, end, now);
    expect(result.phase).toBe(expected.phase);
    // The check narrows the union to the phases that have a time left; an ended result would yield
    // false and fail the match.
    expect(result.phase !== 'ended' && result.left).toMatchObject({
      minutes: expected.minutes,
      seconds: expected.seconds,
    });
  });

  it('is over at the end and when both times are missing', () => {
    // The end itself is outside the span, and NaN passes neither finite check, so both fall
    // through to ended.
    expect(countdownPhase(start, end, end).phase).toBe('ended');
    expect(countdownPhase(Number.NaN, Number.NaN, start).phase).toBe('ended');
  });
});
