/*
 * Tests the alert banner: when its button appears and runs its action, what an empty title leaves
 * on screen, and which background each type gets. Rendering goes through `show`, which also waits
 * for asynchronous updates.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/Modules/Shared/Theme';

import { Alert } from './Alert';

async function show(ui: ReactElement) {
  // Rendering alone is not enough: the empty async act below flushes pending promises, so updates
  // they cause land before the assertions.
  render(ui);
  // icons draw once their font has loaded
  await act(async () => undefined);
}

describe('Alert', () => {
  it.each([
    ['a title without an action', { buttonTitle: 'Enable' }],
    ['an action without a title', { onPress: jest.fn() }],
  ])('shows no button with %s', async (_case, props) => {
    await show(<Alert type="warning" text="Permission Required" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the button with both, and runs the action', async () => {
    const onPress = jest.fn();
    await show(
      <Alert type="info" text="Cache is now disabled" buttonTitle="Restart app" onPress={onPress} />,
    );
    // Finding the button by name also checks that its title serves as the accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Restart app' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty title shows the message alone', async () => {
    await show(<Alert type="error" title="" text="Pick at least one interest" />);
    // The pattern matches non-empty texts; the filter then keeps only strings longer than one
    // character, so a one-character text does not count as a message.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((child) => typeof child === 'string' && child.length > 1)).toEqual([
      'Pick at least one interest',
    ]);
  });

  it.each([
    ['info', defaultTheme.system.semantic.info.T200],
    ['success', defaultTheme.system.semantic.success.T200],
    ['warning', defaultTheme.system.semantic.warning.T200],
    ['error', defaultTheme.system.semantic.danger.T200],
  ] as const)('draws %s on its semantic background', async (type, background) => {
    await show(<Alert type={type} text="Message" />);
    // The style prop is an array of base, type and caller styles, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor).toBe(background);
  });
});
