/*
 * Checks the realtime hooks and message handlers without opening a socket. A fake client, handed
 * to the hooks through a spied context, records each subscription and keeps the listeners they
 * register, so a test can push a message or a channel event straight into them. Effects are then
 * read from one of three places: the recorded subscriptions, the Redux store, or the invalidated
 * flag of queries seeded in a React Query cache. The handler tests at the end skip the client and
 * call the handlers directly on a fresh cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/Modules/Core/Store';
import type { SocketClient } from '@/Platform/Socket';

import { handleGroupMeetingMessage, handleNotificationsMessage } from './Services/channelHandlers';
import { useSubscribeToLatestMessages, useTimeTracking } from './channels';
import { SUBSCRIBE_RETRY_MS, useWebSocketChannel } from './useWebSocketChannel';
import * as Context from './WebSocketContext';

type Listener = (message: unknown) => void;

/** A socket client that records subscriptions and lets a test deliver messages. */
function fakeClient(state = 'connected') {
  // Shared by every channel this client hands out, so two channels with the same identifier also
  // share their listeners.
  const listeners: Record<string, Listener[]> = {};
  const subscriptions: { identifier: string; params: unknown }[] = [];
  const client = {
    state,
    transport: { setURL: jest.fn() },
    connect: jest.fn(async () => undefined),
    disconnect: jest.fn(),
    on: jest.fn(() => () => undefined),
    cache: { read: jest.fn() },
    subscribeTo: jest.fn((identifier: string, params: unknown) => {
      // Recorded on each call, repeats included, so the length of this list shows whether a hook
      // subscribed twice.
      subscriptions.push({ identifier, params });
      const channel = {
        state: 'connected',
        ensureSubscribed: jest.fn(async () => undefined),
        disconnect: jest.fn(),
        perform: jest.fn(),
        on: jest.fn((event: string, listener: Listener) => {
          // Messages under the identifier, the channel's other events under their name beside it.
          const key = event === 'message' ? identifier : `${identifier}#${event}`;
          (listeners[key] ??= []).push(listener);
          return () => {
            // Filtering builds a new array instead of changing the old one, so a listener that
            // unsubscribes during a delivery does not disturb the loop already running over it.
            listeners[key] = listeners[key].filter((l) => l !== listener);
          };
        }),
      };
      return channel;
    }),
  };
  // Listeners run synchronously, so a test can check the outcome on the next line. With no
  // listener under the identifier the call does nothing, and an error thrown by a listener reaches
  // the test.
  const deliver = (identifier: string, message: unknown) => listeners[identifier]?.forEach((l) => l(message));
  const emit = (identifier: string, event: string) =>
    listeners[`${identifier}#${event}`]?.forEach((l) => l(undefined));
  // The double type lets the hooks take this as a real client while tests can still write `state`
  // and reach the mocks.
  return { client: client as unknown as SocketClient & typeof client, subscriptions, deliver, emit };
}

function setup(client: SocketClient | null) {
  // The spy gives the same client on every render, so effects that depend on the client do not run
  // again because of the context. It lasts until `afterEach` restores the mocks.
  jest
    .spyOn(Context, 'useWebSocketContext')
    .mockReturnValue({ client, unreachable: false, retry: () => undefined });
  // An infinite `gcTime` keeps seeded queries that no component observes in the cache and leaves
  // no collection timer running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return { queryClient, store, wrapper };
}

/**
 * An empty async `act` lets pending promises and the state updates they cause settle before the
 * next check.
 */
const flush = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('useWebSocketChannel', () => {
  function Tracker({ id }: { id?: string }) {
    useTimeTracking(id, 'Event');
    return null;
  }

  it('holds the channel back while a parameter is not known', async () => {
    const fake = fakeClient();
    const { wrapper } = setup(fake.client);
    // Without an id the hook passes `trackable_id: undefined`, and that single unknown value must
    // hold back the subscription although `trackable_type` is known.
    const { rerender } = render(<Tracker />, { wrapper });
    await flush();
    expect(fake.subscriptions).toEqual([]);
    rerender(<Tracker id="101" />);
    await flush();
    expect(fake.subscriptions).toEqual([
      {
        identifier: 'Api::Latest::Me::Events::TrackingSessionsChannel',
        params: { trackable_id: '101', trackable_type: 'Event' },
      },
    ]);
  });

  it('retries every 320 ms while the client is connecting', async () => {
    jest.useFakeTimers();
    const fake = fakeClient('connecting');
    const { wrapper } = setup(fake.client);
    render(<Tracker id="1" />, { wrapper });
    // Three full intervals, 960 ms, pass while the client is still connecting, and none of the
    // tries may subscribe.
    act(() => jest.advanceTimersByTime(SUBSCRIBE_RETRY_MS * 3));
    expect(fake.subscriptions).toHaveLength(0);
    // The state is changed in place and nothing renders again, so only the next timed try can
    // notice it. One more interval must therefore be enough.
    fake.client.state = 'connected';
    act(() => jest.advanceTimersByTime(SUBSCRIBE_RETRY_MS));
    expect(fake.subscriptions).toHaveLength(1);
    await flush();
    jest.useRealTimers();
  });

  it('does not subscribe again for parameters rebuilt with equal content', async () => {
    const fake = fakeClient();
    const { wrapper } = setup(fake.client);
    function Channel({ params }: { params: Record<string, unknown> }) {
      useWebSocketChannel('Me::X', undefined, params);
      return null;
    }
    const { rerender } = render(<Channel params={{ a: 1 }} />, { wrapper });
    await flush();
    // This is a new object with the same content. An effect keyed on the object's identity would
    // run again here and leave two subscriptions.
    rerender(<Channel params={{ a: 1 }} />);
    await flush();
    expect(fake.subscriptions).toHaveLength(1);
  });
});

describe('latest messages', () => {
  function Latest() {
    useSubscribeToLatestMessages();
    return null;
  }

  it('a new message becomes the last message and raises the unread count; others are ignored', async () => {
    const fake = fakeClient();
    const { wrapper, store } = setup(fake.client);
    render(<Latest />, { wrapper });
    const identifier = 'Api::Latest::Me::LatestMessagesChannel';
    const newMessage = {
      event: 'new_message',
      chat_conversation_id: 44,
      message: { data: { id: '7', type: 'chat_message', attributes: { body_text: 'Hi' } } },
    };
    // Of the four deliveries two count: the typing event and the message whose body is plain text
    // change nothing. The same message with id 7 comes twice and is counted twice, which gives the
    // unread count of 2; it also shows that the unreadable one did not stop the next.
    fake.deliver(identifier, newMessage);
    fake.deliver(identifier, { event: 'typing' });
    fake.deliver(identifier, { event: 'new_message', chat_conversation_id: 44, message: 'not a document' });
    fake.deliver(identifier, newMessage);
    expect(store.getState().chatChannels.channelsById['44']).toMatchObject({
      id: '44',
      unreadMessagesCount: 2,
      lastMessage: { id: '7', bodyText: 'Hi', pending: false, failed: false },
    });
  });
});

describe('latest messages after a gap', () => {
  function Latest() {
    useSubscribeToLatestMessages();
    return null;
  }

  it('each connect of the channel reads the meetings lists again, not single meetings', async () => {
    const fake = fakeClient();
    const { wrapper, queryClient } = setup(fake.client);
    const lists = [
      ['meeting', { size: 25, queryParams: { event_id: 1 } }],
      ['meeting', { size: 25, queryParams: { event_id: 1, received_requests_only: true } }],
    ] as const;
    // Has no `queryParams` member, so the partial key used for the lists does not match it and it
    // must stay fresh.
    const single = ['meeting', { meetingId: 5 }] as const;
    for (const key of [...lists, single]) queryClient.setQueryData(key, { data: [] });
    render(<Latest />, { wrapper });
    const stale = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .filter((query) => query.state.isInvalidated)
        .map((query) => query.queryKey);
    // Subscribing alone marks nothing as stale; the lists are read again only when the channel
    // reports a connect.
    expect(stale()).toEqual([]);
    fake.emit('Api::Latest::Me::LatestMessagesChannel', 'connect');
    expect(stale()).toEqual(lists);
  });
});

describe('channel handlers', () => {
  // The order matters: the cache gives its queries back in the order they were added, and the
  // expected arrays are compared in that order. The last key, `event`, is in no expected result
  // and shows that unrelated queries are left alone.
  const keys = [
    ['attendee', { eventSlug: 'e' }],
    ['meeting', { meetingId: 5 }],
    ['meeting', { queryParams: { received_requests_only: true } }],
    ['schedule', { slug: 'e' }],
    ['techNotifications', { slug: 'e' }],
    ['meAttendee', { slug: 'e' }],
    ['event', { slug: 'e' }],
  ] as const;

  function invalidated(handle: (client: QueryClient) => void) {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Data set by hand starts out not invalidated, so whatever the filter below finds was marked
    // by the handler.
    for (const key of keys) client.setQueryData(key, { data: [] });
    handle(client);
    return client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
  }

  // The two reasons are independent: a status change marks keys 0 to 3, a networking notice marks
  // 4 and 5, and a message carrying both marks 0 to 5. Messages lacking the expected members must
  // mark nothing and must not throw, since the handler is called here without the hooks'
  // try/catch.
  it.each([
    ['a status change', { type: 'statuschange' }, [keys[0], keys[1], keys[2], keys[3]]],
    [
      'a networking notice',
      { data: { attributes: { 'notification-type': 'networking_enabled' } } },
      [keys[4], keys[5]],
    ],
    [
      'both at once',
      { type: 'statuschange', data: { attributes: { 'notification-type': 'networking_disabled' } } },
      [keys[0], keys[1], keys[2], keys[3], keys[4], keys[5]],
    ],
    ['a data member without attributes', { data: {} }, []],
    ['no record at all', 'hello', []],
  ])('notifications: %s', (_name, message, expected) => {
    expect(invalidated((client) => handleNotificationsMessage(client, message))).toEqual(expected);
  });

  it('group meetings: received requests and the named meeting', () => {
    // The id arrives as the text '5' while the cached key holds the number 5. Query keys are
    // matched strictly, so this passes only if the handler bridges the two types.
    expect(invalidated((client) => handleGroupMeetingMessage(client, { meeting_id: '5' }))).toEqual([
      keys[1],
      keys[2],
    ]);
  });
});
