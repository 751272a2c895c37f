/*
 * Mounts Results in a stack navigator over a faked GET and checks when a search request goes out
 * and when the no-results text appears. renderResults installs the fake answers and sets the
 * current event before mounting, since the search stays disabled without an event slug. The tests
 * then read the recorded request paths back through searches().
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { CurrentActions } from '@/Modules/Core/Store';
import { createTestProviders } from '@/testing/providers';

import { Results } from './Results';

// Jest hoists these mocks above the imports, so the factory loads its fake with require instead of
// an imported binding.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
const Stack = createStackNavigator();

function renderResults(props: Parameters<typeof Results>[0]) {
  fake.get.mockImplementation(async (path: string) => ({
    ok: true,
    status: 200,
    headers: {},
    data: path.includes('/search?') ? { data: [], meta: { total_count: 0 } } : { data: [] },
  }));
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  // The navigator renders its screens with its own props, so the props under test reach Results
  // through this closure.
  const Screen = () => <Results {...props} />;
  const view = render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Results" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return view;
}

/**
 * A function rather than a value, so waitFor sees the calls recorded so far at each retry.
 */
const searches = () =>
  fake.get.mock.calls
    .map(([path]) => decodeURIComponent(String(path)))
    .filter((path) => path.includes('/search?'));

beforeEach(() => jest.clearAllMocks());

describe('Results', () => {
  it('the attendees of a session search at once with an empty term, and an empty answer says nothing', async () => {
    renderResults({
      searchTerm: '',
      category: { slug: 'rsvp' },
      extraParams: { registered_for_timeslot_id: 't7' },
      searchImmediately: true,
    });
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toContain('type=attendee');
    expect(searches()[0]).toContain('search=&');
    expect(searches()[0]).toContain('registered_for_timeslot_id=t7');
    // Lets pending updates flush first; otherwise the text could be missing merely because the
    // answer had not rendered yet.
    await act(async () => undefined);
    expect(screen.queryByText(/No results found/)).toBeNull();
  });

  it('a term met at mount searches at once; one letter never does', async () => {
    const view = renderResults({ searchTerm: 'ab', category: { slug: 'speakers' } });
    expect(await screen.findByText('No results found for “ab“')).toBeTruthy();
    expect(searches()).toHaveLength(1);

    jest.clearAllMocks();
    view.unmount();
    renderResults({ searchTerm: 'a', category: { slug: 'speakers' } });
    // Waits 700 ms of real time, so a search that started late would be recorded too.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(searches()).toEqual([]);
    expect(screen.queryByText(/No results found/)).toBeNull();
  });
});
