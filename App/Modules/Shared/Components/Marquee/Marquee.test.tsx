/*
 * Checks the cycle arithmetic on its own, then the component around it: no movement before the
 * line is measured, the right distance and duration afterwards, and a second copy that screen
 * readers skip. No real layout happens in the test renderer, so the width is supplied by a layout
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Text } from '@/Platform/ElementDefaults';

import { Marquee, marqueeCycleMs } from './Marquee';

describe('marqueeCycleMs', () => {
  // For the second row, 500 wide plus 100 spacing is 600 points; at 1 point a frame and 60 frames
  // a second that takes 10 seconds.
  it.each([
    ['one repetition at speed 1', 600, 0, 1, 10000],
    ['the spacing as part of the way', 500, 100, 1, 10000],
    ['five times as fast at speed 5', 600, 0, 5, 2000],
  ])('takes %s', (_case, width, spacing, speed, expected) => {
    expect(marqueeCycleMs(width, spacing, speed)).toBeCloseTo(expected);
  });

  // A width or speed that is not above zero must give no duration, since the component starts its
  // loop only when it gets one.
  it.each([
    ['not yet measured', 0, 100, 1],
    ['standing still', 600, 0, 0],
    ['a negative speed', 600, 0, -1],
  ])('gives nothing when %s', (_case, width, spacing, speed) => {
    expect(marqueeCycleMs(width, spacing, speed)).toBeUndefined();
  });
});

describe('Marquee', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts moving once its line is measured, by one repetition and the spacing each cycle', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Marquee speed={5} spacing={100}>
        <Text>News</Text>
      </Marquee>,
    );
    // The width is still 0 here, so the effect returns before creating an animation.
    expect(timing).not.toHaveBeenCalled();
    // Takes the first copy, the one that gets measured, and climbs from its text towards the view
    // that listens for layout.
    const [first] = screen.getAllByText('News', { includeHiddenElements: true });
    act(() => {
      fireEvent(first.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 500, height: 20 } } });
    });
    // The target is minus (500 + 100), a move to the left, and 600 / (5 * 60) seconds is 2000 ms.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -600, duration: 2000 }),
    );
  });

  it('shows the text to screen readers once', () => {
    render(
      <Marquee>
        <Text>News</Text>
      </Marquee>,
    );
    expect(screen.getAllByText('News', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('News')).toHaveLength(1);
  });
});
