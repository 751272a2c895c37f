/*
 * Checks that screen sides are ordered by length and when the home indicator gets its height.
 */
import { computeMetrics } from './Metrics';

describe('computeMetrics', () => {
  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape at start', { width: 844, height: 390 }],
  ])('takes the shorter side as width in %s', (_, window) => {
    const metrics = computeMetrics({ window, os: 'ios', bottomInset: 0 });
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([390, 844]);
  });

  // Android's inset of 24 must still give 0: the height needs both iOS and a non-zero inset.
  it.each([
    ['ios', 34, 34],
    ['ios', 0, 0],
    ['android', 24, 0],
    ['web', 0, 0],
  ])('home indicator on %s with bottom inset %d is %d', (os, bottomInset, expected) => {
    const metrics = computeMetrics({ window: { width: 1, height: 2 }, os, bottomInset });
    expect(metrics.homeIndicatorHeight).toBe(expected);
  });
});
