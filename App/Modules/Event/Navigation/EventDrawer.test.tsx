/*
 * Renders the real EventDrawer in a navigation container, with the API's request functions
 * replaced by fakes, and checks which page opens and what appears when no page can be shown. Each
 * test first calls answer to fix the page list, then renderDrawer, then waits for a text or
 * testID, because the answers arrive through promises. The feature screens used here print their
 * route and parameters, so one text match proves both which screen opened and what it was given.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurrentActions } from '@/Modules/Core/Store';
import { navigationRef } from '@/Modules/Shared/Navigation';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { EventDrawer } from './EventDrawer';
import { EventFeaturesContext, type EventFeatures } from './features';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const page = (slug: string, page_type: string, name: string) => ({
  id: slug,
  type: 'page',
  attributes: { slug, page_type, name, icon: 'fal file-alt' },
});
const failure = { ok: false, status: 500, data: { errors: [{ title: 'Boom' }] }, headers: {} };

/**
 * Any path containing '/pages' gets the given list or failure, and every other path gets the
 * event, whose slug matches the one renderDrawer puts in the store.
 */
function answer(pages: unknown) {
  fakeRequests.get.mockImplementation((path: string) =>
    Promise.resolve(
      path.includes('/pages')
        ? pages
        : okAnswer({
            data: { id: '7', type: 'event', attributes: { slug: 'engines', uses_timeslots: true } },
          }),
    ),
  );
}

// Each feature screen says which route and page it shows.
function Shows({ what }: { what: string }) {
  const route = useRoute();
  const params = route.params as { slug?: string; hideBackButton?: boolean };
  return <Text>{`${what} ${route.name} ${params.slug} ${String(params.hideBackButton)}`}</Text>;
}
const features: EventFeatures = {
  JoinStack: () => null,
  JoinStackScreens: [],
  CountdownScreen: () => null,
  screens: {
    ScheduleTab: () => <Shows what="schedule" />,
    HomePageTab: () => <Shows what="home" />,
    CustomPage: () => <Shows what="custom" />,
  },
};

function renderDrawer() {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'engines'));
  render(
    <providers.wrapper>
      <EventFeaturesContext.Provider value={features}>
        <NavigationContainer ref={navigationRef}>
          <EventDrawer />
        </NavigationContainer>
      </EventFeaturesContext.Provider>
    </providers.wrapper>,
  );
}

// mockReset drops the implementation as well as the recorded calls, so a test that renders without
// calling answer has no replies.
beforeEach(() => fakeRequests.get.mockReset());

describe('EventDrawer', () => {
  // Rooms comes first in the list but has no screen, so the initial route is the next page,
  // Agenda, under its route ScheduleTab.
  it('opens the first page the filter keeps, with the page as its parameters', async () => {
    answer(
      okAnswer({
        data: [
          page('breakout-rooms', 'built-in', 'Rooms'),
          page('schedule', 'built-in', 'Agenda'),
          page('home', 'built-in', 'Home'),
        ],
      }),
    );
    renderDrawer();
    await screen.findByText('schedule ScheduleTab schedule true');
  });

  // Route names must be unique within a navigator. The first Guide keeps its name and the second
  // has its slug added, giving 'Guide (south)'.
  it('gives two custom pages of one name an item and a route each', async () => {
    answer(
      okAnswer({
        data: [
          page('north', 'custom', 'Guide'),
          page('south', 'custom', 'Guide'),
          page('home', 'built-in', 'Home'),
        ],
      }),
    );
    renderDrawer();
    await screen.findByText('custom Guide north true');
    // The drawer is closed, so its panel is hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('event.drawer.item.Guide', hidden)).toBeTruthy();
    expect(screen.getByTestId('event.drawer.item.Guide (south)', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('event.drawer.item.Guide (south)', hidden));
    await screen.findByText('custom Guide (south) south true');
    // Leaving a page unmounts it.
    expect(screen.queryByText('custom Guide north true')).toBeNull();
    expect(screen.getByText('Home', hidden)).toBeTruthy();
  });

  it.each([
    ['an empty page list', okAnswer({ data: [] }), 'event.drawer.loading'],
    [
      'pages of which none is shown',
      okAnswer({ data: [page('breakout-rooms', 'built-in', 'Rooms')] }),
      'event.drawer.empty',
    ],
    ['a failed page list', failure, 'errorState'],
  ])('%s shows its state and no drawer', async (_case, pages, testID) => {
    answer(pages);
    renderDrawer();
    await screen.findByTestId(testID);
    // The panel of a closed drawer is hidden, so a plain query would miss it even if it were
    // mounted. Including hidden elements makes this null mean that no drawer was rendered.
    expect(screen.queryByTestId('event.drawer', { includeHiddenElements: true })).toBeNull();
  });
});
