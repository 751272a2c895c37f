/*
 * Checks that defaults merged once at start-up reach both the plain and the animated text. The
 * merge changes an object shared by the module, so it holds for every test below.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimatedText, ElementDefaults, Text } from '.';

// The start-up caps the font scale through these defaults; every text of the app must take them.
beforeAll(() => ElementDefaults.mergeTextDefaults({ maxFontSizeMultiplier: 1.1 }));

describe("the app's text", () => {
  it.each([
    ['plain text', <Text key="t">Ada</Text>],
    [
      'text with Animated values',
      <AnimatedText key="a" style={{ opacity: new Animated.Value(0.5) }}>
        Ada
      </AnimatedText>,
    ],
  ])('%s keeps the font-scale cap', (_name, element) => {
    render(element);
    expect(screen.getByText('Ada').props.maxFontSizeMultiplier).toBe(1.1);
  });

  it('a text may still set its own scaling', () => {
    // Own props are spread after the defaults, so 2 replaces the cap of 1.1.
    render(<AnimatedText maxFontSizeMultiplier={2}>Ada</AnimatedText>);
    expect(screen.getByText('Ada').props.maxFontSizeMultiplier).toBe(2);
  });
});
