/*
 * Checks the floating debug button in two ways: one group renders it inside a real query client to
 * see its flag, its press and its resting style, and the other feeds plain points to the position
 * functions. Every position is the top-left corner of the button, not its centre.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  dragPosition,
  FloatingCacheInvalidateButton,
  startPosition,
  throwPosition,
} from './FloatingCacheInvalidateButton';

jest.mock('@/Config', () => {
  // AppFlags is copied so that tests can switch a flag while the real configuration object stays
  // as it was.
  const actual = jest.requireActual('@/Config');
  return { ...actual, AppFlags: { ...actual.AppFlags } };
});
/**
 * The component reads this same mocked object when it renders, so a flag has to be set before
 * renderButton runs.
 */
const flags: { showFloatingCacheInvalidateButton: boolean } = jest.requireMock('@/Config').AppFlags;
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const WINDOW = { width: 390, height: 844 };

function renderButton() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <FloatingCacheInvalidateButton />
    </QueryClientProvider>,
  );
  return client;
}

describe('FloatingCacheInvalidateButton', () => {
  beforeEach(() => {
    flags.showFloatingCacheInvalidateButton = true;
  });

  it('is not there while its flag is off', () => {
    flags.showFloatingCacheInvalidateButton = false;
    renderButton();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('marks every cached answer stale when pressed', async () => {
    const client = renderButton();
    // These entries have no mounted observer, so invalidating them sets isInvalidated and starts
    // no fetch.
    client.setQueryData(['meUser', {}], { data: [] });
    client.setQueryData(['meEvents', { page: 1 }], { data: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh all cached data' }));
    await Promise.resolve();
    const stale = client
      .getQueryCache()
      .getAll()
      .map((query) => query.state.isInvalidated);
    expect(stale).toEqual([true, true]);
  });

  it('starts 20 in from the bottom right corner, above everything', () => {
    renderButton();
    const { width, height } = Dimensions.get('window');
    const style = StyleSheet.flatten(screen.getByTestId('debug.floatingCacheButton').props.style);
    // 68 is the button's 48 plus the gap of 20; in a 390 by 844 window that gives x 322 and y 776.
    expect(style).toMatchObject({ width: 48, height: 48, zIndex: 1000, left: width - 68, top: height - 68 });
    expect(startPosition(WINDOW)).toEqual({ x: 390 - 68, y: 844 - 68 });
  });
});

describe('where the button goes', () => {
  it.each([
    ['follows the finger with its centre', { x: 200, y: 400 }, { x: 176, y: 376 }],
    ['stays at 100 from the top or below', { x: 200, y: 30 }, { x: 176, y: 100 }],
  ])('while dragged it %s', (_case, finger, expected) => {
    expect(dragPosition(finger)).toEqual(expected);
  });

  // The first row works out as x 100 + 200 × 0.5 = 200 and y 300 - 100 × 0.5 = 250. In the edge
  // rows a speed of 4000 means 2000 points, far past the window, so the limits alone decide that
  // coordinate.
  it.each([
    ['moves on by half its velocity', { x: 100, y: 300 }, { x: 200, y: -100 }, { x: 200, y: 250 }],
    ['stays still without velocity', { x: 100, y: 300 }, { x: 0, y: 0 }, { x: 100, y: 300 }],
    ['stops at the left edge', { x: 20, y: 300 }, { x: -4000, y: 0 }, { x: 0, y: 300 }],
    ['stops at the right edge', { x: 300, y: 300 }, { x: 4000, y: 0 }, { x: 390 - 48, y: 300 }],
    ['stops at 100 from the top', { x: 100, y: 150 }, { x: 0, y: -4000 }, { x: 100, y: 100 }],
    ['stops at the bottom edge', { x: 100, y: 700 }, { x: 0, y: 4000 }, { x: 100, y: 844 - 48 }],
  ])('thrown, it %s', (_case, from, velocity, expected) => {
    expect(throwPosition(from, velocity, WINDOW)).toEqual(expected);
  });
});
