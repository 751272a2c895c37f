/*
 * Tests the browser's zoom by importing zoom.web by its full name, so platform file resolution has
 * no say in which version runs. A small component feeds one progress value to a shrinking and a
 * growing view, and the test compares their scales before and after done turns true.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useZoomProgress, ZoomView } from './zoom.web';

function Zooms({ done }: { done: boolean }) {
  const progress = useZoomProgress(done);
  return (
    <>
      <ZoomView progress={progress} style={{ padding: 1 }} testID="away">
        <Text>spinner</Text>
      </ZoomView>
      <ZoomView progress={progress} grow testID="in">
        <Text>button</Text>
      </ZoomView>
    </>
  );
}

// Phones zoom with the animation library; the browser's own zoom is checked here.
describe('loader zoom in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scaleOf = (id: string) => screen.getByTestId(id);

  it('swaps one view for the other once done, and not before', () => {
    const { rerender } = render(<Zooms done={false} />);
    // Time alone must move nothing while done is false.
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf('away')).toHaveStyle({ padding: 1, transform: [{ scale: 1 }] });
    expect(scaleOf('in')).toHaveStyle({ transform: [{ scale: 0 }] });

    rerender(<Zooms done />);
    // Well past the 200 ms of the zoom, so the scales have settled at exactly 0 and 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf('away')).toHaveStyle({ transform: [{ scale: 0 }] });
    expect(scaleOf('in')).toHaveStyle({ transform: [{ scale: 1 }] });
  });
});
