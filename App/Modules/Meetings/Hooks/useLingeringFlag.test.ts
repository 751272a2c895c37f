/*
 * Steps fake timers through the life of a flag that outlasts its busy state. Each rerender changes
 * the busy prop, and the clock is then moved to just before and exactly onto the moment the flag
 * should drop.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SPINNER_LINGER_MS, useLingeringFlag } from './useLingeringFlag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLingeringFlag', () => {
  it('shows at once and goes 500 ms after the row stops being busy', () => {
    const { result, rerender } = renderHook(({ busy }: { busy: boolean }) => useLingeringFlag(busy), {
      initialProps: { busy: false },
    });
    expect(result.current).toBe(false);
    rerender({ busy: true });
    expect(result.current).toBe(true);
    rerender({ busy: false });
    act(() => jest.advanceTimersByTime(SPINNER_LINGER_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('stays when the row is busy again within the 500 ms, and counts afresh from the next stop', () => {
    const { result, rerender } = renderHook(({ busy }: { busy: boolean }) => useLingeringFlag(busy), {
      initialProps: { busy: true },
    });
    rerender({ busy: false });
    act(() => jest.advanceTimersByTime(300));
    rerender({ busy: true });
    // By now 600 ms have passed since the first stop, more than the linger time, yet the flag
    // holds because the row is busy.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe(true);
    rerender({ busy: false });
    act(() => jest.advanceTimersByTime(400));
    // The first stop is 1000 ms back but the second only 400 ms, so the flag has 100 ms left.
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);
  });
});
