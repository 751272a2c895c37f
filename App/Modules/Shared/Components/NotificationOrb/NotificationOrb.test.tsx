/*
 * Covers the badge in two parts: the pure width and label rules, and when the orb is on screen as
 * its count changes over time. The second part runs on a fake clock, because showing waits for a
 * delay and hiding waits for the zoom-out to finish.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NotificationOrb } from './NotificationOrb';
import { orbLabel, orbWidth } from './orbLayout';

describe('orb width and label', () => {
  // Five digits at size 20 give 20 + 4 * 10 = 60. Size 10 is still too small for a label, so it
  // keeps its plain width even with two digits, and "!" never widens the orb.
  it.each([
    { count: 3, size: 15, showCount: true, width: 15, label: '3' },
    { count: 12, size: 18, showCount: true, width: 27, label: '12' },
    { count: 123, size: 18, showCount: true, width: 36, label: '123' },
    { count: 12345, size: 20, showCount: true, width: 60, label: '12345' },
    { count: 12, size: 15, showCount: false, width: 15, label: '!' },
    { count: 12, size: 10, showCount: true, width: 10, label: null },
    { count: 12, size: 8, showCount: false, width: 8, label: null },
  ])(
    'count $count, size $size, showCount $showCount: width $width, label $label',
    ({ count, size, showCount, width, label }) => {
      expect(orbWidth(count, size, showCount)).toBe(width);
      expect(orbLabel(count, size, showCount)).toBe(label);
    },
  );

  // Ties the component to the helpers: two digits at size 18 are 18 + 9 = 27 wide.
  it('draws the width and label it computes', () => {
    render(<NotificationOrb count={12} size={18} />);
    expect(screen.getByTestId('notificationOrb')).toHaveStyle({ width: 27, height: 18 });
    expect(screen.getByText('12')).toBeVisible();
  });
});

describe('orb visibility', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Renders with the first count, then applies each [ms to wait before, count]. */
  function run(first: number, steps: [number, number][]) {
    const { rerender } = render(<NotificationOrb count={first} />);
    for (const [wait, count] of steps) {
      act(() => jest.advanceTimersByTime(wait));
      rerender(<NotificationOrb count={count} />);
    }
    // Long enough for the default 500 ms delay, the 200 ms zoom and any pending hide to be over
    // before the result is read.
    act(() => jest.advanceTimersByTime(1000));
  }

  // The two cases ending in 1 take different paths. After 100 ms the hide timer is still pending
  // and finds the new count when it fires; after 300 ms the orb is already hidden and has to be
  // shown afresh. In the last case the second zero restarts the timer, so the orb hides 200 ms
  // after that one.
  it.each<{ name: string; first: number; steps: [number, number][]; shows: string | null }>([
    { name: 'zero at first', first: 0, steps: [], shows: null },
    { name: 'positive at first', first: 4, steps: [], shows: '4' },
    { name: '0 then 3', first: 0, steps: [[100, 3]], shows: '3' },
    { name: '3 then 0', first: 3, steps: [[100, 0]], shows: null },
    {
      name: '2, 0, then 1 within the zoom-out',
      first: 2,
      steps: [
        [1000, 0],
        [100, 1],
      ],
      shows: '1',
    },
    {
      name: '2, 0, then 1 after the zoom-out',
      first: 2,
      steps: [
        [1000, 0],
        [300, 1],
      ],
      shows: '1',
    },
    {
      name: '5, 0, 2, 0 in quick succession',
      first: 5,
      steps: [
        [10, 0],
        [10, 2],
        [10, 0],
      ],
      shows: null,
    },
  ])('$name: shows $shows', ({ first, steps, shows }) => {
    run(first, steps);
    if (shows === null) expect(screen.queryByTestId('notificationOrb')).toBeNull();
    else expect(screen.getByTestId('notificationOrb')).toHaveTextContent(shows);
  });

  it('stays drawn while it zooms out and hides after 200 ms', () => {
    const { rerender } = render(<NotificationOrb count={3} />);
    rerender(<NotificationOrb count={0} />);
    // One millisecond short of the zoom's length; the single step after it must be what removes
    // the orb.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('notificationOrb')).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notificationOrb')).toBeNull();
  });
});
