import { act, render, screen } from '@testing-library/react-native';

import { Underline } from './Underline.web';

// Phones glide with the animation library (covered by the tab bar's own tests); this is the
// browser's twin.
describe('tab underline in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('glides to the active tab, and on to the next one', () => {
    const { rerender } = render(
      <Underline width={60} x={0} duration={200} style={{ height: 2 }} testID="line" />,
    );
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('line')).toHaveStyle({ height: 2, width: 60, transform: [{ translateX: 0 }] });

    rerender(<Underline width={90} x={72} duration={200} style={{ height: 2 }} testID="line" />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('line')).toHaveStyle({ width: 90, transform: [{ translateX: 72 }] });
  });
});
