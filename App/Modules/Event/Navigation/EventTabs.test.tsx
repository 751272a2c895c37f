/*
 * Renders EventTabs against a filled query cache and checks which buttons appear, what a press
 * runs and when the inbox badge shows. A test first calls answer, which rebuilds the shared cached
 * records, and then renderTabs, which copies them into a new query client, selects the event in
 * the store and mounts the tabs. Feature input comes from a fixed context value whose count hook
 * reads mockTotal. The order matters: a change to cached or mockTotal before renderTabs reaches
 * the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CurrentActions } from '@/Modules/Core/Store';
import { navigationRef, NavigationService } from '@/Modules/Shared/Navigation';
import { fakeRequests } from '@/testing/fakeRequestFunctions';
import { createTestProviders, createTestQueryClient } from '@/testing/providers';

import { pageKeys } from '../Hooks/keys';

import { EventTabs } from './EventTabs';
import { EventFeaturesContext, type EventFeatures } from './features';

// The factory calls require itself because jest hoists this call above the imports, where no
// imported binding is ready yet.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const PAGES = {
  data: [{ id: '1', type: 'page', attributes: { slug: 'schedule', page_type: 'built-in', name: 'Agenda' } }],
};

// The event and its pages are in the cache already and stay fresh: nothing is asked for.
let cached: { event: Record<string, unknown>; pages: unknown[] } = { event: {}, pages: [] };
/**
 * Takes attributes in the server's snake case and stores them as the camel-cased record that the
 * cache holds.
 */
function answer(event: Record<string, unknown>) {
  // Each underscore and the letter after it become one capital: uses_lead_scanning turns into
  // usesLeadScanning, the field EventTabs tests.
  const camel = Object.fromEntries(
    Object.entries(event).map(([key, value]) => [
      key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase()),
      value,
    ]),
  );
  // The given attributes are spread last, so a test can override the id, type or slug set here.
  cached = {
    event: { id: '7', type: 'event', slug: 'engines', ...camel },
    pages: PAGES.data.map((page) => ({
      id: page.id,
      type: 'page',
      ...page.attributes,
      pageType: page.attributes.page_type,
    })),
  };
}

/**
 * Read each time the count hook runs, not when features is built, so one features object serves
 * totals of both 0 and 5.
 */
let mockTotal = 0;
const features: EventFeatures = {
  JoinStack: () => null,
  JoinStackScreens: [],
  CountdownScreen: () => null,
  screens: {},
  useMessagesAndRequestsCount: () => ({ total: mockTotal }),
};

function renderTabs() {
  const client = createTestQueryClient();
  // The other query defaults are spread back in because setDefaultOptions replaces the whole
  // object.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, staleTime: Infinity } });
  // The keys must equal the ones the hooks build from the slug engines, or the seeded records
  // would not be found.
  client.setQueryData(['event', { slug: 'engines' }], { data: [cached.event] });
  client.setQueryData(pageKeys.list('engines'), { data: cached.pages });
  const providers = createTestProviders(client);
  // The current slug has to be in the store before the first render, since it decides which cached
  // event is looked up.
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'engines'));
  render(
    <providers.wrapper>
      <EventFeaturesContext.Provider value={features}>
        <NavigationContainer ref={navigationRef}>
          <EventTabs />
        </NavigationContainer>
      </EventFeaturesContext.Provider>
    </providers.wrapper>,
  );
}

const ALL_TABS = ['Menu', 'QR Code', 'My Agenda', 'Meetings & Chat'];

beforeEach(() => {
  fakeRequests.get.mockReset();
  mockTotal = 0;
});

describe('EventTabs', () => {
  it.each([
    [{}, ['Menu', 'Meetings & Chat']],
    [{ uses_lead_scanning: true }, ['Menu', 'QR Code', 'Meetings & Chat']],
    [{ uses_timeslots: true }, ['Menu', 'My Agenda', 'Meetings & Chat']],
    [{ uses_lead_scanning: true, uses_timeslots: true }, ['Menu', 'QR Code', 'My Agenda', 'Meetings & Chat']],
  ])('an event with %o shows %o', async (event, expected) => {
    answer(event);
    renderTabs();
    await waitFor(() => expected.forEach((label) => expect(screen.getByText(label)).toBeTruthy()));
    // Labels outside the expected row must be absent: for an event without flags these are QR Code
    // and My Agenda.
    ALL_TABS.filter((label) => !expected.includes(label)).forEach((label) =>
      expect(screen.queryByText(label)).toBeNull(),
    );
  });

  it('"My" falls back to the slug without a schedule page', async () => {
    // The slug has to change before answer copies PAGES. With no page under schedule, the title is
    // built from the slug itself. The old slug is put back for the tests that follow.
    PAGES.data[0].attributes.slug = 'speakers';
    answer({ uses_timeslots: true });
    renderTabs();
    await screen.findByText('My schedule');
    PAGES.data[0].attributes.slug = 'schedule';
  });

  it('presses never switch tabs: each runs its own action', async () => {
    answer({ uses_lead_scanning: true, uses_timeslots: true });
    // Both spies swallow the call, so a press is recorded without needing the target routes in
    // this small container.
    const toggle = jest.spyOn(NavigationService, 'toggleDrawer').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderTabs();
    await screen.findByText('My Agenda');
    fireEvent.press(screen.getByText('Menu'));
    fireEvent.press(screen.getByText('QR Code'));
    fireEvent.press(screen.getByText('My Agenda'));
    fireEvent.press(screen.getByText('Meetings & Chat'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // Four presses give three route names, because the menu press goes to toggleDrawer instead.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([
      'LeadScanStack',
      'MyScheduleStack',
      'MeetingsStack',
    ]);
    // Still on the first tab, the only one ever drawn.
    expect(navigationRef.getRootState()?.index).toBe(0);
    toggle.mockRestore();
    navigate.mockRestore();
  });

  it.each([
    [0, null],
    [5, '5'],
  ])('with %d unread the inbox button shows badge %p', async (total, badge) => {
    mockTotal = total;
    answer({});
    renderTabs();
    await screen.findByText('Meetings & Chat');
    // Lets pending promise updates settle inside act before the badge is checked.
    await act(async () => undefined);
    // A total of 0 must leave out the badge altogether, not print a zero.
    if (badge === null) expect(screen.queryByText('0')).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });
});
