/*
 * Tests the arithmetic of timeline scrolling and the throttle. The position from presentPosition
 * feeds presentTimeScrollTarget, relativeCentre and retainedOffset are checked separately with
 * fixed sizes, and the throttle runs on a fake clock.
 */
import {
  createThrottle,
  drawnAxisLength,
  presentPosition,
  presentTimeScrollTarget,
  relativeCentre,
  retainedOffset,
} from './timelineScroll';

const WINDOW_START = new Date(2030, 0, 15, 8, 55);
const clock = (hours: number, minutes = 0) => new Date(2030, 0, 15, hours, minutes);

describe('scrolling to the present time', () => {
  it('at 10:00 in a 390-pixel view of 08:55 to 17:15 scrolls to 210, and then stays', () => {
    // 10:00 is 65 minutes after 08:55, so 65 × 4 = 260 pixels and 65 / 500 = 13 percent. The
    // target lies 50 pixels before that.
    const { pixels, percent } = presentPosition(clock(10), WINDOW_START, 500, 4);
    expect(pixels).toBe(260);
    expect(percent).toBeCloseTo(13);
    expect(presentTimeScrollTarget(pixels, 0, 390, false)).toBe(210);
    // 210 ≤ 260 ≤ 405: already in the first half of the view.
    expect(presentTimeScrollTarget(pixels, 210, 390, false)).toBeNull();
    // A new layout scrolls again.
    expect(presentTimeScrollTarget(pixels, 210, 390, true)).toBe(210);
  });

  it.each([
    ['after the window', clock(18)],
    ['another day', new Date(2030, 0, 16, 10)],
    ['before the window', clock(8)],
  ])('does nothing %s', (_, now) => {
    const { pixels, percent } = presentPosition(now, WINDOW_START, 500, 4);
    // 18:00 is 545 minutes in, past the 500 of the window. The -1 stops the scroll even when the
    // layout has changed.
    expect([pixels, percent]).toEqual([-1, -1]);
    expect(presentTimeScrollTarget(pixels, 0, 390, true)).toBeNull();
  });
});

describe('keeping the centre when the scale changes', () => {
  it('from scale 1 to 2 with the centre half way scrolls to 1935', () => {
    // 0.5 × 2000 × 2 = 2000, less half the view (195), plus the header (130). A centre of 0 stays
    // at 0 instead of going to -65.
    expect(retainedOffset(0.5, 4 * 500, 2, 390, 130)).toBe(1935);
    expect(retainedOffset(0, 4 * 500, 2, 390, 130)).toBe(0);
  });

  it('records the centre of the view as a fraction of the axis', () => {
    // Offset 935 in a 390 view, content 130 + 2000: (935 − 130 + 195) / 2000.
    expect(relativeCentre(935, 130, 390, 2130)).toBe(0.5);
  });

  it.each([
    [3, 4000],
    [0.2, 1000],
    [1.5, 3000],
  ])('draws the axis at scale %p %p long', (scale, length) => {
    expect(drawnAxisLength(2000, scale)).toBe(length);
  });
});

describe('createThrottle', () => {
  // The fake timers also drive Date.now, which the throttle compares with its period.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('passes one value per period and the last of a busy period at its end', () => {
    const delivered: number[] = [];
    const throttle = createThrottle<number>(300, (value) => delivered.push(value));
    throttle.push(1);
    jest.advanceTimersByTime(100);
    throttle.push(2);
    throttle.push(3);
    expect(delivered).toEqual([1]);
    // At 300 the timer delivers 3, which had replaced 2, and a new period starts. By 600 that
    // period is over, so 4 passes at once, while 5 waits and is cancelled.
    jest.advanceTimersByTime(200);
    expect(delivered).toEqual([1, 3]);
    jest.advanceTimersByTime(300);
    throttle.push(4);
    expect(delivered).toEqual([1, 3, 4]);
    throttle.push(5);
    throttle.cancel();
    jest.advanceTimersByTime(1000);
    expect(delivered).toEqual([1, 3, 4]);
  });
});
