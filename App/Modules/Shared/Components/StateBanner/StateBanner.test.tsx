/*
 * Renders the banner with its parts and compares their flattened styles with the theme. The first
 * case pins that a muted bar leaves a label without a variant uncoloured. The second gives each
 * part a variant of its own and finds the button by role and name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/Modules/Shared/Theme';

import { StateBanner } from './StateBanner';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('StateBanner', () => {
  it('does not hand its variant down: a part without one keeps the platform colour', () => {
    render(
      <StateBanner variant="muted">
        <StateBanner.Label>No variant</StateBanner.Label>
      </StateBanner>,
    );
    expect(colorOf('No variant')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('stateBanner').props.style).backgroundColor).toBe(
      defaultTheme.system.background.secondary,
    );
  });

  it('colours parts by their own variant and presses the text button', async () => {
    const onPress = jest.fn();
    render(
      <StateBanner>
        <StateBanner.Label variant="muted" icon="information">
          2 requests left
        </StateBanner.Label>
        <StateBanner.TextButton variant="default" onPress={onPress}>
          Learn more
        </StateBanner.TextButton>
      </StateBanner>,
    );
    // Awaiting an async act lets pending promise work finish, so state updates it causes land
    // before the assertions.
    await act(async () => undefined);
    expect(colorOf('2 requests left')).toBe(defaultTheme.system.text.secondary);
    expect(colorOf('Learn more')).toBe(defaultTheme.system.primary.link.onPrimary);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
