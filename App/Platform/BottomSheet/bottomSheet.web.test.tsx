/*
 * Checks the browser build of the non-modal sheet: first the rule that picks a resting height
 * after a drag, then the mounted sheet under layout, key and pointer events. A layout event
 * reports an 800-point room before heights are asserted. The caller owns the index, so a stateful
 * holder feeds each reported index back before the tests read the new height. Drags run against a
 * fake element and page that collect the listeners the sheet adds, in the order press, moves,
 * release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Sheet, snapIndexAfterDrag } from './bottomSheet.web';

const ROOM = 800;
const SNAP_POINTS = [70, '75%', '100%'] as const;
/**
 * SNAP_POINTS resolved against ROOM: 70 stays as points, 75% of 800 gives 600 and 100% gives 800.
 * Keep the three constants in step, as the drag cases depend on these numbers.
 */
const HEIGHTS = [70, 600, 800];

/**
 * The sheet comes to rest at a new height when its caller passes a new index, so Holder stores
 * what it is told; a bare mock would leave the height unchanged.
 */
function renderSheet(start: number) {
  const onIndexChange = jest.fn();
  function Holder() {
    const [index, setIndex] = useState(start);
    return (
      <Sheet
        snapPoints={SNAP_POINTS}
        index={index}
        onIndexChange={(next) => {
          onIndexChange(next);
          setIndex(next);
        }}
        accessibilityLabel="Replies"
        testID="sheet"
      >
        <Text>Sheet content</Text>
      </Sheet>
    );
  }
  const utils = render(<Holder />);
  // The sheet's room is its parent's height; the layout event reaches the view that measures it.
  fireEvent(screen.getByTestId('sheet'), 'layout', { nativeEvent: { layout: { height: ROOM } } });
  return { ...utils, onIndexChange };
}

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).height;

describe('snapIndexAfterDrag', () => {
  // The release height plus 200 ms of travel at the release velocity gives the aim, and the
  // nearest height wins. From 120, a velocity of 2.5 aims at 620 and picks 600, while 4 aims at
  // 920, beyond the top, and picks 800. From 600, -3 aims at 0 and picks 70.
  it.each([
    ['released near the bar', 120, 0, 0],
    ['released past the middle of the lower gap', 400, 0, 1],
    ['released near the top', 750, 0, 2],
    ['flicked up from just above the bar', 120, 2.5, 1],
    ['flicked up hard', 120, 4, 2],
    ['flicked down from three quarters', 600, -3, 0],
  ])('%s', (_case, height, velocity, expected) => {
    expect(snapIndexAfterDrag(HEIGHTS, height, velocity)).toBe(expected);
  });
});

describe('Sheet in the browser', () => {
  it('rests at the snap point its caller holds, follows a new one and draws nothing when closed', () => {
    const { rerender } = render(
      <Sheet snapPoints={SNAP_POINTS} index={0} accessibilityLabel="Replies" testID="sheet" />,
    );
    fireEvent(screen.getByTestId('sheet'), 'layout', { nativeEvent: { layout: { height: ROOM } } });
    expect(sheetHeight()).toBe(70);
    rerender(<Sheet snapPoints={SNAP_POINTS} index={1} accessibilityLabel="Replies" testID="sheet" />);
    expect(sheetHeight()).toBe(600);
    // Assistive tools read the height as given, not the bare index.
    expect(screen.getByTestId('sheet.height').props['aria-valuetext']).toBe('75%');
    rerender(<Sheet snapPoints={SNAP_POINTS} index={-1} accessibilityLabel="Replies" testID="sheet" />);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it.each([
    [0, 'ArrowUp', 1],
    [1, 'ArrowDown', 0],
    [0, 'End', 2],
    [2, 'Home', 0],
  ])('from %i the height control takes %s to %i', (start, key, expected) => {
    const { onIndexChange } = renderSheet(start);
    fireEvent(screen.getByTestId('sheet.height'), 'keyDown', { key, preventDefault: jest.fn() });
    expect(onIndexChange).toHaveBeenCalledWith(expected);
    expect(sheetHeight()).toBe(HEIGHTS[expected]);
    expect(screen.getByTestId('sheet.height').props['aria-valuenow']).toBe(expected);
  });

  // One step past either end gives -1 or 3, which is clamped to 0 or 2; that equals the current
  // index, so nothing is reported. Unclamped, -1 would mean closed.
  it.each([
    [0, 'ArrowDown'],
    [2, 'ArrowUp'],
  ])('at %i the height control takes %s as handled and stays, never closing', (start, key) => {
    const { onIndexChange } = renderSheet(start);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('sheet.height'), 'keyDown', { key, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(sheetHeight()).toBe(HEIGHTS[start]);
  });

  it('leaves other keys to the page', () => {
    const { onIndexChange } = renderSheet(0);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('sheet.height'), 'keyDown', { key: 'Tab', preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  /** The sheet's element and its page, as the browser hands them to the sheet. */
  function fakePage() {
    const listeners = new Map<string, Set<(event: object) => void>>();
    // `Map.set` returns the map, so the chained `get` yields the set just created.
    const ofType = (type: string) => listeners.get(type) ?? listeners.set(type, new Set()).get(type)!;
    const element = {
      setPointerCapture: jest.fn(),
      releasePointerCapture: jest.fn(),
      ownerDocument: {
        addEventListener: (type: string, listener: (event: object) => void) => ofType(type).add(listener),
        removeEventListener: (type: string, listener: (event: object) => void) =>
          ofType(type).delete(listener),
      },
    };
    const press = (clientY: number) =>
      fireEvent(screen.getByTestId('sheet'), 'pointerDown', {
        nativeEvent: { pointerId: 1, clientX: 0, clientY },
        timeStamp: 0,
        target: null,
        currentTarget: element,
      });
    // The listeners are called directly, not through `fireEvent`, so `act` is needed to flush the
    // state they set before the height is read.
    const send = (type: string, clientX: number, clientY: number, timeStamp: number) =>
      act(() => ofType(type).forEach((listener) => listener({ pointerId: 1, clientX, clientY, timeStamp })));
    const listening = () => [...listeners.values()].some((set) => set.size > 0);
    return { element, press, send, listening };
  }

  // Velocity comes from the last move alone. Slow drag: 49 points in 1000 ms adds about 10 to 419,
  // so 600 is nearest. Flick: 100 points in 20 ms is 5 per ms, so 310 aims at 1310 and lands on
  // 800. Below the bar the height is held at 70 and the index stays 0, so no call is expected.
  it.each([
    // [case, start index, moves as [x, y, ms], height while held, index after release]
    [
      'a slow drag up from the bar',
      0,
      [
        [0, 400, 100],
        [0, 351, 1100],
      ],
      419,
      1,
    ],
    [
      'a quick flick up from the bar',
      0,
      [
        [0, 560, 20],
        [0, 460, 40],
      ],
      310,
      2,
    ],
    [
      'a drag down from the top',
      2,
      [
        [0, 900, 200],
        [0, 1390, 800],
      ],
      110,
      0,
    ],
    ['a drag below the bar', 0, [[0, 800, 300]], 70, undefined],
  ] as const)('%s', (_case, start, moves, held, expected) => {
    const { onIndexChange } = renderSheet(start);
    const { element, press, send, listening } = fakePage();
    press(700);
    for (const [x, y, ms] of moves) send('pointermove', x, y, ms);
    expect(sheetHeight()).toBe(held);
    // Held by the sheet, the release no longer counts as a press on the control below.
    expect(element.setPointerCapture).toHaveBeenCalledWith(1);

    const [x, y, ms] = moves[moves.length - 1]!;
    send('pointerup', x, y, ms);
    if (expected === undefined) expect(onIndexChange).not.toHaveBeenCalled();
    else expect(onIndexChange).toHaveBeenCalledWith(expected);
    expect(sheetHeight()).toBe(HEIGHTS[expected ?? start]);
    expect(listening()).toBe(false);
  });

  // 5 points is under the 8-point slop, and 60 up against 120 sideways is not mostly vertical, so
  // neither press becomes a drag.
  it.each([
    ['a short move', [[3, 705, 50]]],
    ['a mostly sideways move', [[-120, 640, 50]]],
  ] as const)('%s leaves the sheet where it is', (_case, moves) => {
    const { onIndexChange } = renderSheet(0);
    const { element, press, send, listening } = fakePage();
    press(700);
    for (const [x, y, ms] of moves) send('pointermove', x, y, ms);
    send('pointerup', 0, 700, 60);
    expect(sheetHeight()).toBe(70);
    expect(element.setPointerCapture).not.toHaveBeenCalled();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(listening()).toBe(false);
  });
});
