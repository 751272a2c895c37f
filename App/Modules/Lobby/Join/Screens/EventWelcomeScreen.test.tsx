/*
 * Drives the welcome screen inside a real stack navigator, with fetch, the request functions and
 * toasts replaced by mocks. The public event comes through fetch and the one-click join through
 * the fake post, so each test sets the answer on the channel it needs. The tests then press the
 * footer button and check where navigation went and what was sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { navigationRef, NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';
import { createTestProviders } from '@/testing/providers';

import { EventWelcomeScreen } from './EventWelcomeScreen';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// The rest of the toast module stays real; showToast alone is replaced so that its calls can be
// checked.
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));

/**
 * The import resolves to the fake above, and the cast gives access to its jest mock methods.
 */
const fake = requestFunctions as unknown as Record<'get' | 'post', jest.Mock>;
const Stack = createStackNavigator();
const Blank = () => <View />;
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The welcome title differs from the event name on purpose: finding "Hello Ada" proves that the
 * organiser's title is shown.
 */
const publicEvent = {
  data: {
    id: '7',
    type: 'event',
    attributes: {
      slug: 'ada',
      name: 'Ada Days',
      event_type: 'in_person',
      welcome_screen: { title: 'Hello Ada' },
    },
  },
};
const answer = (status: number, body: unknown = {}) => ({
  ok: status < 300,
  status,
  json: async () => body,
});

/**
 * The sign-in route is registered with a blank view so that navigating there has a target.
 * Animation is off, so no transition has to finish first.
 */
function renderScreen(params: Record<string, unknown>) {
  const providers = createTestProviders();
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen
              name={RouteNames.EventWelcomeScreen}
              component={EventWelcomeScreen}
              initialParams={params}
            />
            <Stack.Screen name={RouteNames.LoginSelectionScreen} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Wrapper>,
  );
  return providers;
}

let fetchMock: jest.Mock;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why fetch is built anew below: a
  // test that replaces its answer would otherwise affect the next one.
  jest.clearAllMocks();
  fetchMock = jest.fn(async (url: string) =>
    url.includes('/public/events/') ? answer(200, publicEvent) : answer(404),
  );
  global.fetch = fetchMock as never;
});

describe('EventWelcomeScreen', () => {
  it('shows the public event signed out, and "Get started" leads to the sign-in choice with the code', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    renderScreen({ joinCode: 'ADA', loggedOut: true });
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('joinFlowFooterPrimaryButton'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.LoginSelectionScreen, { joinCode: 'ADA' });
  });

  it('shows the invalid-code state after one request for an unknown code', async () => {
    // Replaces the URL-based default, so every request in this test gets a 404.
    fetchMock.mockResolvedValue(answer(404));
    renderScreen({ joinCode: 'NOPE', loggedOut: true });
    expect(await screen.findByText('This join code isn\u2019t valid')).toBeTruthy();
    expect(screen.getByText('If you think this is a mistake, please contact our support team.')).toBeTruthy();
    // The screen also looks up an invite, so the calls are filtered by URL before counting. A
    // length of one shows that the 404 was not retried.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).includes('/public/events/'))).toHaveLength(1);
  });

  it('sends a one-click code only after the terms are accepted, and opens the sign-in choice the server asks for', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Status and title must both match what the screen checks for, and the email in meta is what
    // it should pass on to the sign-in choice.
    fake.post.mockResolvedValue({
      ok: false,
      status: 401,
      headers: {},
      data: { errors: [{ title: 'Authentication required.', meta: { email: 'ada@example.org' } }] },
    });
    renderScreen({ joinCode: 'ADA~1', loggedOut: true });
    expect(await screen.findByTestId('welcome.terms')).toBeTruthy();
    // The footer can still be pressed while the terms are up, so this press exercises the guard in
    // the handler.
    fireEvent.press(screen.getByTestId('joinFlowFooterPrimaryButton'));
    // A request would leave on a later tick: give it the time before saying none left.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('welcome.terms.accept'));
    expect(screen.queryByTestId('welcome.terms')).toBeNull();
    fireEvent.press(screen.getByTestId('joinFlowFooterPrimaryButton'));
    // The join is asynchronous, so navigation follows the press only after the mocked answer has
    // been processed.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(RouteNames.LoginSelectionScreen, {
        joinCode: 'ADA~1',
        email: 'ada@example.org',
      }),
    );
    // Decoding first keeps the check independent of whether the code was percent-encoded in the
    // URL.
    expect(decodeURIComponent(fake.post.mock.calls[0][0])).toBe('/me/events/join?code=ADA~1');
    expect(showToast).toHaveBeenCalledWith({ message: 'Please login to continue', preset: 'none' });
  });
});
