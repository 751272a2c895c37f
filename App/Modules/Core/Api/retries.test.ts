/** @jest-environment node */
import { Agent } from 'node:https';

import { QueryClient, timeoutManager } from '@tanstack/react-query';

import { createDevServer, type DevServer } from '../../../../devserver/server';
import { sendJson } from '../../../../devserver/jsonapi';
import { createApiInstance } from './apiInstance';
import { queryClientDefaults } from './queryPolicy';
import { createRequestFunctions } from './requestFunctions';

// The cache's waits are recorded and skipped, so the requests run over real HTTP at full speed.
const waits: number[] = [];
// Set before any client exists, so the retry waits go through this provider. Each callback runs
// after 0 ms, while the delay that was asked for is kept for the assertions.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback: () => void, delay?: number) => {
    waits.push(delay ?? 0);
    return setTimeout(callback, 0);
  },
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
  setInterval: (callback: () => void, delay?: number) => setInterval(callback, delay),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
});

let server: DevServer;
let agent: Agent;
let hits = 0;

/**
 * A new client for each test keeps cached answers and failure counts apart. The infinite `gcTime`
 * schedules no clean-up timer, which would otherwise add an entry to `waits`.
 */
const client = () =>
  new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, ...queryClientDefaults.queries },
      mutations: { gcTime: Infinity, ...queryClientDefaults.mutations },
    },
  });

/**
 * The default address is worked out at each call, after `beforeAll` has assigned `server`.
 */
function requests(baseURL = `${server.url}/api`) {
  const api = createApiInstance({
    config: { ENVIRONMENT: 'production' },
    baseURL,
    transport: { httpsAgent: agent },
  });
  const functions = createRequestFunctions(api);
  return {
    get: () => {
      // Counted before sending, so a try that never reaches a server counts too.
      hits += 1;
      return functions.get('/count');
    },
    post: () => {
      hits += 1;
      return functions.post('/count', { data: {} });
    },
  };
}

const faults = (list: unknown[]) => server.state.faults.set(list as never);

beforeAll(async () => {
  server = await createDevServer();
  // The agent needs the certificate of the running server, so the server has to be created first.
  agent = new Agent({ ca: server.certificatePem });
  server.router
    .get('/count', ({ res }) => sendJson(res, 200, { data: [] }))
    .post('/count', ({ res }) => sendJson(res, 201, { data: [] }));
});

afterAll(async () => {
  agent.destroy();
  await server.close();
});

beforeEach(() => {
  server.state.reset();
  // Emptied in place, because the timeout provider keeps pushing to this same array.
  waits.length = 0;
  hits = 0;
});

describe('queries', () => {
  // Four tries are the first request plus three retries, with waits of 500, 1000 and 2000 ms.
  // `times: 1` limits the fault to one request, so the second try gets the normal 200. A header of
  // 0 s falls back to 1000 ms.
  it.each([
    ['no answer', 4, [500, 1000, 2000], [{ path: '^/count$', drop: true }], false],
    ['a 503', 4, [500, 1000, 2000], [{ path: '^/count$', status: 503 }], false],
    ['a 404', 1, [], [{ path: '^/count$', status: 404 }], false],
    ['a 429 without retry-after', 1, [], [{ path: '^/count$', status: 429 }], false],
    [
      'a 429 asking for 2 s once',
      2,
      [2000],
      [{ path: '^/count$', status: 429, headers: { 'retry-after': '2' }, times: 1 }],
      true,
    ],
    [
      'a 429 asking for 0 s once',
      2,
      [1000],
      [{ path: '^/count$', status: 429, headers: { 'retry-after': '0' }, times: 1 }],
      true,
    ],
    ['a 200 that is no JSON', 4, [500, 1000, 2000], [{ path: '^/count$', nonJson: true }], false],
  ])('after %s: %i tries, waits %j', async (_, tries, expectedWaits, list, succeeds) => {
    faults(list);
    const { get } = requests();
    // `fetchQuery` does not retry unless a `retry` option is set, so the client's defaults are
    // what make these retries happen.
    const result = client().fetchQuery({ queryKey: ['count'], queryFn: get });
    if (succeeds) await expect(result).resolves.toMatchObject({ ok: true });
    else await expect(result).rejects.toMatchObject({ ok: false });
    expect(hits).toBe(tries);
    expect(waits).toEqual(expectedWaits);
  });
});

describe('mutations', () => {
  it.each([
    ['a 503', 1, [], [{ path: '^/count$', status: 503 }]],
    ['a dropped connection', 1, [], [{ path: '^/count$', drop: true }]],
    ['a 422', 1, [], [{ path: '^/count$', status: 422 }]],
    [
      'a 429 asking for 0 s once',
      2,
      [500],
      [{ path: '^/count$', status: 429, headers: { 'retry-after': '0' }, times: 1 }],
    ],
  ])('after %s: %i tries, waits %j', async (_, tries, expectedWaits, list) => {
    faults(list);
    const { post } = requests();
    const queryClient = client();
    // Building the mutation through the cache applies the client's defaults without rendering a
    // hook.
    const mutation = queryClient.getMutationCache().build(queryClient, { mutationFn: post });
    // A final failure rejects here. It is swallowed because the number of tries and the waits
    // decide the test.
    await mutation.execute(undefined).catch(() => undefined);
    expect(hits).toBe(tries);
    expect(waits).toEqual(expectedWaits);
  });

  it('sends a request that never reached the server 3 times in all, 250 and 500 ms apart', async () => {
    const closed = await createDevServer();
    const url = `${closed.url}/api`;
    // Closing the server leaves an address where nothing listens, so the connection is refused and
    // the answer has `notSent` set. Failure counts 0 and 1 allow a retry and 2 does not, which
    // gives three tries.
    await closed.close();
    const { post } = requests(url);
    const queryClient = client();
    const mutation = queryClient.getMutationCache().build(queryClient, { mutationFn: post });
    await expect(mutation.execute(undefined)).rejects.toMatchObject({ notSent: true });
    expect(hits).toBe(3);
    expect(waits).toEqual([250, 500]);
  });
});
