import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/Config';
import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { navigationRef } from '@/Modules/Core/Navigation/navigationRef';
import { NavigationService } from '@/Modules/Core/Navigation/NavigationService';
import { useSupportChat } from '@/Modules/Core/Support';
import { defaultTheme } from '@/Modules/Shared/Theme';

import { HeaderBackImage } from './HeaderBackImage';
import { HeaderCloseButton, type HeaderCloseButtonProps } from './HeaderCloseButton';
import { HeaderRight } from './HeaderRight';

// One mutable build configuration; `isWhiteLabel` reads it the way the real one does, so a
// header that trusted it instead of the exact "0" would show help in an unset build.
jest.mock('@/Config', () => {
  const actual = jest.requireActual('@/Config');
  const Config = { ...actual.Config };
  return { ...actual, Config, isWhiteLabel: () => Config.IS_WHITE_LABEL === '1' };
});
jest.mock('@/Modules/Core/Support', () => ({ useSupportChat: jest.fn() }));
jest.mock('@/Modules/Core/CurrentEvent', () => ({ useMeAttendee: jest.fn() }));

const buildConfig = Config as { IS_WHITE_LABEL?: string };
const supportChat = useSupportChat as jest.Mock;
const meAttendee = useMeAttendee as jest.Mock;
const openModal = jest.fn(() => Promise.resolve());

// The stack animates its cards in on timers: run them inside act, not after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.runAllTimers());

beforeEach(() => {
  openModal.mockClear();
  supportChat.mockReturnValue({ openModal, eventUsesSupportChat: false });
  meAttendee.mockReturnValue({});
});

const Stack = createStackNavigator();
const Outer = createStackNavigator();
const Blank = () => <View />;

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function renderWithHeaderRight() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Blank} options={{ headerRight: () => <HeaderRight /> }} />
        <Stack.Screen name="HelpScreen" component={Blank} />
        <Stack.Screen name="UserSettingsStack" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  settle();
}

describe('HeaderRight', () => {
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
    expect(openModal).toHaveBeenCalledTimes(expected === 'messenger' ? 1 : 0);
    expect(currentRoute()).toBe(expected === 'help screen' ? 'HelpScreen' : 'Home');
  });

  it('opens the account settings from the avatar', () => {
    renderWithHeaderRight();
    fireEvent.press(screen.getByTestId('header.avatar'));
    settle();
    expect(currentRoute()).toBe('UserSettingsStack');
  });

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

describe('HeaderCloseButton', () => {
  // An event stack with its tabs and a modal stack that has pushed a second screen.
  function renderModal(props: HeaderCloseButtonProps) {
    const modalOptions: StackNavigationOptions = {
      animation: 'none',
      headerRight: () => <HeaderCloseButton {...props} />,
    };
    function MeetingsStack() {
      return (
        <Stack.Navigator screenOptions={modalOptions}>
          <Stack.Screen name="MessagesScreen" component={Blank} />
          <Stack.Screen name="ChatScreen" component={Blank} />
        </Stack.Navigator>
      );
    }
    render(
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Outer.Screen name="EventTabs" component={Blank} />
          <Outer.Screen name="ScheduleScreen" component={Blank} />
          <Outer.Screen name="MeetingsStack" component={MeetingsStack} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    settle();
    act(() => NavigationService.navigate('MeetingsStack', { screen: 'MessagesScreen' }));
    settle();
    act(() => NavigationService.push('ChatScreen'));
    settle();
    expect(currentRoute()).toBe('ChatScreen');
  }

  it.each<[string, string, HeaderCloseButtonProps]>([
    ['closeModals', 'EventTabs', { closeModals: true }],
    [
      'closeModals before the others',
      'EventTabs',
      { closeModals: true, navigateTo: 'ScheduleScreen', goBack: true },
    ],
    ['navigateTo before goBack', 'ScheduleScreen', { navigateTo: 'ScheduleScreen', goBack: true }],
    ['goBack', 'MessagesScreen', { goBack: true }],
    ['no target', 'ChatScreen', {}],
  ])('with %s leads to %s', (_case, expected, props) => {
    renderModal(props);
    fireEvent.press(screen.getByTestId('header.close'));
    settle();
    expect(currentRoute()).toBe(expected);
  });

  it('returning to the tabs closes the modal stack', () => {
    renderModal({ closeModals: true });
    fireEvent.press(screen.getByTestId('header.close'));
    settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['EventTabs']);
  });

  it('navigates to its target with empty parameters', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    renderModal({ navigateTo: 'ScheduleScreen' });
    navigate.mockClear();
    fireEvent.press(screen.getByTestId('header.close'));
    expect(navigate).toHaveBeenCalledWith('ScheduleScreen', {});
    navigate.mockRestore();
  });

  it('puts the caller style after its own', () => {
    render(<HeaderCloseButton style={{ width: 56 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('header.close').props.style)).toMatchObject({ width: 56 });
  });
});

describe('icon colours', () => {
  const primaryText = defaultTheme.system.text.primary;
  const Icons = { 'back image': HeaderBackImage, 'close button': HeaderCloseButton };
  const iconTestID = { 'back image': 'header.backImage', 'close button': 'header.close.icon' };

  it.each([
    ['back image', undefined, primaryText],
    ['back image', '#ff0000', '#ff0000'],
    ['close button', undefined, primaryText],
    ['close button', '#00ff00', '#00ff00'],
  ] as const)('%s given colour %p draws in %p', (kind, given, expected) => {
    const Drawn = Icons[kind];
    render(<Drawn color={given} />);
    expect(StyleSheet.flatten(screen.getByTestId(iconTestID[kind]).props.style)).toMatchObject({
      color: expected,
    });
  });
});
