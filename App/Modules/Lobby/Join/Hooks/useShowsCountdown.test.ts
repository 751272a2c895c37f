/*
 * Moves a fake clock past an opening five seconds away while the event object stays the same, so
 * only the hook's own timer can change the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShowsCountdown } from './useShowsCountdown';

const NOW = Date.parse('2030-05-01T09:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it('stops counting down when the opening comes, with the same event record', () => {
  const event = {
    usesTicketing: true,
    usesReceptionPage: true,
    launchesAt: new Date(NOW + 5000).toISOString(),
  };
  const { result } = renderHook(() => useShowsCountdown(event));
  expect(result.current).toBe(true);
  act(() => jest.advanceTimersByTime(4000));
  expect(result.current).toBe(true);
  // That makes 5100 ms in all, past the hook's timer at 5000 + 50.
  act(() => jest.advanceTimersByTime(1100));
  expect(result.current).toBe(false);
});
