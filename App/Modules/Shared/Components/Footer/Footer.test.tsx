/*
 * Checks that the footer draws its bar only when it has something to show, and that one false
 * condition beside a real child does not hide it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Footer } from './Footer';

/**
 * Given up front, because the provider draws its children only once it knows the insets and no
 * native side reports them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const hasSession = false;

describe('Footer', () => {
  // React drops null and false from the child list by itself; the empty string stays in it and has
  // to be ruled out by the footer.
  it.each([
    ['no children', undefined],
    ['a false condition', hasSession && <Text>Join</Text>],
    ['only empty values', [null, false, '']],
  ])('with %s draws no bar', (_case, children) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Footer>{children}</Footer>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('draws the bar around its children', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Footer>
          {hasSession && <Text>Join</Text>}
          <Text>Save</Text>
        </Footer>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('footer')).toHaveTextContent('Save');
  });
});
