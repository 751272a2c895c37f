/*
 * Runs the close button inside real nested stacks and reads the route it leads to, then checks the
 * icon colours on their own. Navigation goes through the shared navigationRef, which the container
 * fills when it is rendered, so the tests can drive it and read it from outside the tree. After
 * each navigation the timers are run to the end before the route is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '@/Modules/Shared/Navigation/navigationRef';
import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { defaultTheme } from '@/Modules/Shared/Theme';

import { HeaderBackImage } from './HeaderBackImage';
import { HeaderCloseButton, type HeaderCloseButtonProps } from './HeaderCloseButton';

// The stack animates its cards in on timers: run them inside act, not after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.runAllTimers());

/**
 * Two navigators, because the modal stack is nested as one screen of the outer stack.
 */
const Stack = createStackNavigator();
const Outer = createStackNavigator();
const Blank = () => <View />;

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('HeaderCloseButton', () => {
  // An event stack with its tabs and a modal stack that has pushed a second screen.
  function renderModal(props: HeaderCloseButtonProps) {
    const modalOptions: StackNavigationOptions = {
      animation: 'none',
      // Puts the button under test in the header of both modal screens.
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
    // The outer stack starts on EventTabs, its first screen. The steps below open the modal stack
    // on MessagesScreen and push ChatScreen, so each target leads somewhere different: the tabs,
    // the schedule or the previous chat list.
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
    // Makes sure the starting point was reached; without it the "no target" case, which also ends
    // on ChatScreen, would prove little.
    expect(currentRoute()).toBe('ChatScreen');
  }

  // Where several targets are given, the expected route shows which one wins: closeModals, then
  // navigateTo, then goBack. With none given the press does nothing.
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

  // Looks at the root state's whole route list, as the current route alone would not show a modal
  // stack left behind.
  it('returning to the tabs closes the modal stack', () => {
    renderModal({ closeModals: true });
    fireEvent.press(screen.getByTestId('header.close'));
    settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['EventTabs']);
  });

  it('navigates to its target with empty parameters', () => {
    // The spy still calls the real method, so the modal stack opens as usual.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    renderModal({ navigateTo: 'ScheduleScreen' });
    // Opening the modal stack went through navigate as well; those calls are dropped so that only
    // the press is checked.
    navigate.mockClear();
    fireEvent.press(screen.getByTestId('header.close'));
    expect(navigate).toHaveBeenCalledWith('ScheduleScreen', {});
    navigate.mockRestore();
  });

  it('puts the caller style after its own', () => {
    // Needs no navigation container: the button uses the service and no navigation hook. The
    // caller's 56 replaces the button's own width of 40.
    render(<HeaderCloseButton style={{ width: 56 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('header.close').props.style)).toMatchObject({ width: 56 });
  });
});

describe('icon colours', () => {
  // The icons are rendered without a theme provider, so the default theme's colour is what they
  // should fall back to.
  const primaryText = defaultTheme.system.text.primary;
  const Icons = { 'back image': HeaderBackImage, 'close button': HeaderCloseButton };
  const iconTestID = { 'back image': 'header.backImage', 'close button': 'header.close.icon' };

  // The const assertion keeps each kind a literal type, so it can index Icons and iconTestID.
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
