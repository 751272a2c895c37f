/** @jest-environment node */
import { request } from 'node:https';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { WebSocketContextProvider } from '@/Modules/Core/Realtime';
import { createAppStore } from '@/Modules/Core/Store';
import { AppState } from '@/Platform/AppState';
import {
  live,
  resetAndSignIn,
  startLiveServer,
  stopLiveServer,
} from '@/Modules/Core/Realtime/testing/liveServer';

import { useChat } from './Hooks/useChat';
import { useTypingStatus } from './Hooks/useMessages';

// The real socket client and HTTP client against a stand-in server started here.
jest.mock('@/Config', () =>
  jest.requireActual('@/Modules/Core/Realtime/testing/liveServer').liveConfigModule(),
);
// The factory reaches its helper through requireActual because Jest hoists jest.mock calls above
// the imports, where imported bindings can't be used yet.
jest.mock('@/Modules/Core/Api/requestFunctions', () =>
  jest.requireActual('@/Modules/Core/Realtime/testing/liveServer').liveRequestFunctionsModule(),
);

const CONVERSATION = 'conversation-601';

// One server serves both tests; only the reset and sign-in run again before each.
beforeAll(startLiveServer);
afterAll(stopLiveServer);

beforeEach(async () => {
  await resetAndSignIn();
  // No app state change reaches the code under test: the stub never calls its listener and returns
  // an empty unsubscribe function for cleanup to call.
  jest.spyOn(AppState, 'subscribe').mockImplementation(() => () => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A call to the stand-in's control routes. */
function control(path: string, body: unknown) {
  // Resolves with the status code even when it is an error status; only a failed request rejects.
  return new Promise<number>((resolve, reject) => {
    const req = request(
      `${live.server!.url}/__control${path}`,
      { method: 'POST', agent: live.agent, headers: { 'content-type': 'application/json' } },
      (res) => {
        // The body has to be drained, or 'end' would never fire and the promise would hang.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

type Seen = ReturnType<typeof useChat> & { typing: ReturnType<typeof useTypingStatus> };

function renderChat() {
  // Probe overwrites `current` on each render, so tests must read through `seen` again each time
  // instead of keeping an earlier value.
  const seen: { current?: Seen } = {};
  function Probe() {
    const chat = useChat(CONVERSATION);
    const typing = useTypingStatus(chat.channel);
    seen.current = { ...chat, typing };
    return null;
  }
  // Without retries a failed query shows at once, and an infinite gcTime starts no collection
  // timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const { store } = createAppStore();
  const view = render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <WebSocketContextProvider>
          <Probe />
        </WebSocketContextProvider>
      </Provider>
    </QueryClientProvider>,
  );
  const contents = () => seen.current?.allMessages.map((message) => message.content) ?? [];
  return { view, seen, contents };
}

const connections = () => [...live.server!.cable.connections];
/**
 * The channel name is searched for inside the subscription id, so an id carrying further
 * parameters still matches.
 */
const subscribed = () =>
  connections().some((connection) =>
    [...connection.subscriptions].some((id) => id.includes('ChatConversationsChannel')),
  );
const historyRequests = () =>
  live.server!.state.requests.filter(
    (r) => r.path === `/me/chat_conversations/${CONVERSATION}/chat_messages`,
  );

jest.setTimeout(30000);

describe('a conversation over a dropped socket', () => {
  it('shows a partner message written while the socket was away once it reconnects, with no further message', async () => {
    const { view, seen, contents } = renderChat();
    await control('/chat/partner', { conversation_id: CONVERSATION, action: 'message', content: 'Before' });
    await waitFor(() => expect(contents()).toEqual(['Before']), { timeout: 8000 });
    expect(seen.current?.loading).toBe(false);
    // The baseline is taken after loading has ended, so the first history request isn't mistaken
    // for the one after the reconnect.
    const asked = historyRequests().length;

    // The old connection's id is kept to tell a new socket from the dropped one.
    const first = connections()[0].id;
    live.server!.cable.disconnectAll('server_restart');
    // The partner may write only once no connection is left, or the message could arrive over the
    // old socket.
    await waitFor(() => expect(connections()).toHaveLength(0));
    await control('/chat/partner', {
      conversation_id: CONVERSATION,
      action: 'message',
      content: 'In the gap',
    });

    await waitFor(() => expect(connections().some((c) => c.id !== first) && subscribed()).toBe(true), {
      timeout: 15000,
    });
    // Exact equality also checks the order and that the refetch doesn't show 'Before' twice.
    await waitFor(() => expect(contents()).toEqual(['Before', 'In the gap']), { timeout: 5000 });
    // A higher count shows that the history was asked for again after the drop.
    expect(historyRequests().length).toBeGreaterThan(asked);
    view.unmount();
  });

  it('ends the typing line and fails a pending message when the socket drops', async () => {
    const { view, seen } = renderChat();
    // Typing and sending start only after the history has loaded.
    await waitFor(() => expect(seen.current?.loading).toBe(false), { timeout: 8000 });
    await control('/chat/partner', { conversation_id: CONVERSATION, action: 'started_typing' });
    await waitFor(() => expect(seen.current?.typing).toEqual({ otherIsTyping: true, other: 'Mary' }));
    // The stand-in holds the echo, so the message stays pending until the drop.
    await control('/chat/hold', { hold: true });
    act(() => seen.current!.sendMessage({ content: 'Are you there?', update: false }));
    await waitFor(() =>
      expect(seen.current?.allMessages.at(-1)).toMatchObject({ pending: true, failed: false }),
    );

    // With the echo held, the drop is what turns the pending message into a failed one.
    live.server!.cable.disconnectAll('server_restart');
    await waitFor(() => expect(seen.current?.typing.otherIsTyping).toBe(false), { timeout: 2000 });
    // Checked without waiting: the message must already have failed by the time the typing line
    // has ended.
    expect(seen.current?.allMessages.at(-1)).toMatchObject({ content: 'Are you there?', failed: true });
    view.unmount();
  });
});
