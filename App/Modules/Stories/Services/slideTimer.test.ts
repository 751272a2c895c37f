/*
 * Drives the slide clock with fake time through running out, stopping, continuing, resetting and
 * swapping the callback. Each test builds its own timer of 10000 ms.
 */
import { createSlideTimer } from './slideTimer';

// Fake time must be in place before a timer is created, because the timer picks up Date.now at
// that moment; advancing then moves the timeout and the measured time together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createSlideTimer', () => {
  it('runs out after the full time, and only then', () => {
    const onEnd = jest.fn();
    const timer = createSlideTimer(10000, onEnd);
    expect(timer.start()).toEqual({ from: 0, remainingMs: 10000 });
    jest.advanceTimersByTime(9999);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(timer.storedProgress()).toBe(1);
    expect(timer.isRunning()).toBe(false);
  });

  it('keeps the progress reached when stopped and continues with the time left', () => {
    const onEnd = jest.fn();
    const timer = createSlideTimer(10000, onEnd);
    timer.start();
    jest.advanceTimersByTime(4000);
    // 4000 of 10000 ms have passed, so 0.4 is kept and the next start has 10000 * (1 - 0.4) = 6000
    // ms left.
    expect(timer.stop()).toBeCloseTo(0.4);
    // Stopped time does not count.
    jest.advanceTimersByTime(60000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(timer.start()).toEqual({ from: expect.closeTo(0.4), remainingMs: expect.closeTo(6000) });
    jest.advanceTimersByTime(5999);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never runs out after a reset, and a second start while running changes nothing', () => {
    const onEnd = jest.fn();
    const timer = createSlideTimer(10000, onEnd);
    timer.start();
    jest.advanceTimersByTime(3000);
    // Null means no second timeout was set, so the reset below clears the one that is running.
    expect(timer.start()).toBeNull();
    timer.reset();
    jest.advanceTimersByTime(20000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(timer.storedProgress()).toBe(0);
    expect(timer.start()).toEqual({ from: 0, remainingMs: 10000 });
  });

  it('ends into the callback given last', () => {
    const first = jest.fn();
    const second = jest.fn();
    const timer = createSlideTimer(10000, first);
    timer.start();
    // The callback is looked up when the time runs out, so a swap during the run still counts.
    timer.setOnEnd(second);
    jest.advanceTimersByTime(10000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
