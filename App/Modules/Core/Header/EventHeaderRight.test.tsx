/*
 * Renders the real header component in a small stack and checks what its two buttons do. The build
 * configuration, support chat and attendee are mocked, so each case sets them first, then renders,
 * presses and looks at the modal mock and the current route. Fake timers drive the stack, so
 * `settle` has to follow a render or press before the route is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Config } from '@/Config';
import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { useSupportChat } from '@/Modules/Core/Support';
import { navigationRef } from '@/Modules/Shared/Navigation';

import { EventHeaderRight } from './EventHeaderRight';

// One mutable build configuration; `isWhiteLabel` reads it the way the real one does, so a
// header that trusted it instead of the exact "0" would show help in an unset build.
jest.mock('@/Config', () => {
  const actual = jest.requireActual('@/Config');
  // A copy, so that cases can change the flag without touching the real configuration object.
  const Config = { ...actual.Config };
  return { ...actual, Config, isWhiteLabel: () => Config.IS_WHITE_LABEL === '1' };
});
jest.mock('@/Modules/Core/Support', () => ({ useSupportChat: jest.fn() }));
jest.mock('@/Modules/Core/CurrentEvent', () => ({ useMeAttendee: jest.fn() }));

/**
 * The same object the component reads while rendering; the cast only lets the cases assign to it.
 */
const buildConfig = Config as { IS_WHITE_LABEL?: string };
const supportChat = useSupportChat as jest.Mock;
const meAttendee = useMeAttendee as jest.Mock;
const openModal = jest.fn(() => Promise.resolve());

// The stack animates its cards in on timers: run them inside act, not after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.runAllTimers());

// The call count would otherwise carry over from one row to the next, and a case's own return
// values would outlast it.
beforeEach(() => {
  openModal.mockClear();
  supportChat.mockReturnValue({ openModal, eventUsesSupportChat: false });
  meAttendee.mockReturnValue({});
});

const Stack = createStackNavigator();
const Blank = () => <View />;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Both target routes are registered under the names the cases expect, so a press can land on them
 * and show up in `currentRoute`.
 */
function renderWithHeaderRight() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Blank} options={{ headerRight: () => <EventHeaderRight /> }} />
        <Stack.Screen name="HelpScreen" component={Blank} />
        <Stack.Screen name="UserSettingsStack" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  settle();
}

describe('EventHeaderRight', () => {
  // Support chat decides first, whatever the flag says. Without it only the exact '0' gives a help
  // button; '1', unset and the empty string give none.
  it.each([
    ['0', false, 'help screen'],
    ['0', true, 'messenger'],
    ['1', true, 'messenger'],
    [undefined, true, 'messenger'],
    ['1', false, 'no help'],
    [undefined, false, 'no help'],
    ['', false, 'no help'],
  ] as const)('IS_WHITE_LABEL %p, support chat %p: %s', (whiteLabel, usesSupportChat, expected) => {
    buildConfig.IS_WHITE_LABEL = whiteLabel;
    supportChat.mockReturnValue({ openModal, eventUsesSupportChat: usesSupportChat });
    renderWithHeaderRight();
    expect(screen.getByTestId('header.avatar')).toBeTruthy();

    const help = screen.queryByTestId('header.help');
    if (expected === 'no help') {
      expect(help).toBeNull();
      return;
    }
    expect(help).not.toBeNull();
    fireEvent.press(help!);
    settle();
    // Both outcomes are checked in each row: the messenger opens once and leaves the route at
    // Home, while the help screen changes the route and never calls the modal.
    expect(openModal).toHaveBeenCalledTimes(expected === 'messenger' ? 1 : 0);
    expect(currentRoute()).toBe(expected === 'help screen' ? 'HelpScreen' : 'Home');
  });

  it('opens the account settings from the avatar', () => {
    renderWithHeaderRight();
    fireEvent.press(screen.getByTestId('header.avatar'));
    settle();
    expect(currentRoute()).toBe('UserSettingsStack');
  });

  // The last row has no `user` at all, so it also covers reading the picture from an attendee that
  // is still empty.
  it.each([
    [
      'the user picture',
      { user: { id: '4', imageUrl: 'https://cdn.example.com/4.png' } },
      'header.avatar.image.image',
    ],
    ['the generated face without one', { user: { id: '4' } }, /^header\.avatar\.image\.face\./],
    ['the generated face before the attendee loads', {}, /^header\.avatar\.image\.face\./],
  ])('shows %s', (_case, attendee, expectedTestID) => {
    meAttendee.mockReturnValue(attendee);
    renderWithHeaderRight();
    expect(screen.getByTestId(expectedTestID)).toBeTruthy();
  });
});
