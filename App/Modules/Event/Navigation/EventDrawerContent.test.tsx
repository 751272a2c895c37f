/*
 * Tests the drawer's rows alone, without a drawer navigator: EventDrawerItems gets a handmade
 * state, empty descriptors and a navigation object that only records dispatches. The stream links
 * and followed posts live in two module variables, which the fake request and the fake feature
 * hook read when they are called. A test therefore sets them first, renders, and then checks the
 * dots or the dispatched actions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { CurrentActions } from '@/Modules/Core/Store';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { EventDrawerItems } from './EventDrawerContent';
import { EventFeaturesContext, type EventFeatures } from './features';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

/**
 * A number as the second argument makes the link count as live in these tests, and null makes it
 * count as not live.
 */
const stream = (id: string, highlightPosition: number | null) => ({
  id,
  type: 'stream_link',
  attributes: { title: id, highlight_position: highlightPosition },
});
let streamLinks: unknown[] = [];
let followed: unknown[] = [];

function answer() {
  // streamLinks is read at request time, not when answer runs, so a test can assign a new list and
  // refetch without installing the fake again.
  fakeRequests.get.mockImplementation((path: string) =>
    Promise.resolve(
      path.includes('stream_links')
        ? okAnswer({ data: streamLinks })
        : okAnswer({ data: { id: '7', type: 'event', attributes: { slug: 'engines' } } }),
    ),
  );
}

const ROUTES = ['HomePageTab', 'StreamTab', 'SpacesTab', 'ScheduleTab'];
/**
 * Index 0 makes HomePageTab the focused row. Labels differ from route names ('SpacesTab label'
 * against 'SpacesTab'), so a match on the label shows that it came from the params.
 */
const state = {
  key: 'drawer-1',
  index: 0,
  routes: ROUTES.map((name) => ({ key: `${name}-key`, name, params: { name: `${name} label` } })),
} as unknown as DrawerContentComponentProps['state'];
/**
 * With no descriptor for a route key the row has no icon function, and it must still render.
 */
const descriptors = {} as DrawerContentComponentProps['descriptors'];

function renderItems() {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'engines'));
  const navigation = { dispatch: jest.fn() };
  const features: EventFeatures = {
    JoinStack: () => null,
    JoinStackScreens: [],
    CountdownScreen: () => null,
    screens: {},
    useFollowedPosts: () => ({ followedPostsWithNewReplies: followed }),
  };
  const view = render(
    <providers.wrapper>
      <EventFeaturesContext.Provider value={features}>
        <EventDrawerItems
          state={state}
          descriptors={descriptors}
          navigation={navigation as unknown as DrawerContentComponentProps['navigation']}
        />
      </EventFeaturesContext.Provider>
    </providers.wrapper>,
  );
  return { ...providers, navigation, view };
}

// The order matters: mockReset would remove the implementation that answer installs.
beforeEach(() => {
  fakeRequests.get.mockReset();
  streamLinks = [];
  followed = [];
  answer();
});

describe('the drawer items', () => {
  it('puts the live dot on the stream page alone while a stream is live, and takes it away after', async () => {
    streamLinks = [stream('off', null), stream('main', 1)];
    const { client } = renderItems();
    const dot = await screen.findByTestId('event.drawer.liveDot');
    expect(screen.getAllByTestId('event.drawer.liveDot')).toHaveLength(1);
    expect(screen.getByTestId('event.drawer.item.StreamTab')).toContainElement(dot);

    // Invalidating refetches the mounted query whose key starts with 'streamLink'. The list has to
    // change before that, or the refetch would bring the same live link back and the dot would
    // stay.
    streamLinks = [stream('off', null)];
    await act(() => client.invalidateQueries({ queryKey: ['streamLink'] }));
    await waitFor(() => expect(screen.queryByTestId('event.drawer.liveDot')).toBeNull());
  });

  it('shows no live dot when no link is highlighted', async () => {
    streamLinks = [stream('off', null)];
    renderItems();
    // A missing dot proves nothing before the links have been requested and answered. The test
    // waits for the request, then the empty async act lets the pending promises and their renders
    // finish.
    await waitFor(() =>
      expect(fakeRequests.get).toHaveBeenCalledWith(expect.stringContaining('/events/engines/stream_links')),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('event.drawer.liveDot')).toBeNull();
  });

  it.each([
    ['no followed post', [], 0],
    ['followed posts with unread replies', [{ id: 'p1' }], 1],
  ])('with %s the spaces row shows its dot accordingly and keeps its label', (_case, posts, dots) => {
    followed = posts;
    renderItems();
    // The fake hook returns its posts synchronously, so the dot is there after the first render
    // and no waiting is needed.
    expect(screen.queryAllByTestId('event.drawer.newRepliesDot')).toHaveLength(dots);
    expect(screen.getByText('SpacesTab label')).toBeTruthy();
  });

  // The recorded dispatch does not change the state, so HomePageTab stays focused for both presses
  // and ScheduleTab is still an unfocused row at the second.
  it('closes the drawer from the focused row and navigates the drawer itself from the others', () => {
    const { navigation } = renderItems();
    fireEvent.press(screen.getByTestId('event.drawer.item.HomePageTab'));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'CLOSE_DRAWER', target: 'drawer-1' }),
    );
    fireEvent.press(screen.getByTestId('event.drawer.item.ScheduleTab'));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'drawer-1',
        payload: expect.objectContaining({ name: 'ScheduleTab' }),
      }),
    );
  });
});
