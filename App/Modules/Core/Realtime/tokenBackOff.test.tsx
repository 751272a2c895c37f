/*
 * Checks when the socket provider asks for a one-time token, how long it waits after a refusal,
 * and what its children see meanwhile. Requests, the current user and the socket client are
 * mocked, and time moves only through fake timers. A test queues answers on `post`, renders the
 * provider for a user, advances the clock and counts the requests. Clients land in `made`, whose
 * stored handlers let a test report a close, while `latest` holds the context value last seen by a
 * child.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { useMe } from '@/Modules/Core/CurrentEvent';
import { createSocketClient } from '@/Platform/Socket';

import {
  tokenRetryDelay,
  useWebSocketContext,
  WebSocketContextProvider,
  type WebSocketContextValue,
} from './WebSocketContext';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Core/CurrentEvent', () => ({ useMe: jest.fn() }));
// The clients made, with what they were told to listen for.
const made: { on: Record<string, ((event?: unknown) => void)[]>; client: Record<string, jest.Mock> }[] = [];
jest.mock('@/Platform/Socket', () => ({
  createSocketClient: jest.fn(() => {
    // Each client gets its own handler table, which is shared by reference with the entry in
    // `made`, so handlers registered later are visible to the test as well.
    const on: Record<string, ((event?: unknown) => void)[]> = {};
    const client = {
      transport: { setURL: jest.fn() },
      on: (event: string, handler: (event?: unknown) => void) => {
        (on[event] ??= []).push(handler);
        return () => undefined;
      },
      connect: jest.fn(async () => undefined),
      disconnect: jest.fn(),
    };
    made.push({ on, client: client as never });
    return client;
  }),
}));

const post = (requestFunctions as unknown as { post: jest.Mock }).post;
const tokenAnswer = {
  ok: true,
  status: 201,
  data: { data: { id: '9', type: 'one_time_token', attributes: { token: 'ott-1' } } },
  headers: {},
};

// What the provider gives its children, as they last saw it.
const latest: { value?: WebSocketContextValue } = {};
function Reader() {
  const value = useWebSocketContext();
  // With no dependency list the effect runs after every commit, so `latest` follows each change of
  // the context value that renders this child.
  useEffect(() => {
    latest.value = value;
  });
  return null;
}

function renderProvider(userId: string | undefined) {
  jest.mocked(useMe).mockReturnValue({ record: userId ? { id: userId } : undefined } as never);
  // React Query's own retry is off, so each counted request comes from the provider's back-off and
  // not from the mutation.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  // A function rather than one stored element: React may skip a rerender given the very same
  // element, and the sign-out would then go unnoticed.
  const tree = () => (
    <QueryClientProvider client={client}>
      <WebSocketContextProvider>
        <Reader />
      </WebSocketContextProvider>
    </QueryClientProvider>
  );
  const view = render(tree());
  return {
    ...view,
    signOut: () => {
      jest.mocked(useMe).mockReturnValue({ record: undefined } as never);
      view.rerender(tree());
    },
  };
}

/**
 * Advances the fake clock inside `act` and lets promises settle along the way. `wait(0)` therefore
 * moves no time but still lets a mocked answer arrive and its state update render.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which the mocked `createSocketClient` needs
  // in order to go on returning clients.
  jest.clearAllMocks();
  made.length = 0;
});
afterEach(() => jest.useRealTimers());

/** Signs in with a first token that works and gives the one socket client made with it. */
async function connectedClient() {
  post.mockResolvedValueOnce(tokenAnswer);
  renderProvider('1');
  // Two rounds are given: the token's answer has to settle and render before the client made from
  // it can be seen.
  await wait(0);
  await wait(0);
  expect(made).toHaveLength(1);
  return made[0];
}

describe('the one-time token of the socket', () => {
  it('is asked for again after 1 s, then 2 s, and the socket opens with the token once it comes', async () => {
    // Two failures and then a lasting success, so the third request is the first to bring a token.
    post.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    post.mockResolvedValue(tokenAnswer);
    renderProvider('1');
    await wait(0);
    expect(post).toHaveBeenCalledTimes(1);

    // Stopping 1 ms short and then adding it pins the delay to exactly 1000 ms; the same pair
    // below, 1999 and 1, pins the second delay to 2000 ms.
    await wait(999);
    expect(post).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(post).toHaveBeenCalledTimes(2);

    await wait(1999);
    expect(post).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(post).toHaveBeenCalledTimes(3);
    expect(post.mock.calls[2][0]).toBe('/me/one_time_tokens');

    await wait(0);
    expect(createSocketClient).toHaveBeenCalledTimes(1);
    expect(jest.mocked(createSocketClient).mock.calls[0][0].url).toMatch(/\?ott=ott-1$/);
    // A minute is well past the next possible delay, so an unchanged count proves that success
    // ended the tries.
    await wait(60000);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the user signs out', (view: ReturnType<typeof renderProvider>) => view.signOut()],
    ['the signed-in world ends', (view: ReturnType<typeof renderProvider>) => view.unmount()],
  ])('is no longer asked for once %s', async (_, leave) => {
    post.mockRejectedValue(new Error('offline'));
    const view = renderProvider('1');
    await wait(0);
    expect(post).toHaveBeenCalledTimes(1);
    // Leaves while the 1 s timer is pending. Two minutes later the count is still 1, so that timer
    // was cancelled or its try was dropped.
    leave(view);
    await wait(120000);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a refused token says the socket is unreachable; a retry asks at once, once for two presses, and ends it', async () => {
    post.mockRejectedValue(Object.assign(new Error('server error'), { status: 500 }));
    renderProvider('1');
    await wait(0);
    expect(latest.value?.unreachable).toBe(true);
    expect(latest.value?.client).toBeNull();
    await wait(1000);
    expect(post).toHaveBeenCalledTimes(2);

    // The reset also clears the call count, so the checks below count only requests made from the
    // retry on.
    post.mockReset().mockResolvedValue(tokenAnswer);
    // The next try would wait 2 s; the retry does not.
    act(() => {
      latest.value?.retry();
      latest.value?.retry();
    });
    // No time passes here, so the one request comes from the retry and not from the timer, and the
    // second press added none.
    await wait(0);
    expect(post).toHaveBeenCalledTimes(1);
    await wait(0);
    expect(latest.value?.unreachable).toBe(false);
    expect(createSocketClient).toHaveBeenCalledTimes(1);
    // Long enough for the abandoned 2 s try to have fired, had the retry left it running.
    await wait(60000);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('refused on a reconnect, is asked for again after 1 s, then 2 s, the socket unreachable till it comes, then connects with it', async () => {
    const { on, client } = await connectedClient();
    const transport = (client as unknown as { transport: { setURL: jest.Mock } }).transport;

    // The reset drops the answer and the count of the first connection. Two refusals follow, then
    // a token with a different text, so the address set on reconnecting can be told from the first
    // one.
    post
      .mockReset()
      .mockRejectedValueOnce(Object.assign(new Error('server error'), { status: 500 }))
      .mockRejectedValueOnce(Object.assign(new Error('server error'), { status: 500 }))
      .mockResolvedValue({
        ...tokenAnswer,
        data: { data: { id: '10', type: 'one_time_token', attributes: { token: 'ott-2' } } },
      });
    // Calling the stored handlers plays a server that closes the connection for lack of
    // authorisation, which is what starts the request for a new token.
    act(() => on.close.forEach((handler) => handler({ reason: 'unauthorized' })));
    await wait(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(latest.value?.unreachable).toBe(true);
    // Another refusal while the tries run starts no second line of them.
    act(() => on.close.forEach((handler) => handler({ reason: 'unauthorized' })));
    // The second close came at time 0 with the 1 s wait already running. A second line of tries
    // would show up as an additional request here or at one of the later counts.
    await wait(999);
    expect(post).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(post).toHaveBeenCalledTimes(2);
    await wait(1999);
    expect(post).toHaveBeenCalledTimes(2);
    // Checked 1 ms before the third request: with no new token yet, the client must not try to
    // connect.
    expect(client.connect).not.toHaveBeenCalled();
    await wait(1);
    expect(post).toHaveBeenCalledTimes(3);
    await wait(0);
    expect(latest.value?.unreachable).toBe(false);
    // The address is replaced once, with the new token, on the client that already exists. Its
    // `connect` counter starts from zero because the first connection was not opened through a
    // call counted here.
    expect(transport.setURL).toHaveBeenCalledTimes(1);
    expect(transport.setURL.mock.calls[0][0]).toMatch(/\?ott=ott-2$/);
    expect(client.connect).toHaveBeenCalledTimes(1);
    // The same client reconnects: no new one is made.
    expect(made).toHaveLength(1);
    await wait(60000);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('refused on a reconnect, a retry asks at once rather than after the back-off', async () => {
    const { on, client } = await connectedClient();
    post.mockReset().mockRejectedValue(Object.assign(new Error('server error'), { status: 500 }));
    act(() => on.close.forEach((handler) => handler({ reason: 'unauthorized' })));
    // Covers the immediate request and the one after 1 s; both are refused, and the next would be
    // due 2 s later.
    await wait(1000);
    expect(post).toHaveBeenCalledTimes(2);
    expect(latest.value?.unreachable).toBe(true);

    post.mockReset().mockResolvedValue(tokenAnswer);
    act(() => latest.value?.retry());
    // Neither round moves the clock, so the token and the reconnect must both come from the retry
    // itself.
    await wait(0);
    await wait(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(latest.value?.unreachable).toBe(false);
    expect(client.connect).toHaveBeenCalledTimes(1);
  });

  it('is not asked for without a signed-in user', async () => {
    renderProvider(undefined);
    // Longer than the 30 s cap on the delay, so even a slow line of tries would have shown itself.
    await wait(60000);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('tokenRetryDelay', () => {
  // The delay starts at 1 s and doubles with each failure counted from 0: failure 4 gives 1000 ×
  // 2^4 = 16000 ms. Failure 5 would give 32000 ms and is held at the cap of 30000, where a large
  // count such as 40 stays too.
  it.each([
    [4, 16000],
    [5, 30000],
    [40, 30000],
  ])('waits after failure %p for %p ms', (attempt, delay) => {
    expect(tokenRetryDelay(attempt)).toBe(delay);
  });
});
