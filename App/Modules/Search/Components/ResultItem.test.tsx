/*
 * Tests the search result row by what it shows and what it reads out. `renderItem` puts one row on
 * a real navigation stack and fills the store and the query cache beforehand, so event, time zone
 * and user are known without a network answer. The cases cover session times, the featured line of
 * speakers, the representatives of sponsors and an unknown kind.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { currentEventKeys } from '@/Modules/Core/CurrentEvent';
import { CurrentActions } from '@/Modules/Core/Store';
import { createTestProviders } from '@/testing/providers';

import type { SearchResult } from '../types';
import { ResultItem } from './ResultItem';

// Jest lifts these mocks above the imports, which is why the fake is required inside the factory
// and not taken from an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Fonts count as loaded, so the icons need not wait for an asynchronous font load during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
const Stack = createStackNavigator();

/**
 * The default user has a 24-hour format; a test that is not about times can leave the argument
 * out.
 */
function renderItem(item: SearchResult, user: Record<string, unknown> = { id: 'u1', timeFormat: '%H:%M' }) {
  // Nothing comes back from the network: the cache holds what the row reads.
  fake.get.mockReturnValue(new Promise(() => undefined));
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  // Seeded under the same key builders that the app exports for the event and the user, so the
  // hooks find these entries.
  providers.client.setQueryData(currentEventKeys.event('expo'), {
    data: [{ id: '9', slug: 'expo', timeZone: 'Europe/Berlin' }],
  });
  providers.client.setQueryData(currentEventKeys.meUser(), { data: [user] });
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  // Defined inside the function to close over `item`; the tree is rendered once per call, so the
  // new component type causes no remount.
  const Screen = () => <ResultItem item={item} searchTerm="eng" category={{ slug: 'schedule' }} />;
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Results" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

/**
 * Ninety minutes long, and its first tag has no colour, so the row has to look further for one.
 */
const session: SearchResult = {
  id: 't1',
  type: 'timeslot',
  title: 'Engine keynote',
  subtitle: 'Main hall',
  startTime: '2026-07-01T08:00:00Z',
  endTime: '2026-07-01T09:30:00Z',
  tags: [{ color: null }, { color: '#d97706' }],
  meta: { highlights: ['eng'] },
};

describe('ResultItem', () => {
  // Berlin is two hours ahead of UTC in July.
  it.each([
    ['the user’s 24-hour format', { id: 'u1', timeFormat: '%H:%M' }, '10:00', '11:30'],
    ['the user’s 12-hour format', { id: 'u1', timeFormat: '%I:%M %p' }, '10:00 AM', '11:30 AM'],
    ['the default format for a user without one', { id: 'u1' }, '10:00', '11:30'],
  ])('a session shows its times in the event’s zone in %s', async (_name, user, start, end) => {
    renderItem(session, user);
    // The accessible name joins times, title, subtitle and duration with single spaces; 08:00 UTC
    // appears as 10:00 in Berlin.
    const row = await screen.findByRole('button', {
      name: `${start} ${end} Engine keynote Main hall 1 hour 30 minutes`,
    });
    expect(row).toBeTruthy();
  });

  it.each([
    ['a featured speaker', { highlightPosition: 2 }, true],
    ['a speaker at position 0', { highlightPosition: 0 }, false],
    ['a speaker without a position', {}, false],
  ])('%s %j: the featured line shows: %s', async (_name, extra, featured) => {
    renderItem({ id: 's1', type: 'speaker', firstName: 'Ada', lastName: 'Lovelace', ...extra });
    await screen.findByText(/Lovelace/);
    // Checked only after the name has appeared, since a query on a row not yet drawn would find
    // nothing and pass for the wrong reason.
    expect(screen.queryByText('Featured Speaker') !== null).toBe(featured);
    // Missing values read as dashes.
    expect(screen.getByText('- , -', { exact: false })).toBeTruthy();
  });

  it.each([
    [[{ id: 'a' }], '1 representatives'],
    [[{ id: 'a' }, { id: 'b' }], '2 representatives'],
    [[], null],
  ])('a sponsor with %j attendees: %s', async (attendees, text) => {
    renderItem({ id: 'so1', type: 'sponsor', name: 'Gear Works', attendees });
    await screen.findByText(/Gear Works/);
    // Comparing `children` with a whole string works because the row builds count and wording as
    // one text. An empty list must give no line, not a zero.
    expect(screen.queryByText(/representatives/)?.props.children ?? null).toBe(text);
  });

  it('draws nothing for a kind it does not know', async () => {
    // Every plain object inherits a `constructor`, so a bare lookup in the row table would find
    // something for this kind.
    renderItem({ id: 'x', type: 'constructor', name: 'Odd' });
    // There is no element to wait for, so one turn of the event loop lets pending work finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText(/Odd/)).toBeNull();
  });
});
