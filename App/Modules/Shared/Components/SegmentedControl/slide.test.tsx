/*
 * Runs the browser version of the slide hook in a small component and reads the offset back from
 * the rendered style. Fake timers drive the animation frames, so no test waits in real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SlideView, useSlide } from './slide.web';

// Phones spring with the animation library (the control's own tests); this is the browser's twin.
describe('highlight slide in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Set again on each render, so the test can call `slideTo` from outside the component.
  let slide: ReturnType<typeof useSlide>;
  function Highlight() {
    slide = useSlide();
    return <SlideView style={slide.style} testID="highlight" />;
  }
  const offset = () =>
    (StyleSheet.flatten(screen.getByTestId('highlight').props.style).transform as { translateX: number }[])[0]
      .translateX;

  it('springs to each place it is sent and settles there', () => {
    render(<Highlight />);
    expect(offset()).toBe(0);
    act(() => slide.slideTo(120));
    // Two simulated seconds let the spring settle; precision 0 accepts less than 0.5 off the
    // target.
    act(() => jest.advanceTimersByTime(2000));
    expect(offset()).toBeCloseTo(120, 0);
    act(() => slide.slideTo(0));
    act(() => jest.advanceTimersByTime(2000));
    expect(offset()).toBeCloseTo(0, 0);
  });
});
