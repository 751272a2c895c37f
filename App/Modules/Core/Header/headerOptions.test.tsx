/*
 * Checks the shared header presets by rendering them in a real stack and looking at the title,
 * back arrow and search button. `renderStack` mounts the first screen with a preset, `push` adds a
 * second one through `NavigationService`, and the cases then press buttons and read the route from
 * `navigationRef`. Support chat and the attendee are mocked so that the in-event header can render
 * without their providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { navigationRef } from '@/Modules/Shared/Navigation/navigationRef';
import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { capTextScaling } from '@/Modules/Core/Startup/startup';

import { commonEventHeaderOptions, primaryHeaderOptions, type RouteName } from '@/Modules/Shared/Navigation';

import { insideEventNavigationOptions } from './insideEventNavigationOptions';

jest.mock('@/Modules/Core/Support', () => ({
  useSupportChat: () => ({ openModal: jest.fn(), eventUsesSupportChat: false }),
}));
jest.mock('@/Modules/Core/CurrentEvent', () => ({ useMeAttendee: () => ({}) }));

// The stack animates its cards in on timers: run them inside act, not after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Runs the pending timers inside `act`, so the updates they cause are applied before the next
 * assertion.
 */
const settle = () => act(() => jest.runAllTimers());

const Stack = createStackNavigator();
const Blank = () => <View />;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The spread order matters: where both presets set an option, the inside-event one wins.
 */
const inEvent: StackNavigationOptions = { ...commonEventHeaderOptions, ...insideEventNavigationOptions };

/**
 * `animation` comes last so that no preset can turn it back on. `firstOptions` reach the first
 * screen only, so a pushed screen shows what the preset gives by itself.
 */
function renderStack(screenOptions: StackNavigationOptions, firstOptions: StackNavigationOptions = {}) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ ...screenOptions, animation: 'none' }}>
        <Stack.Screen name="HomePageTab" component={Blank} options={firstOptions} />
        <Stack.Screen name="SessionScreen" component={Blank} />
        <Stack.Screen name="GlobalSearchStack" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  settle();
}

function push(name: RouteName, params?: Record<string, unknown>) {
  act(() => NavigationService.push(name, params));
  settle();
}

describe('inside an event', () => {
  it('offers the global search on the first screen', () => {
    renderStack(inEvent);
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.press(screen.getByTestId('header.search'));
    settle();
    expect(currentRoute()).toBe('GlobalSearchStack');
  });

  // The first screen has nothing to go back to and shows the search; one push swaps it for the
  // arrow, and going back must end on HomePageTab.
  it('shows the back arrow on a pushed screen, and it goes back within the stack', () => {
    renderStack(inEvent);
    push('SessionScreen');
    expect(screen.queryByTestId('header.search')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    settle();
    expect(currentRoute()).toBe('HomePageTab');
  });

  // The route parameter decides here, not the depth: with true, even a pushed screen shows the
  // search in place of the arrow.
  it.each([
    [true, 'search', 'header.search'],
    [false, 'back arrow', 'header.back'],
  ])('a pushed screen with hideBackButton %p shows the %s', (hideBackButton, _button, expected) => {
    renderStack(inEvent);
    push('SessionScreen', { hideBackButton });
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  it('keeps a long title to one line within the window less 170', () => {
    const title = 'A keynote title long enough to overflow any phone header '.repeat(3);
    renderStack(inEvent, { title });
    const header = screen.getByTestId('header.title');
    expect(header).toHaveTextContent(title);
    expect(header.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The style may be nested, so it is flattened first. A window 400 wide would allow a title of
    // 230.
    expect(StyleSheet.flatten(header.props.style).maxWidth).toBe(Dimensions.get('window').width - 170);
  });
});

describe('primary header', () => {
  it('draws the back arrow with no back title, and goes back', () => {
    renderStack(primaryHeaderOptions, { title: 'Sessions' });
    push('SessionScreen');
    expect(screen.getByTestId('header.backImage')).toBeTruthy();
    // A stack can label its back button with the previous screen's title, which is 'Sessions'
    // here, so finding that text would mean a back title is drawn.
    expect(screen.queryByText('Sessions')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    settle();
    expect(currentRoute()).toBe('HomePageTab');
  });

  it.each([
    ['primary', primaryHeaderOptions],
    ['event', commonEventHeaderOptions],
    ['inside-event', inEvent],
  ])('keeps the %s header title within the font-scale cap', (_preset, options) => {
    // The cap has to be in place before the header renders, and it must reach the title under each
    // of the three presets.
    capTextScaling();
    renderStack(options, { title: 'Sessions' });
    const title = screen.getByRole('header', { name: 'Sessions' });
    expect(title.props.maxFontSizeMultiplier).toBe(1.1);
  });

  // The stack falls back to the route name when no title is set, so the preset has to suppress
  // 'HomePageTab'.
  it('leaves the title empty until a screen sets one', () => {
    renderStack(primaryHeaderOptions);
    expect(screen.queryByText('HomePageTab')).toBeNull();
  });
});
