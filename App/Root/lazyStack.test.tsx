import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyStack } from './lazyStack';

jest.mock('@/Modules/Shared/Theme', () => ({
  useTheme: () => ({ system: { background: { primary: '#fff' } } }),
}));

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
    await Stack.preload();
    render(<Stack />);
    expect(screen.getByTestId('feature')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
