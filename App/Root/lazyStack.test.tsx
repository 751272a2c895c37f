/*
 * Runs stacks made by `lazyStack` through preloading, a late arrival and failed loads. Each test
 * hands in its own loader, so it decides when the code resolves or rejects, then reads the screen
 * for `Feature`. Mounts and loader calls are counted, because a remount or an extra fetch would
 * not show on screen.
 */
import { Component, useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyStack } from './lazyStack';

jest.mock('@/Modules/Shared/Theme', () => ({
  useTheme: () => ({ system: { background: { primary: '#fff' } } }),
}));

/**
 * Counted in an effect with no dependencies, so a rerender adds nothing and only a fresh mount
 * raises it.
 */
let mounts = 0;
function Feature() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="feature">feature</Text>;
}

beforeEach(() => {
  mounts = 0;
});

describe('lazyStack', () => {
  it('draws a preloaded stack in its first render, without a fallback', async () => {
    const Stack = lazyStack('Preloaded', () => Promise.resolve(Feature));
    await Stack.preload();
    render(<Stack />);
    expect(screen.getByTestId('feature')).toBeOnTheScreen();
  });

  it('shows the fallback until the code arrives, then keeps the one stack across renders', async () => {
    let arrive: (component: typeof Feature) => void = () => undefined;
    const Stack = lazyStack('Later', () => new Promise((resolve) => (arrive = resolve)));
    const { rerender } = render(<Stack />);
    expect(screen.queryByTestId('feature')).toBeNull();

    // Resolving inside `act` lets the lazy component's promise callbacks and the render they cause
    // finish before the next query.
    await act(async () => arrive(Feature));
    expect(await screen.findByTestId('feature')).toBeOnTheScreen();
    rerender(<Stack />);
    rerender(<Stack />);
    expect(screen.getByTestId('feature')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('loads again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Feature>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Feature);
    const Stack = lazyStack('Retried', load);
    await expect(Stack.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this calls `load` a second time. The render
    // then draws the stored component, which keeps the count at 2.
    await Stack.preload();
    render(<Stack />);
    expect(screen.getByTestId('feature')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // As the app's crash screen does: its retry draws the failed part anew.
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    render() {
      if (!this.state.failed) return this.props.children;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={() => this.setState({ failed: false })}
        >
          <Text>Try again</Text>
        </Pressable>
      );
    }
  }

  it('asks for the code again when a stack whose load failed on screen is shown again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Feature>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Feature);
    const Stack = lazyStack('FailedOnScreen', load);
    render(
      <Boundary>
        <Stack />
      </Boundary>,
    );
    // Clearing `failed` mounts the stack anew, and that mount picks a fresh lazy component. The
    // first one would rethrow 'offline' without calling `load`.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('feature')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
