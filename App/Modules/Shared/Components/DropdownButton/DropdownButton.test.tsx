/*
 * Checks that the dropdown button shows its value or falls back to a muted placeholder, and that a
 * caller cannot change its variant. The expected background comes from the button's own colour
 * resolver and the default theme, so no colour is written down here.
 */
import { render, screen } from '@testing-library/react-native';

import { resolveButtonColors } from '@/Modules/Shared/Components/Button';
import { defaultTheme } from '@/Modules/Shared/Theme';

import { DropdownButton } from './DropdownButton';

// Icons draw at once instead of loading their font after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('DropdownButton', () => {
  // An empty string counts as no value. The last row has no placeholder either, so the label is
  // still drawn, empty and muted.
  it.each([
    { value: 'Germany', placeholder: 'Select a country', shown: 'Germany', muted: false },
    { value: '', placeholder: 'Select a country', shown: 'Select a country', muted: true },
    { value: '', placeholder: undefined, shown: '', muted: true },
  ])(
    'value "$value", placeholder $placeholder: shows "$shown", muted $muted',
    ({ value, placeholder, shown, muted }) => {
      render(
        <DropdownButton testID="country" placeholder={placeholder} onPress={jest.fn()}>
          {value}
        </DropdownButton>,
      );
      const label = screen.getByText(shown);
      expect(label).toHaveStyle({ opacity: muted ? 0.7 : undefined });
    },
  );

  it('is always the secondary variant', () => {
    render(
      <DropdownButton testID="country" variant="primary" onPress={jest.fn()}>
        Germany
      </DropdownButton>,
    );
    // Resolved for secondary although primary is passed above, which shows that the prop is
    // ignored.
    const { backgroundColor } = resolveButtonColors(defaultTheme, {
      color: 'primary',
      variant: 'secondary',
      disabled: false,
      onElevation: false,
    });
    expect(screen.getByRole('button', { name: 'Germany' })).toHaveStyle({ backgroundColor });
  });
});
