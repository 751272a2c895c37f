import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PULSE } from './pulseProps';
import { Pulse } from './Pulse.web';

// Phones pulse with the animation library; this is the browser's twin.
describe('pulse in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacity = () => StyleSheet.flatten(screen.getByTestId('dot').props.style).opacity as number;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('pulses from faint to full and back, and stays full once still', () => {
    const { rerender } = render(<Pulse still={false} testID="dot" />);
    expect(opacity()).toBeCloseTo(PULSE.from);
    advance(PULSE.halfMs);
    expect(opacity()).toBeCloseTo(PULSE.to, 1);
    advance(PULSE.halfMs);
    expect(opacity()).toBeCloseTo(PULSE.from, 1);

    rerender(<Pulse still testID="dot" />);
    advance(PULSE.halfMs / 2);
    expect(opacity()).toBe(1);
  });
});
