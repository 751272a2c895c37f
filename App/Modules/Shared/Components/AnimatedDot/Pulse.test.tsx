import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PULSE } from './pulseProps';
import { Pulse } from './Pulse.web';

// Phones pulse with the animation library; this is the browser's twin, run by the page's style
// sheet rather than by script on every frame.
describe('pulse in the browser', () => {
  const style = () => StyleSheet.flatten(screen.getByTestId('dot').props.style) as Record<string, unknown>;

  it('pulses from faint to full and back without end, and stays full once still', () => {
    const { rerender } = render(<Pulse still={false} testID="dot" />);
    expect(style()).toMatchObject({
      opacity: PULSE.from,
      animationKeyframes: [
        { '0%': { opacity: PULSE.from }, '50%': { opacity: PULSE.to }, '100%': { opacity: PULSE.from } },
      ],
      animationDuration: `${PULSE.halfMs * 2}ms`,
      animationIterationCount: 'infinite',
    });

    rerender(<Pulse still testID="dot" />);
    expect(style().opacity).toBe(1);
    expect(style().animationKeyframes).toBeUndefined();
  });
});
