/** @jest-environment node */
import { Agent } from 'node:https';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import WS from 'ws';

import { createApiInstance, createDirectOperations } from '@/Modules/Core/Api/apiInstance';
import { asyncStorage } from '@/Modules/Core/Storage';
import { createAppStore } from '@/Modules/Core/Store';
import { AppState } from '@/Platform/AppState';
import { SecureStorage } from '@/Platform/SecureStorage';

import { createDevServer, type DevServer } from '../../../../devserver/server';
import { useNotificationsChannel } from './channels';
import { WebSocketContextProvider } from './WebSocketContext';

// The app talks to a stand-in server started here: its address is only known at run time.
const live: { server?: DevServer; agent?: Agent; generation: number } = { generation: 0 };

jest.mock('@/Config', () => {
  const actual = jest.requireActual('@/Config');
  return {
    ...actual,
    Config: Object.defineProperty({ ...actual.Config }, 'NOTIFICATIONS_URL_LATEST', {
      get: () => `localhost:${live.server?.port}/cable`,
    }),
  };
});

jest.mock('@/Modules/Core/Api/requestFunctions', () => {
  const actual = jest.requireActual('@/Modules/Core/Api/requestFunctions');
  // A fresh client for each test: the server forgets every session when it is reset.
  let functions: ReturnType<typeof actual.createRequestFunctions> | undefined;
  let generation = -1;
  const current = () => {
    const { createApiInstance: create } = jest.requireActual('@/Modules/Core/Api/apiInstance');
    if (generation !== live.generation) {
      generation = live.generation;
      functions = actual.createRequestFunctions(
        create({ baseURL: `${live.server!.url}/api`, transport: { httpsAgent: live.agent } }),
      );
    }
    return functions!;
  };
  const requestFunctions = {
    get: (...args: never[]) => current().get(...args),
    post: (...args: never[]) => current().post(...args),
    put: (...args: never[]) => current().put(...args),
    patch: (...args: never[]) => current().patch(...args),
    delete: (...args: never[]) => current().delete(...args),
  };
  return { ...actual, requestFunctions };
});

const appStateListeners: ((state: string) => void)[] = [];
const setAppState = (state: string) => act(() => appStateListeners.forEach((listener) => listener(state)));

beforeAll(async () => {
  live.server = await createDevServer();
  live.agent = new Agent({ ca: live.server.certificatePem, keepAlive: false });
  const ca = live.server.certificatePem;
  // Node has no WebSocket of its own; this one trusts the stand-in server's certificate.
  (globalThis as { WebSocket?: unknown }).WebSocket = class extends WS {
    constructor(url: string, protocols?: string | string[], options?: WS.ClientOptions) {
      super(url, protocols, { ...options, ca });
    }
  };
});

afterAll(async () => {
  live.agent?.destroy();
  await live.server?.close();
});

beforeEach(async () => {
  live.generation += 1;
  live.server!.state.reset();
  await SecureStorage.clear();
  await asyncStorage.clear();
  jest.spyOn(AppState, 'subscribe').mockImplementation((listener) => {
    appStateListeners.push(listener as never);
    return () => undefined;
  });
  const api = createApiInstance({
    baseURL: `${live.server!.url}/api`,
    transport: { httpsAgent: live.agent },
  });
  const answer = await createDirectOperations(api).signIn({
    email: 'ada@example.com',
    password: 'correct horse',
  });
  expect(answer.ok).toBe(true);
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

const connections = () => [...live.server!.cable.connections];
const subscribed = () =>
  connections().some((connection) =>
    [...connection.subscriptions].some((id) => id.includes('Api::Latest::Me::NotificationsChannel')),
  );
const tokenRequests = () =>
  live.server!.state.requests.filter((request) => request.path === '/me/one_time_tokens');

jest.setTimeout(20000);

describe('the socket against the stand-in server', () => {
  it('connects with a one-time token on the first subscription and delivers messages', async () => {
    const { client, view } = renderProvider();
    client.setQueryData(['attendee', { eventSlug: 'e' }], { data: [] });
    await waitFor(() => expect(subscribed()).toBe(true), { timeout: 5000 });
    expect(tokenRequests()).toHaveLength(1);

    live.server!.cable.broadcast('Api::Latest::Me::NotificationsChannel', {}, { type: 'statuschange' });
    await waitFor(() =>
      expect(client.getQueryState(['attendee', { eventSlug: 'e' }])?.isInvalidated).toBe(true),
    );
    view.unmount();
    await waitFor(() => expect(connections()).toHaveLength(0));
  });

  it('connects again with a fresh token after an unauthorised close', async () => {
    const { view } = renderProvider();
    await waitFor(() => expect(subscribed()).toBe(true), { timeout: 5000 });
    const first = connections()[0].id;

    live.server!.cable.disconnectAll('unauthorized');
    await waitFor(() => expect(connections().some((c) => c.id !== first) && subscribed()).toBe(true), {
      timeout: 8000,
    });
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
    expect(tokenRequests()).toHaveLength(2);
    view.unmount();
  });
});
