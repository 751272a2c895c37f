import { Agent } from 'node:https';

import WS from 'ws';

import type { DevServer } from '../../../../../devserver/server';

// A stand-in server started inside a Jest file, with the app's real HTTP and socket clients
// pointed at it. Its address is known only at run time, so the config and the request functions
// are mocked to read it from here:
//   jest.mock('@/Config', () => jest.requireActual('…/liveServer').liveConfigModule());
//   jest.mock('@/Modules/Core/Api/requestFunctions', () =>
//     jest.requireActual('…/liveServer').liveRequestFunctionsModule());

export const live: { server?: DevServer; agent?: Agent; generation: number } = { generation: 0 };

export function liveConfigModule() {
  const actual = jest.requireActual('@/Config');
  return {
    ...actual,
    Config: Object.defineProperty({ ...actual.Config }, 'NOTIFICATIONS_URL_LATEST', {
      get: () => `localhost:${live.server?.port}/cable`,
    }),
  };
}

export function liveRequestFunctionsModule() {
  const actual = jest.requireActual('@/Modules/Core/Api/requestFunctions');
  // A fresh client for each test: the server forgets every session when it is reset.
  let functions: ReturnType<typeof actual.createRequestFunctions> | undefined;
  let generation = -1;
  const current = () => {
    const { createApiInstance } = jest.requireActual('@/Modules/Core/Api/apiInstance');
    if (generation !== live.generation) {
      generation = live.generation;
      functions = actual.createRequestFunctions(
        createApiInstance({ baseURL: `${live.server!.url}/api`, transport: { httpsAgent: live.agent } }),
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
}

export async function startLiveServer(): Promise<void> {
  const { createDevServer } = jest.requireActual('../../../../../devserver/server');
  live.server = (await createDevServer()) as DevServer;
  live.agent = new Agent({ ca: live.server.certificatePem, keepAlive: false });
  const ca = live.server.certificatePem;
  // Node has no WebSocket of its own; this one trusts the stand-in server's certificate.
  (globalThis as { WebSocket?: unknown }).WebSocket = class extends WS {
    constructor(url: string, protocols?: string | string[], options?: WS.ClientOptions) {
      super(url, protocols, { ...options, ca });
    }
  };
}

export async function stopLiveServer(): Promise<void> {
  live.agent?.destroy();
  await live.server?.close();
}

/** Starts the test over on a reset server, with storage cleared and Ada signed in. */
export async function resetAndSignIn(): Promise<void> {
  const { asyncStorage } = jest.requireActual('@/Modules/Core/Storage');
  const { SecureStorage } = jest.requireActual('@/Platform/SecureStorage');
  const { createApiInstance, createDirectOperations } = jest.requireActual('@/Modules/Core/Api/apiInstance');
  live.generation += 1;
  live.server!.state.reset();
  await SecureStorage.clear();
  await asyncStorage.clear();
  const api = createApiInstance({
    baseURL: `${live.server!.url}/api`,
    transport: { httpsAgent: live.agent },
  });
  const answer = await createDirectOperations(api).signIn({
    email: 'ada@example.com',
    password: 'correct horse',
  });
  expect(answer.ok).toBe(true);
}
