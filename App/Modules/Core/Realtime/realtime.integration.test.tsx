/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/Modules/Core/Store';
import { AppState } from '@/Platform/AppState';

import { useNotificationsChannel } from './channels';
import { live, resetAndSignIn, startLiveServer, stopLiveServer } from './testing/liveServer';
import { WebSocketContextProvider } from './WebSocketContext';

// The real socket client and HTTP client against a stand-in server started here.
jest.mock('@/Config', () => jest.requireActual('./testing/liveServer').liveConfigModule());
// The real module is required inside the factory because Jest lifts `jest.mock` above the imports,
// where imported names are not ready yet. The server's address is looked up at the time of a
// request, after `beforeAll` has started it.
jest.mock('@/Modules/Core/Api/requestFunctions', () =>
  jest.requireActual('./testing/liveServer').liveRequestFunctionsModule(),
);

/**
 * Filled by the spy in `beforeEach`, so a test can play the system's part and announce a move to
 * the background or foreground.
 */
const appStateListeners: ((state: string) => void)[] = [];
const setAppState = (state: string) => act(() => appStateListeners.forEach((listener) => listener(state)));

beforeAll(startLiveServer);
afterAll(stopLiveServer);

beforeEach(async () => {
  // Signing in comes before any render, because the provider needs a stored session to ask for its
  // one-time token.
  await resetAndSignIn();
  jest.spyOn(AppState, 'subscribe').mockImplementation((listener) => {
    appStateListeners.push(listener as never);
    // Unsubscribing does nothing here, so listeners of an unmounted tree stay in the list until
    // `afterEach` empties it.
    return () => undefined;
  });
});

afterEach(() => {
  appStateListeners.length = 0;
  jest.restoreAllMocks();
});

function Subscriber() {
  useNotificationsChannel();
  return null;
}

function renderProvider() {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const { store } = createAppStore();
  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <WebSocketContextProvider>
          <Subscriber />
        </WebSocketContextProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return { client, view };
}

/**
 * Copied on each call, so a check sees the connections of that moment and `waitFor` gets a new
 * reading on every try.
 */
const connections = () => [...live.server!.cable.connections];
const subscribed = () =>
  connections().some((connection) =>
    [...connection.subscriptions].some((id) => id.includes('Api::Latest::Me::NotificationsChannel')),
  );
const tokenRequests = () =>
  live.server!.state.requests.filter((request) => request.path === '/me/one_time_tokens');

// Leaves room for the waits inside one test, which may take 5 s and then 8 s, 13 s together.
jest.setTimeout(20000);

describe('the socket against the stand-in server', () => {
  it('connects with a one-time token on the first subscription and delivers messages', async () => {
    const { client, view } = renderProvider();
    // Seeded by hand because no component here reads attendees, and invalidation can only mark a
    // query that is in the cache.
    client.setQueryData(['attendee', { eventSlug: 'e' }], { data: [] });
    await waitFor(() => expect(subscribed()).toBe(true), { timeout: 5000 });
    expect(tokenRequests()).toHaveLength(1);

    live.server!.cable.broadcast('Api::Latest::Me::NotificationsChannel', {}, { type: 'statuschange' });
    await waitFor(() =>
      expect(client.getQueryState(['attendee', { eventSlug: 'e' }])?.isInvalidated).toBe(true),
    );
    view.unmount();
    // Unmounting must close the connection too, so that none is carried over into the next test.
    await waitFor(() => expect(connections()).toHaveLength(0));
  });

  it('connects again with a fresh token after an unauthorised close', async () => {
    const { view } = renderProvider();
    await waitFor(() => expect(subscribed()).toBe(true), { timeout: 5000 });
    // Kept so that the wait below cannot be met by the old connection: `subscribed()` alone may
    // still be true just after the close is sent.
    const first = connections()[0].id;

    live.server!.cable.disconnectAll('unauthorized');
    await waitFor(() => expect(connections().some((c) => c.id !== first) && subscribed()).toBe(true), {
      timeout: 8000,
    });
    // A lower bound, since a slow reconnect may ask for more than one further token.
    expect(tokenRequests().length).toBeGreaterThanOrEqual(2);
    view.unmount();
  });

  it('disconnects in the background and subscribes again with a new token in the foreground', async () => {
    const { view } = renderProvider();
    await waitFor(() => expect(subscribed()).toBe(true), { timeout: 5000 });

    setAppState('background');
    await waitFor(() => expect(connections()).toHaveLength(0));

    setAppState('active');
    await waitFor(() => expect(subscribed()).toBe(true), { timeout: 8000 });
    // Exactly two: one for the first connection and one for the return to the foreground, with
    // none spent in the background.
    expect(tokenRequests()).toHaveLength(2);
    view.unmount();
  });
});
