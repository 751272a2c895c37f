/*
 * Checks the double-press reaction with fake timers and the glyph placement as a pure function.
 * The component tests render one target through renderReaction, which hands back the mock
 * handlers, and drive it with presses and timer advances, so the order of glyph, onDoublePress and
 * onPress can be read at chosen moments. The placement tests pass flags, a touch point and a tile
 * size straight to reactionGlyphPosition and compare the resulting style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PressableWithReaction } from './PressableWithReaction';
import { reactionGlyphPosition } from './reactionPlacement';

const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

/**
 * Props given by a test are spread last, so they override the defaults even with undefined; the
 * test without a glyph colour relies on that.
 */
function renderReaction(props: Partial<React.ComponentProps<typeof PressableWithReaction>> = {}) {
  const handlers = { onPress: jest.fn(), onDoublePress: jest.fn() };
  render(
    <PressableWithReaction
      testID="target"
      accessibilityRole="button"
      reactionIcon="bookmark"
      reactionIconColor="#123456"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The default gap of 300 ms lies inside the 500 ms window, so the two presses count as one double
 * press.
 */
const pressTwice = (gap = 300) => {
  fireEvent.press(screen.getByTestId('target'), touch(30, 30));
  act(() => jest.advanceTimersByTime(gap));
  fireEvent.press(screen.getByTestId('target'), touch(30, 30));
};

describe('PressableWithReaction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the glyph first and hands the double press on when the spring has ended', () => {
    const { onPress, onDoublePress } = renderReaction();
    pressTwice();
    expect(screen.getByTestId('reaction.glyph')).toBeTruthy();
    expect(onDoublePress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The fade has ended too: the layer holds nothing.
    expect(screen.queryByTestId('reaction.glyph')).toBeNull();
  });

  it('ignores a second double press while the reaction runs', () => {
    const { onDoublePress } = renderReaction();
    pressTwice();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('reaction.glyph')).toBeTruthy();
    // This press lands 10 ms into the spring, while the component still bars a new reaction, so
    // the handler count stays at one.
    fireEvent.press(screen.getByTestId('target'), touch(30, 30));
    act(() => jest.advanceTimersByTime(3000));
    expect(onDoublePress).toHaveBeenCalledTimes(1);
  });

  it('opens with a single tap only after the double-press window', () => {
    const { onPress } = renderReaction();
    fireEvent.press(screen.getByTestId('target'), touch(30, 30));
    act(() => jest.advanceTimersByTime(499));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the double press on at once without a glyph colour', () => {
    const { onDoublePress } = renderReaction({ reactionIconColor: undefined });
    pressTwice();
    expect(onDoublePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reaction.glyph')).toBeNull();
  });
});

describe('reactionGlyphPosition', () => {
  const size = { width: 200, height: 100 };
  // A flagged axis puts the glyph 20 before the touch and clamps it: x 10 would give -10 and
  // becomes 5, while x 200 would give 180 and becomes 150 in a width of 200. An axis without a
  // flag is left out of the result.
  it.each([
    ['near the left edge', { placeAtTouchLocation: true }, { x: 10, y: 50 }, { left: 5, top: 30 }],
    [
      'at the far right and bottom',
      { placeAtTouchLocation: true },
      { x: 200, y: 100 },
      { left: 150, top: 50 },
    ],
    ['in the middle', { placeAtTouchLocation: true }, { x: 100, y: 40 }, { left: 80, top: 20 }],
    ['across only', { placeAtTouchLocationX: true }, { x: 100, y: 40 }, { left: 80 }],
    ['down only', { placeAtTouchLocationY: true }, { x: 100, y: 2 }, { top: 5 }],
    ['without a flag', {}, { x: 100, y: 40 }, {}],
  ])('%s', (_name, flags, at, expected) => {
    expect(reactionGlyphPosition(flags, at, size)).toEqual(expected);
  });
});
