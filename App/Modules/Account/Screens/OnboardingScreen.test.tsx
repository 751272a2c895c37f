/*
 * Tests the onboarding screen's choice of background and slogan, its handling of the system bars,
 * its video playback and its one button. The mocks replace focus and Config with plain values that
 * a test sets before rendering, and the web versions of the video and system bars expose their
 * state for the assertions. beforeEach restores those values, so no test depends on the one
 * before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { systemBarsState } from '@/Platform/SystemBars/systemBars.web';
import { videoTestState } from '@/Platform/Video/video.web';

import { OnboardingScreen } from './OnboardingScreen';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names begin with "mock". The value is read when the hook is called, so a test can change it
 * between renders.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  // Focus follows mounting here: the effect runs on mount and cleans up on unmount.
  useFocusEffect: (effect: () => (() => void) | void) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/Config', () => ({ ...jest.requireActual('@/Config'), Config: {} }));
/**
 * The very object the screen reads. It has to be changed in place, as beforeEach does key by key;
 * a new object would not reach the screen.
 */
const mockConfig: Record<string, string> = jest.requireMock('@/Config').Config;

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderScreen = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OnboardingScreen />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  mockFocused = true;
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  mockConfig.SLOGAN = 'Meet the right people';
});

// The 'x' row covers a value that is neither '0' nor '1': the video appears as in the neutral app,
// but without the slogan.
it.each([
  ['the neutral app', '0', 'onboarding.video', true],
  ['a white-label build', '1', 'onboarding.picture', false],
  ['a build of unknown kind', 'x', 'onboarding.video', false],
])('%s (%p) shows %s, with the slogan: %p', (_name, whiteLabel, background, slogan) => {
  mockConfig.IS_WHITE_LABEL = whiteLabel;
  renderScreen();
  expect(screen.getByTestId(background, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Meet the right people') !== null).toBe(slogan);
});

// Unmounting stands in for losing focus, because the mocked useFocusEffect cleans up then.
it('lights the status bar and hides the navigation bar while shown, and gives them back', () => {
  mockConfig.IS_WHITE_LABEL = '0';
  const view = renderScreen();
  expect(systemBarsState).toMatchObject({ statusBarStyle: 'light-content', navigationBarVisible: false });
  view.unmount();
  expect(systemBarsState).toMatchObject({ statusBarStyle: 'dark-content', navigationBarVisible: true });
});

it('plays the video only while the screen has focus', () => {
  mockConfig.IS_WHITE_LABEL = '0';
  const view = renderScreen();
  expect(videoTestState.playing).toBe(true);
  mockFocused = false;
  // Changing the variable alone triggers nothing; the new render makes the screen read it.
  view.rerender(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OnboardingScreen />
    </SafeAreaProvider>,
  );
  expect(videoTestState.playing).toBe(false);
});

it('"Get started" opens the login selection without parameters', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen();
  fireEvent.press(screen.getByTestId('signInButton'));
  // Fails on extra arguments too, so it would notice the press event being passed on as route
  // parameters.
  expect(navigate).toHaveBeenCalledWith(RouteNames.LoginSelectionScreen);
  navigate.mockRestore();
});
