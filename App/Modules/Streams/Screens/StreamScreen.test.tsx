/*
 * Renders the stream page over a fake request layer and checks what it shows for an empty and for
 * a filled answer. Each test sets the links answer first, then renders with 'ada' as the current
 * event, and waits for the header text, which is drawn only once the request has succeeded.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { CurrentActions } from '@/Modules/Core/Store';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { StreamScreen } from './StreamScreen';

// The factory hands back the same module imported above, so answers set on fakeRequests reach the
// page's own requests.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), navigate: jest.fn() }),
}));

const LINKS = '/events/ada/stream_links';
/**
 * Counts by path, so other requests the page makes do not change the number.
 */
const linkCalls = () => fakeRequests.get.mock.calls.filter(([path]) => path === LINKS).length;

function answerLinks(links: unknown[]) {
  fakeRequests.get.mockImplementation(async (path: string) =>
    path === LINKS ? okAnswer({ data: links }) : okAnswer({ data: [] }),
  );
}

function renderScreen() {
  const providers = createTestProviders();
  // The slug must match the one inside LINKS; with another, the page would ask for a different
  // path and get the empty list.
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'ada'));
  return render(<StreamScreen />, { wrapper: providers.wrapper });
}

// Clears recorded calls but keeps implementations, so a test that skips answerLinks would still
// get the previous test's answer.
beforeEach(() => jest.clearAllMocks());

describe('the stream page', () => {
  it('an event without streams says so, and a pull reloads the list', async () => {
    answerLinks([]);
    renderScreen();
    await screen.findByText('No streams available at this time');
    const list = screen.getByTestId('streams.list');
    expect(linkCalls()).toBe(1);
    // Calls the list's refresh handler directly in place of a pull gesture; act lets the resulting
    // state updates settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(linkCalls()).toBe(2));
  });

  it('lists the streams under the choice line, marking only those highlighted other than 0', async () => {
    answerLinks([
      { id: 'a', type: 'stream_link', attributes: { title: 'Hall', highlight_position: 1 } },
      { id: 'b', type: 'stream_link', attributes: { title: 'Annex', highlight_position: 0 } },
      { id: 'c', type: 'stream_link', attributes: { title: 'Yard', highlight_position: null } },
    ]);
    renderScreen();
    await screen.findByText('Select a stream to watch');
    expect(screen.getByText('Hall')).toBeTruthy();
    expect(screen.queryByTestId('streams.item.a.live')).toBeTruthy();
    expect(screen.queryByTestId('streams.item.b.live')).toBeNull();
    expect(screen.queryByTestId('streams.item.c.live')).toBeNull();
  });
});
