/*
 * Checks both gate functions against one fixed clock, so a row's outcome rests on its fields
 * alone. The countdown table and the joining table split at the same instant: a launch after it
 * counts down, one at or before it lets joining begin.
 */
import { shouldShowCountdown, shouldStartJoiningProcess, type LaunchFields } from './eventLaunch';

describe('launch gate', () => {
  const now = Date.parse('2025-06-01T12:00:00Z');
  const gated = { usesTicketing: true, usesReceptionPage: true };

  // The first two rows sit one second apart around the strict comparison: 12:00:01 is after now,
  // 12:00:00 equals it and no longer waits. "soon" parses to NaN, which never counts as a future
  // launch.
  it.each<[string, Partial<LaunchFields>, boolean]>([
    ['both flags and a future launch', { ...gated, launchesAt: '2025-06-01T12:00:01Z' }, true],
    ['a launch that has come', { ...gated, launchesAt: '2025-06-01T12:00:00Z' }, false],
    [
      'no reception page',
      { usesTicketing: true, usesReceptionPage: false, launchesAt: '2030-01-01T00:00:00Z' },
      false,
    ],
    ['an unreadable launch', { ...gated, launchesAt: 'soon' }, false],
  ])('countdown: %s', (_name, fields, expected) => {
    expect(shouldShowCountdown(fields as LaunchFields, now)).toBe(expected);
  });

  // Without a launch the event counts as open, so the completion text decides. An empty text is
  // falsy and means not done.
  it.each<[string, Partial<LaunchFields> | null, string | null, boolean]>([
    ['both flags, no launch, onboarding not done', gated, null, true],
    ['onboarding done', gated, '2025-05-01T00:00:00Z', false],
    ['an empty completion text', gated, '', true],
    ['a launch still ahead', { ...gated, launchesAt: '2025-07-01T00:00:00Z' }, null, false],
    ['a launch passed', { ...gated, launchesAt: '2025-05-01T00:00:00Z' }, null, true],
    ['no ticketing', { usesReceptionPage: true }, null, false],
    ['no event', null, null, false],
  ])('joining: %s', (_name, fields, completedAt, expected) => {
    expect(shouldStartJoiningProcess(fields as LaunchFields | null, completedAt, now)).toBe(expected);
  });
});
