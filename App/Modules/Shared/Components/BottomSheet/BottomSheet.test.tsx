/*
 * Drives the sheet through its reference, its backdrop and keyboard events, and checks its
 * content, height and callbacks. `renderSheet` mounts one sheet inside its host and returns the
 * reference with the two mock callbacks. The sheet starts closed, so a test has to call `present`
 * before it can look at the content or the height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { emitKeyboardEvent, keyboardListenerCount } from '@/Platform/Keyboard/keyboard.web';

import { BottomSheet, BottomSheetHost, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';

const screenHeight = Dimensions.get('window').height;
/**
 * Reads the height anew at each call, so the same helper serves before and after a change.
 * Flattening merges a nested style list into one object.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style).height;

/**
 * The given props are spread last and so override the defaults above them, the mock callbacks
 * included. The reference is filled during the render and can be used as soon as this returns.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = { current: null as BottomSheetRef | null };
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  const utils = render(
    <BottomSheetHost>
      <BottomSheet
        ref={(handle) => void (ref.current = handle)}
        onChange={onChange}
        onDismiss={onDismiss}
        {...props}
      >
        <Text>Sheet content</Text>
      </BottomSheet>
    </BottomSheetHost>,
  );
  return { ...utils, ref, onChange, onDismiss };
}

describe('BottomSheet', () => {
  it('opens through its reference at the first snap point and closes with dismiss', () => {
    const { ref, onChange, onDismiss } = renderSheet();
    expect(screen.queryByText('Sheet content')).toBeNull();

    act(() => ref.current?.present());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(sheetHeight()).toBeCloseTo(screenHeight * 0.5);
    expect(onChange).toHaveBeenLastCalledWith(0);

    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Sheet content')).toBeNull();
    // Index -1 stands for closed; 0 was the first snap point.
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap of its backdrop, and has none when given null', () => {
    const { ref, onDismiss, unmount } = renderSheet();
    act(() => ref.current?.present());
    // The open sheet is modal, so assistive tools (and the queries) see past it only on request.
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The first sheet has to go before the second is rendered, or the null query below could find
    // the backdrop of the first.
    unmount();

    const other = renderSheet({ backdropComponent: null });
    act(() => other.ref.current?.present());
    expect(screen.queryByTestId('bottomSheet.backdrop', { includeHiddenElements: true })).toBeNull();
  });

  // The last two values are heights as fractions of the window, before and during the keyboard. A
  // point of 300 is a fixed height and is divided by the window height to compare. With
  // `handleKeyboard` off both are the same, as the keyboard then leaves the snap points alone.
  it.each([
    ['default snap points', {}, 0.5, 0.9],
    ['its own snap points', { snapPoints: [300, '70%'] }, 300 / screenHeight, 0.9],
    [
      'handleKeyboard off',
      { snapPoints: [300], handleKeyboard: false },
      300 / screenHeight,
      300 / screenHeight,
    ],
  ] as const)(
    'with %s rests at its first point and goes to its keyboard size',
    (_case, props, before, during) => {
      const { ref } = renderSheet(props as Partial<BottomSheetProps>);
      act(() => ref.current?.present());
      expect(sheetHeight()).toBeCloseTo(screenHeight * before);

      // The event comes from outside React, so `act` is needed to apply the state change before
      // the height is read.
      act(() => emitKeyboardEvent('keyboardDidShow'));
      expect(sheetHeight()).toBeCloseTo(screenHeight * during);

      act(() => emitKeyboardEvent('keyboardDidHide'));
      expect(sheetHeight()).toBeCloseTo(screenHeight * before);
    },
  );

  it('lets go of the keyboard events when it goes away', () => {
    // Compares with the count at the start instead of zero, so listeners that are already there do
    // not matter. The sheet is never presented here: it listens from mounting on, even while
    // closed.
    const before = keyboardListenerCount('keyboardDidShow');
    const { unmount } = renderSheet();
    expect(keyboardListenerCount('keyboardDidShow')).toBe(before + 1);
    unmount();
    expect(keyboardListenerCount('keyboardDidShow')).toBe(before);
  });
});
