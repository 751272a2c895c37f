/*
 * Tests the message list of one conversation with a fake channel, fake requests and fake timers.
 * The fake channel emits nothing by itself, so most tests feed frames and drops straight into the
 * hook's own handlers and then read the merged list as pairs of content and delivery state. They
 * cover the life of a sent message (pending, failed, retried, confirmed by its echo), the merge
 * with the history, and when the history is fetched. Only the last test gives the channel working
 * listeners.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ChatChannelsActions, createAppStore } from '@/Modules/Core/Store';
import type { SocketChannel } from '@/Platform/Socket';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';

import { DELIVERY_TIMEOUT_MS, useChatMessagesAndHandlers } from './useChatMessagesAndHandlers';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// The rest of the module stays real; only the signed-in user is fixed. Jest lifts this call above
// the imports and lets the factory refer to mockMe because of its "mock" prefix; the value is read
// when useMe runs.
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useMe: () => ({ record: mockMe, status: 'success' }),
}));

/**
 * Carries private fields on purpose, so the first test can show that they stay out of the payload.
 */
const mockMe = {
  id: '7',
  firstName: 'Ada',
  lastName: 'Byron',
  imageUrl: null,
  email: 'ada@example.com',
  phone: '+1 555',
  supportMessengerHash: 'secret-hash',
  authenticationToken: 'token',
};

/**
 * Here on returns undefined rather than an unsubscribe function, and no listener is ever called.
 */
function fakeChannel(state: SocketChannel['state'] = 'connected') {
  return {
    state,
    perform: jest.fn(async (_action: string, _payload?: unknown) => undefined),
    on: jest.fn(),
    ensureSubscribed: jest.fn(),
    disconnect: jest.fn(),
  };
}

/** A "new_message" frame as the server sends it. */
const echo = (uuid: string, { id = `s-${uuid}`, userId = '7', content = 'hi' } = {}) => ({
  event: 'new_message',
  message: {
    data: {
      id,
      type: 'chat_message',
      attributes: { uuid, content, 'created-at': '2027-01-01T10:00:00.000Z' },
      relationships: { user: { data: { id: userId, type: 'user' } } },
    },
    included: [{ id: userId, type: 'user', attributes: { 'first-name': 'Echo', 'last-name': 'Named' } }],
  },
});

/**
 * Null stands for "no channel", because passing undefined would bring in the default connected
 * one.
 */
function setup(channel: ReturnType<typeof fakeChannel> | null = fakeChannel(), history: unknown[] = []) {
  fakeRequests.get.mockResolvedValue(okAnswer({ data: history }));
  // Without retries a failed request settles at once, and an infinite gcTime leaves no collection
  // timer behind.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  // The channel is a prop, so a test can swap it with rerender while the conversation stays '55'.
  const hook = renderHook(({ ch }: { ch?: SocketChannel }) => useChatMessagesAndHandlers(ch, '55'), {
    wrapper,
    initialProps: { ch: (channel ?? undefined) as unknown as SocketChannel | undefined },
  });
  const send = (content: string) => act(() => hook.result.current.sendMessage({ content, update: false }));
  const frame = (message: unknown) => act(() => hook.result.current.handleMessage(message));
  // Failed is checked before pending, because a message that failed keeps pending set to true.
  const states = () =>
    hook.result.current.allMessages.map((m) => [
      m.content,
      m.failed ? 'failed' : m.pending ? 'pending' : 'sent',
    ]);
  return { ...hook, queryClient, store, send, frame, states, channel };
}

/**
 * The hook makes the uuid itself while sending, so a test has to read it back from the state
 * before it can build the matching echo.
 */
const uuidOf = (result: { current: { pendingMessages: { uuid?: string | null }[] } }, at: number) =>
  result.current.pendingMessages[at].uuid!;

beforeEach(() => {
  // Must come before the hook sends anything, so that the delivery timers are created on the fake
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useChatMessagesAndHandlers', () => {
  it('sends the pending record with only the public profile of its author', () => {
    const { send, channel } = setup();
    send('Hello');
    expect(channel?.perform).toHaveBeenCalledWith(
      'send_message',
      expect.objectContaining({ content: 'Hello', update: false, pending: true, failed: false }),
    );
    const payload = channel?.perform.mock.calls[0][1] as unknown as Record<string, unknown>;
    // toEqual compares the whole object, so an email, phone or token that slipped into the payload
    // would fail here.
    expect(payload.user).toEqual({ id: '7', firstName: 'Ada', lastName: 'Byron', imageUrl: null });
    expect(payload.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The pattern is that of a version 4 uuid: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(payload.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('gives each pending message its own timer, which only its echo stops', () => {
    const { result, send, frame, states } = setup();
    send('first');
    act(() => jest.advanceTimersByTime(3000));
    send('second');
    // A frame of another kind or for another message stops neither timer.
    frame({ event: 'started_typing', user: { data: { id: '8' } } });
    // Confirms the second message only. Its text becomes 'hi', the default content of the echo,
    // which shows that the record was replaced.
    frame(echo(uuidOf(result, 1)));
    // The clock now stands at 3000 + 1999 = 4999 ms, one short of the first message's limit.
    act(() => jest.advanceTimersByTime(DELIVERY_TIMEOUT_MS - 3000 - 1));
    expect(states()).toEqual([
      ['first', 'pending'],
      ['hi', 'sent'],
    ]);
    // At 5000 ms the first message fails, although a later message was sent and confirmed in
    // between.
    act(() => jest.advanceTimersByTime(1));
    expect(states()).toEqual([
      ['first', 'failed'],
      ['hi', 'sent'],
    ]);
  });

  it('fails every pending message at once when the channel disconnects', () => {
    const { result, send, states } = setup();
    send('a');
    send('b');
    // No time has passed, so the failures come from the disconnect and not from the timers.
    act(() => result.current.handleDisconnect());
    expect(states()).toEqual([
      ['a', 'failed'],
      ['b', 'failed'],
    ]);
  });

  it.each(['closed', 'disconnected', 'connecting'] as const)(
    'keeps a message sent while the channel is %s, failed at once, and sends nothing',
    (state) => {
      const { send, states, channel } = setup(fakeChannel(state));
      send('typed');
      // The clock is not advanced, so the failed mark must be set by the send itself.
      expect(states()).toEqual([['typed', 'failed']]);
      expect(channel?.perform).not.toHaveBeenCalled();
    },
  );

  it('retries under the same uuid in its place, and the echo replaces it', () => {
    const { result, send, frame, states, channel } = setup();
    send('one');
    send('two');
    // Both messages were sent at the same fake time, so both fail here.
    act(() => jest.advanceTimersByTime(DELIVERY_TIMEOUT_MS));
    const uuid = uuidOf(result, 0);
    const before = result.current.pendingMessages[0].createdAt;
    // Moves the fake clock on, so that the retry gets a createdAt different from the first
    // attempt's.
    act(() => jest.advanceTimersByTime(1000));
    // The second argument marks a retry: the entry with this uuid is replaced at its index, so
    // 'one' stays ahead of 'two'.
    act(() => result.current.sendMessage({ content: 'one', uuid }, true));
    expect(states()).toEqual([
      ['one', 'pending'],
      ['two', 'failed'],
    ]);
    expect(result.current.pendingMessages[0].uuid).toBe(uuid);
    expect(result.current.pendingMessages[0].createdAt).not.toBe(before);
    expect(channel?.perform).toHaveBeenLastCalledWith('send_message', expect.objectContaining({ uuid }));
    frame(echo(uuid, { content: 'one' }));
    expect(states()).toEqual([
      ['one', 'sent'],
      ['two', 'failed'],
    ]);
    // The name comes from the frame's included user, not from mockMe, so the whole server record
    // has taken the pending one's place.
    expect(result.current.allMessages[0].user).toMatchObject({ firstName: 'Echo', lastName: 'Named' });
  });

  it('appends the echo of an own message sent from elsewhere, and removes by uuid', () => {
    const { result, send, frame, states } = setup();
    send('here');
    // The author is the signed-in user, but no entry has this uuid, so the record is added at the
    // end and 'here' stays pending.
    frame(echo('elsewhere', { content: 'there' }));
    // An unknown uuid must leave the list as it is.
    act(() => result.current.removePendingMessage('nobody'));
    expect(states()).toEqual([
      ['here', 'pending'],
      ['there', 'sent'],
    ]);
    act(() => result.current.removePendingMessage(uuidOf(result, 0)));
    expect(states()).toEqual([['there', 'sent']]);
  });

  it('merges history first, one copy per uuid, and hides deleted ids', async () => {
    const history = [
      {
        id: '1',
        type: 'chat_message',
        attributes: { uuid: 'u1', content: 'old', 'created-at': '2027-01-01T09:00:00Z' },
      },
      {
        id: '2',
        type: 'chat_message',
        attributes: { uuid: 'u2', content: 'server copy', 'created-at': '2027-01-01T09:01:00Z' },
      },
    ];
    const { result, frame, states } = setup(fakeChannel(), history);
    await waitFor(() => expect(result.current.allMessages).toHaveLength(2));
    // The same uuid is already in the history. The live record still enters the local list, and
    // the merge keeps the history's copy.
    frame(echo('u2', { id: '2', content: 'live copy', userId: '8' }));
    frame(echo('u3', { id: '3', content: 'new', userId: '8' }));
    // The id arrives as a number while records hold strings; the handler converts it, so 1 hides
    // the record '1'.
    frame({ event: 'message_deleted', message_id: 1 });
    expect(states()).toEqual([
      ['server copy', 'sent'],
      ['new', 'sent'],
    ]);
  });

  it('marks the conversation read when the store knows it', () => {
    const { frame, store } = setup();
    act(() => {
      // The handler marks a conversation as read only if the store already has it, so it is put
      // there first.
      store.dispatch(ChatChannelsActions.chatChannelsUpdateChannel({ id: '55' }));
    });
    frame(echo('x', { userId: '8' }));
    expect(store.getState().chatChannels.channelsById['55'].unreadMessagesCount).toBe(0);
  });

  it('loads the history only while the channel is connected, and again after a send', async () => {
    const { send, rerender } = setup(fakeChannel('connecting'));
    // Lets effects and promises settle, so that a fetch started too early would be seen by the
    // next check.
    await act(async () => undefined);
    expect(fakeRequests.get).not.toHaveBeenCalled();
    rerender({ ch: fakeChannel() as unknown as SocketChannel });
    await waitFor(() => expect(fakeRequests.get).toHaveBeenCalledTimes(1));
    expect(fakeRequests.get.mock.calls[0][0]).toContain('/me/chat_conversations/55/chat_messages');
    // Sending invalidates the history query, which causes the second request.
    send('x');
    await waitFor(() => expect(fakeRequests.get).toHaveBeenCalledTimes(2));
  });

  it('shows every history record without a uuid, once each, also when one comes again over the channel', async () => {
    // Covers both shapes of a missing uuid: passing null sends the attribute as null, leaving the
    // argument out drops the attribute.
    const reminder = (id: string, content: string, uuid?: null) => ({
      id,
      type: 'chat_message',
      attributes: { ...(uuid === null ? { uuid } : {}), content, 'created-at': '2027-01-01T09:00:00Z' },
      relationships: { user: { data: { id: '7', type: 'user' } } },
    });
    const history = [reminder('10', 'first', null), reminder('11', 'second', null), reminder('12', 'third')];
    const { result, frame, states } = setup(fakeChannel(), history);
    await waitFor(() => expect(result.current.allMessages).toHaveLength(3));
    const again = echo('', { id: '11', content: 'second' });
    // Without a uuid the frame cannot be matched as an echo, even though its author is the
    // signed-in user. It is added to the local list, and only its id '11' shows that it repeats a
    // history record.
    delete (again.message.data.attributes as { uuid?: string }).uuid;
    frame(again);
    expect(states()).toEqual([
      ['first', 'sent'],
      ['second', 'sent'],
      ['third', 'sent'],
    ]);
  });

  it.each([
    ['no channel yet', null],
    ['a channel still connecting', 'connecting' as const],
  ])('holds loading until the first answer is in, with %s', async (_label, state) => {
    const { result, rerender } = setup(state ? fakeChannel(state) : null);
    await act(async () => undefined);
    // The query is still disabled here, and a query that has no data yet counts as pending, so an
    // empty conversation is not shown too soon.
    expect(result.current.isLoadingMessages).toBe(true);
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open until answer is called, so that loading can be checked while the
    // fetch is under way.
    fakeRequests.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    rerender({ ch: fakeChannel() as unknown as SocketChannel });
    await waitFor(() => expect(fakeRequests.get).toHaveBeenCalledTimes(1));
    expect(result.current.isLoadingMessages).toBe(true);
    await act(async () => answer(okAnswer({ data: [] })));
    await waitFor(() => expect(result.current.isLoadingMessages).toBe(false));
  });

  it('asks for the history again each time the same channel comes back connected', async () => {
    const listeners = new Map<string, Set<(event?: unknown) => void>>();
    // One object is kept throughout and its state changed in place, as happens when a channel
    // reconnects.
    const channel = {
      ...fakeChannel(),
      state: 'connected' as SocketChannel['state'],
      on: jest.fn((event: string, handler: (event?: unknown) => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(handler);
        listeners.set(event, set);
        return () => set.delete(handler);
      }),
    };
    const emit = (event: string, state: SocketChannel['state']) =>
      act(() => {
        // The state changes before the handlers run, because the redraw they trigger reads
        // channel.state.
        channel.state = state;
        listeners.get(event)?.forEach((handler) => handler());
      });
    setup(channel as never);
    await waitFor(() => expect(fakeRequests.get).toHaveBeenCalledTimes(1));
    // Each emit has its own act, so a render sees the channel away and the query is switched off
    // and on again. That must add one request, not two.
    emit('disconnect', 'disconnected');
    emit('connect', 'connected');
    await waitFor(() => expect(fakeRequests.get).toHaveBeenCalledTimes(2));
    // Back so quickly that no drawing saw it away: the connect alone asks.
    await act(async () => {
      channel.state = 'connected';
      listeners.get('connect')?.forEach((handler) => handler());
    });
    await waitFor(() => expect(fakeRequests.get).toHaveBeenCalledTimes(3));
    // Gives a surplus fetch the chance to start before the count is checked again.
    await act(async () => undefined);
    expect(fakeRequests.get).toHaveBeenCalledTimes(3);
  });
});
