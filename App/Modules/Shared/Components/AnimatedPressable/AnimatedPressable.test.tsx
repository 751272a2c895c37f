/*
 * Runs one set of tests against both the phone and the browser pressable, covering double-press
 * timing, press feedback and the order of transforms. Presses are simulated at chosen offsets
 * under fake timers, so the 500 ms window can be checked to the millisecond. A last group checks
 * the browser's eased look alone, at rest, held and released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedPressable as PhonePressable } from './AnimatedPressable.native';
import { AnimatedPressable as BrowserPressable } from './AnimatedPressable.web';

// Phones animate with the animation library, the browser with the platform's Animated: both
// must behave the same.
describe.each([
  { platform: 'phones', AnimatedPressable: PhonePressable },
  { platform: 'the browser', AnimatedPressable: BrowserPressable },
])('on $platform', ({ AnimatedPressable }) => {
  function renderPressable(props: Partial<React.ComponentProps<typeof AnimatedPressable>> = {}) {
    const handlers = { onPress: jest.fn(), onDoublePress: jest.fn() };
    // Props come after the mocks so a test can replace them; passing `onDoublePress: undefined`
    // removes that handler.
    render(<AnimatedPressable testID="target" accessibilityRole="button" {...handlers} {...props} />);
    return handlers;
  }

  /** Presses at the given offsets (ms from the first press), then lets every timer run out. */
  function pressAt(offsets: number[]) {
    let now = 0;
    for (const offset of offsets) {
      // Offsets count from the first press, but the clock moves by differences: [0, 300, 600]
      // advances 0, 300 and 300 ms. They must be in ascending order.
      act(() => jest.advanceTimersByTime(offset - now));
      now = offset;
      fireEvent.press(screen.getByTestId('target'));
    }
  }

  describe('AnimatedPressable double press', () => {
    // Fake timers must be in place before the first press, or its delay would run on the real
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A press less than 500 ms after the previous one makes a double with it, even if that one
    // already ended a double: 0, 300, 600 gives two doubles and no single. At exactly 500 ms the
    // first has just been delivered, so both count as singles.
    it.each([
      { name: 'two presses 400 ms apart', offsets: [0, 400], singles: 0, doubles: 1 },
      { name: 'two presses 499 ms apart', offsets: [0, 499], singles: 0, doubles: 1 },
      // The first press is delivered at 500 ms, so the second cannot also make it a double.
      { name: 'a press just as the first is delivered', offsets: [0, 500], singles: 2, doubles: 0 },
      { name: 'two presses 600 ms apart', offsets: [0, 600], singles: 2, doubles: 0 },
      { name: 'three presses 300 ms apart', offsets: [0, 300, 600], singles: 0, doubles: 2 },
      { name: 'one press', offsets: [0], singles: 1, doubles: 0 },
    ])('$name: $singles single and $doubles double presses', ({ offsets, singles, doubles }) => {
      const { onPress, onDoublePress } = renderPressable();
      pressAt(offsets);
      // Lets the last press's delay run out, so a single press still pending is counted.
      act(() => jest.advanceTimersByTime(1000));
      expect(onPress).toHaveBeenCalledTimes(singles);
      expect(onDoublePress).toHaveBeenCalledTimes(doubles);
    });

    it('delivers a single press 500 ms after it happened, not sooner', () => {
      const { onPress } = renderPressable();
      fireEvent.press(screen.getByTestId('target'));
      // One millisecond short of the window the press is still held back; the single millisecond
      // added next completes the 500.
      act(() => jest.advanceTimersByTime(499));
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('drops a pending single press when it is removed from the screen', () => {
      const { onPress } = renderPressable();
      fireEvent.press(screen.getByTestId('target'));
      // Unmounting happens while the delay is still running, so the handler would be called later
      // if the timer were not cancelled.
      screen.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(onPress).not.toHaveBeenCalled();
    });

    it('calls onPress at once without onDoublePress', () => {
      // With no double press to wait for there is nothing to delay, so the call is expected
      // without advancing any clock.
      const { onPress } = renderPressable({ onDoublePress: undefined });
      fireEvent.press(screen.getByTestId('target'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('AnimatedPressable press feedback', () => {
    it('calls the press-in and press-out handlers only when it has an onPress', () => {
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      const { rerender } = render(
        <AnimatedPressable testID="target" scale onPressIn={onPressIn} onPressOut={onPressOut} />,
      );
      // No `onPress` is given yet, so these events must not reach the caller's handlers, even
      // though `scale` is on.
      fireEvent(screen.getByTestId('target'), 'pressIn');
      fireEvent(screen.getByTestId('target'), 'pressOut');
      expect(onPressIn).not.toHaveBeenCalled();
      expect(onPressOut).not.toHaveBeenCalled();

      // Rerendering keeps the same instance, which shows that feedback switches on when `onPress`
      // arrives later. The mocks are still at zero calls, so one call each is expected.
      rerender(
        <AnimatedPressable
          testID="target"
          scale
          onPress={jest.fn()}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
        />,
      );
      fireEvent(screen.getByTestId('target'), 'pressIn');
      fireEvent(screen.getByTestId('target'), 'pressOut');
      expect(onPressIn).toHaveBeenCalledTimes(1);
      expect(onPressOut).toHaveBeenCalledTimes(1);
    });

    it('keeps the caller transform ahead of the press scale', () => {
      render(
        <AnimatedPressable
          testID="target"
          onPress={jest.fn()}
          scale
          style={[{ padding: 4 }, { transform: [{ rotate: '10deg' }] }]}
        />,
      );
      // The rotation sits in a nested style array, so it must be found there and kept. The scale
      // is 1 because nothing is pressed yet.
      expect(screen.getByTestId('target')).toHaveStyle({
        transform: [{ rotate: '10deg' }, { scale: 1 }],
      });
    });
  });
});

describe('AnimatedPressable in the browser', () => {
  // The easing runs on timers, so faking them lets the test jump to the end of each animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('eases into the pressed look while held and back once let go', () => {
    render(
      <BrowserPressable
        testID="target"
        onPress={jest.fn()}
        opacity
        scale={0.9}
        moveDown
        background={['#ffffff', '#000000']}
      />,
    );
    const target = () => screen.getByTestId('target');
    // At rest the enabled effects are already in the style with neutral values, and the scale
    // precedes the shift.
    expect(target()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }, { translateY: 0 }] });

    fireEvent(target(), 'pressIn');
    // By 500 ms the easing is expected to be over. The bare `opacity` and `moveDown` flags then
    // give 0.5 and 3, while the explicit scale of 0.9 is used as given.
    act(() => jest.advanceTimersByTime(500));
    expect(target()).toHaveStyle({
      opacity: 0.5,
      backgroundColor: 'rgba(0, 0, 0, 1)',
      transform: [{ scale: 0.9 }, { translateY: 3 }],
    });

    fireEvent(target(), 'pressOut');
    // Release needs its own time to run; without it the target would still have the pressed look.
    act(() => jest.advanceTimersByTime(500));
    expect(target()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }, { translateY: 0 }] });
  });
});
