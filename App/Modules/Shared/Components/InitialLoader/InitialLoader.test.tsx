/*
 * Checks on fake timers when the loader swaps its spinner for the retry button, and that it keeps
 * spinning without a callback. The tests render, step the clock inside act so that the state
 * change of the time-out is flushed, and then query what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InitialLoader } from './InitialLoader';

describe('InitialLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    { giveUpMs: undefined, at: 15000 },
    { giveUpMs: 3000, at: 3000 },
  ])('offers "Retry" at $at ms (giveUpMs $giveUpMs)', ({ giveUpMs, at }) => {
    const onRetry = jest.fn();
    render(<InitialLoader onRetry={onRetry} giveUpMs={giveUpMs} />);

    // One millisecond short of the limit, at 14999 for the default of 15000, there must be no
    // button yet; the next millisecond brings it.
    advance(at - 1);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    advance(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('spins for as long as it is shown without onRetry', () => {
    render(<InitialLoader />);
    advance(60000);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('initialLoader.spinner')).toBeVisible();
  });

  it('does not restart the countdown when other properties change', () => {
    const { rerender } = render(<InitialLoader onRetry={jest.fn()} />);
    advance(10000);
    // The countdown began with 15000, so 10000 + 5000 reaches it although giveUpMs is now 20000
    // and onRetry is a new function.
    rerender(<InitialLoader onRetry={jest.fn()} loading size="large" giveUpMs={20000} />);
    advance(5000);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeBusy();
  });

  it('uses the caller’s label', () => {
    render(<InitialLoader onRetry={jest.fn()} buttonLabel="Try again" />);
    advance(15000);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});
