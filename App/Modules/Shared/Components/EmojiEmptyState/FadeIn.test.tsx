import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeIn } from './FadeIn.web';

// Phones fade with the animation library; this is the browser's twin.
describe('fade-in in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden for the delay, then fades in fully', () => {
    render(
      <FadeIn delay={500} duration={300} style={{ padding: 4 }}>
        <Text>shown</Text>
      </FadeIn>,
    );
    const block = () => screen.getByText('shown').parent?.parent;
    act(() => jest.advanceTimersByTime(450));
    expect(block()).toHaveStyle({ padding: 4, opacity: 0 });
    // Marked as fading until the end, for the browser tests' contrast check to wait on.
    expect(block()?.props.dataSet).toEqual({ fading: 'true' });
    act(() => jest.advanceTimersByTime(600));
    expect(block()).toHaveStyle({ opacity: 1 });
    expect(block()?.props.dataSet).toBeUndefined();
  });
});
