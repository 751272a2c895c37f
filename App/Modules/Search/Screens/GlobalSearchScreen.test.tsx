/*
 * Renders the real search screen in a stack navigator, over a faked request layer, and checks
 * which requests go out and what the user sees. renderScreen sets the answers by path, seeds the
 * current event in the store and the query cache, then mounts the screen and returns the
 * providers, so a test can refetch or inspect queries. Assertions read the recorded calls through
 * paths, or find elements by test id, role and name. The request mocks are shared by the whole
 * file, so their calls are cleared before each test and each render sets its answers anew.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { currentEventKeys } from '@/Modules/Core/CurrentEvent';
import { CurrentActions } from '@/Modules/Core/Store';
import { navigationRef } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { GlobalSearchScreen } from './GlobalSearchScreen';

// Jest hoists this above the imports, so requestFunctions below is already the fake. The factory
// uses require because it runs before the file's own variables exist.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Icons draw at once instead of loading their font after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const fake = requestFunctions as unknown as Record<'get' | 'post', jest.Mock>;
const ok = (data: unknown) => ({ ok: true, status: 200, headers: {}, data });
const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * Pages take the server's shape, with snake_case attributes; the screen's filter reads pageType,
 * so the conversion on the way is exercised too.
 */
const page = (id: string, slug: string, name: string, pageType = 'built-in') => ({
  id,
  type: 'page',
  attributes: { slug, name, page_type: pageType, published: true, icon: 'fal star' },
});
/**
 * People comes first and so is the category chosen at the start; home is not a searchable slug and
 * drops out of the categories.
 */
const PAGES = [
  page('1', 'people', 'attendees'),
  page('2', 'speakers', 'Speakers'),
  page('3', 'home', 'Home'),
];
const recent = (id: string, phrase: string, category: string) => ({
  id,
  type: 'search',
  attributes: { phrase, category },
});

/**
 * The page list is a function, so a test can hold its answer back or change it between requests;
 * the two search answers stay fixed for a render.
 */
type Answers = { pages?: () => Promise<unknown>; searches?: unknown[]; search?: unknown[] };

function renderScreen(event: Record<string, unknown>, answers: Answers = {}, params?: object) {
  const eventAttributes = { slug: 'expo', uses_lead_scanning: event.usesLeadScanning };
  // The first match wins: the bare event prefix comes after the narrower parts, so a path holding
  // both gets the page list or searches, not the event.
  fake.get.mockImplementation(async (path: string) => {
    if (path.includes('/pages')) return answers.pages ? answers.pages() : ok({ data: PAGES });
    if (path.includes('/searches')) return ok({ data: answers.searches ?? [] });
    // The question mark separates a search for results from the recent searches, whose path holds
    // '/searches'.
    if (path.includes('/search?')) return ok({ data: answers.search ?? [], meta: { total_count: 0 } });
    if (path.startsWith('/events/expo'))
      return ok({ data: { id: '9', type: 'event', attributes: eventAttributes } });
    return ok({ data: [] });
  });
  fake.post.mockResolvedValue(ok({ data: null }));
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  // Seeded before the render, so the event is there from the first one. This record is flat and
  // camelCase, unlike the server answer above, but carries the same lead scanning flag, so a
  // refetch does not change it.
  providers.client.setQueryData(currentEventKeys.event('expo'), {
    data: [{ id: '9', slug: 'expo', ...event }],
  });
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="GlobalSearchScreen" component={GlobalSearchScreen} initialParams={params} />
          <Stack.Screen name="ScanQrCodeScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return providers;
}

/**
 * Decoded, so tests can look for plain text such as 'type=registrant' even where the address
 * escapes its characters.
 */
const paths = (mock: jest.Mock) => mock.mock.calls.map(([path]) => decodeURIComponent(String(path)));

// Clears the recorded calls, not the implementations; without it the counts and the 'not called'
// checks would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('GlobalSearchScreen', () => {
  it('sends no search and saves none before the page list has arrived', async () => {
    // The promise below replaces this placeholder at once, since its executor runs synchronously;
    // the page list then stays pending until the test calls release.
    let release: (answer: unknown) => void = () => undefined;
    const pages = new Promise((resolve) => {
      release = resolve;
    });
    renderScreen({}, { pages: () => pages });
    // An empty act lets pending promises settle, so a search sent too early would already be
    // recorded when the next line looks.
    await act(async () => undefined);
    // '/search' matches the recent searches as well as the result search, so neither may have been
    // sent.
    expect(paths(fake.get).filter((path) => path.includes('/search'))).toEqual([]);
    expect(screen.queryByTestId('search.bar.input')).toBeNull();

    await act(async () => release(ok({ data: PAGES })));
    await waitFor(() => expect(paths(fake.get).some((path) => path.includes('/searches'))).toBe(true));
    // Two characters are enough, as a term must be longer than one.
    fireEvent.changeText(screen.getByTestId('search.bar.input'), 'ab');
    fireEvent(screen.getByTestId('search.bar.input'), 'submitEditing');
    // Typing is debounced by 600 ms, which leaves little of waitFor's default second; hence the
    // longer limit.
    await waitFor(() => expect(paths(fake.get).some((path) => path.includes('/search?'))).toBe(true), {
      timeout: 2000,
    });
    const [search] = paths(fake.get).filter((path) => path.includes('/search?'));
    expect(search).toContain('type=registrant');
    expect(search).toContain('search=ab');
    // The second argument of post is the body: submitting saves the phrase with the slug of the
    // active category, here the first in the list.
    expect(fake.post.mock.calls[0][1]).toEqual({ phrase: 'ab', category: 'people' });
  });

  it('keeps the search bar and the typed text when a refresh of the page list fails', async () => {
    // Read at each request, not at render, so the same screen first gets a list and later a
    // failure.
    let failing = false;
    const providers = renderScreen(
      {},
      {
        pages: async () =>
          failing
            ? { ok: false, status: 500, headers: {}, data: { errors: [{ title: 'Boom' }] } }
            : ok({ data: PAGES }),
      },
    );
    fireEvent.changeText(await screen.findByTestId('search.bar.input'), 'ada');
    failing = true;
    const isPageList = (query: { queryKey: readonly unknown[] }) => query.queryKey[0] === 'page';
    await act(() => providers.client.refetchQueries({ predicate: isPageList }));
    // The screen is judged only once the cache holds the failed state; earlier, the checks below
    // would pass without having seen a failure.
    await waitFor(() =>
      expect(providers.client.getQueryCache().findAll({ predicate: isPageList })[0]?.state.status).toBe(
        'error',
      ),
    );
    await act(async () => undefined);
    // One first load and one refetch: the count shows that the second request really went out and
    // was not repeated.
    expect(paths(fake.get).filter((path) => path.includes('/pages'))).toHaveLength(2);
    expect(screen.queryByTestId('search.loading')).toBeNull();
    expect(screen.getByTestId('search.bar.input').props.value).toBe('ada');
  });

  // An undefined flag must hide the scanner like false does, because the screen compares with true
  // strictly.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with lead scanning %s the start view offers the scanner: %s', async (usesLeadScanning, offered) => {
    renderScreen({ usesLeadScanning });
    await screen.findByTestId('search.bar.input');
    expect(screen.queryByRole('button', { name: 'Scan QR Code' }) !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    // The route is read from the ref that renderScreen gave to the container.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ScanQrCodeScreen'));
  });

  it('names recent searches by their category, cut to 30 characters, and ignores unknown ones', async () => {
    const thirty = 'a'.repeat(30);
    renderScreen(
      {},
      {
        searches: [
          recent('1', thirty, 'people'),
          recent('2', `${thirty}b`, 'speakers'),
          recent('3', 'lost', 'rsvp'),
        ],
      },
    );
    // The recent searches are mounted but hidden until the search expands, which focus does.
    fireEvent(await screen.findByTestId('search.bar.input'), 'focus');
    // Exactly 30 characters stay whole, while the 31 of the second phrase become 29 letters and
    // three dots.
    expect(await screen.findByRole('button', { name: `${thirty} Attendees` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${'a'.repeat(29)}... Speakers` })).toBeTruthy();

    // No page has the slug 'rsvp', so the entry is labelled n/a and pressing it changes neither
    // the phrase nor the category.
    fireEvent.press(screen.getByRole('button', { name: 'lost n/a' }));
    expect(screen.getByTestId('search.bar.input').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: `${'a'.repeat(29)}... Speakers` }));
    // The field gets the full 31-character phrase, not the shortened label.
    expect(screen.getByTestId('search.bar.input').props.value).toBe(`${thirty}b`);
    await waitFor(() => expect(paths(fake.get).some((path) => path.includes('type=speaker'))).toBe(true));
    // Choosing a recent search saves nothing.
    expect(fake.post).not.toHaveBeenCalled();
  });

  it('opened for one category, shows only that category’s recent searches and no chooser', async () => {
    renderScreen(
      { usesLeadScanning: true },
      { searches: [recent('1', 'ada', 'speakers'), recent('2', 'alan', 'people')] },
      { defaultCategorySlug: 'speakers' },
    );
    // No focus event is needed here: with a fixed category the search starts expanded. Both
    // phrases are in the answer, so leaving out 'alan' is the screen's own doing.
    expect(await screen.findByRole('button', { name: 'ada Speakers' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'alan Attendees' })).toBeNull();
    expect(screen.queryByTestId('search.categories')).toBeNull();
    // Lead scanning is on, yet the button stays away because it belongs to the unexpanded view
    // only.
    expect(screen.queryByRole('button', { name: 'Scan QR Code' })).toBeNull();
  });
});
