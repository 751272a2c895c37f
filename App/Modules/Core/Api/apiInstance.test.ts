/** @jest-environment node */
import { Agent } from 'node:https';

import { AUTH_HEADERS_KEY } from '@/Modules/Core/Auth/authTokens';
import { asyncStorage } from '@/Modules/Core/Storage';
import { clearRecordedReports, recordedReports } from '@/Platform/ErrorReporting/errorReporting.web';
import { SecureStorage } from '@/Platform/SecureStorage';
import { ErrorReportService } from '@/Modules/Core/ErrorReporting/ErrorReportService';

import { createDevServer, type DevServer } from '../../../../devserver/server';
import { TOKEN_BATCH_MS } from '../../../../devserver/sessions';
import { sendJson } from '../../../../devserver/jsonapi';
import {
  createApiInstance,
  createDirectOperations,
  forgetPendingSignIns,
  setApiErrorHandler,
} from './apiInstance';
import type { ApiClient } from './types';

/**
 * One server and one agent serve all the tests here, so the tests share the server's state and
 * must run one after another.
 */
let server: DevServer;
let agent: Agent;

const PRODUCTION = { ENVIRONMENT: 'production', IS_WHITE_LABEL: '0' } as const;

/**
 * Each call builds a client with its own default headers and its own library instance. Storage,
 * the error handler and the sign-in generation stay shared between clients. The timeout key is
 * added only when given: the transport is spread over the client's own settings, so an undefined
 * value would wipe out the 60000 ms default.
 */
function makeApi(config: Record<string, string> = PRODUCTION, timeout?: number): ApiClient {
  return createApiInstance({
    config,
    baseURL: `${server.url}/api`,
    transport: { httpsAgent: agent, ...(timeout ? { timeout } : {}) },
  });
}

/**
 * Fault paths are patterns written without the "/api" prefix, such as "^/echo$" for a request to
 * /api/echo. The cast lets a test give just the fields it needs.
 */
const faults = (list: unknown[]) => server.state.faults.set(list as never);
/**
 * Gives null when no record is stored, so a test can tell a missing record from one with missing
 * fields.
 */
const stored = async () => JSON.parse((await SecureStorage.getItem(AUTH_HEADERS_KEY)) ?? 'null');

beforeAll(async () => {
  server = await createDevServer();
  // The agent accepts the certificate the server made at start. Without keep-alive each socket
  // closes after its answer, so no idle connection outlives a test.
  agent = new Agent({ ca: server.certificatePem, keepAlive: false });
  ErrorReportService.initialize();
  // Test-only routes that show what reached the server.
  server.router
    .get('/echo', ({ req, res }) => sendJson(res, 200, { url: req.url, headers: req.headers }))
    .delete('/empty', ({ res }) => {
      // The client sees this answer's body as an empty string, the case that the tests of a 204
      // rely on.
      res.writeHead(204).end();
    });
});

afterAll(async () => {
  agent.destroy();
  await server.close();
});

// A new client loads stored sign-in headers with its first request, so a record left in storage
// would sign the next test in. The error handler lives in the module and would likewise carry
// over.
beforeEach(async () => {
  server.state.reset();
  await SecureStorage.clear();
  await asyncStorage.clear();
  clearRecordedReports();
  setApiErrorHandler(() => undefined);
});

describe('headers sent', () => {
  it('sends the default headers and no sign-in headers while none are stored', async () => {
    const answer = await makeApi().get<{ headers: Record<string, string> }>('echo');
    expect(answer.ok).toBe(true);
    expect(answer.data.headers).toMatchObject({
      accept: 'application/vnd.tavelo.v4+json',
      'cache-control': 'no-store',
      'include-extra-schedule-data': 'true',
      'content-type': 'application/json',
    });
    for (const name of ['access-token', 'client', 'uid', 'tavelo-organization-slug']) {
      expect(answer.data.headers).not.toHaveProperty(name);
    }
  });

  // Both sandbox values are stored for each row, so what differs is the configuration alone. The
  // first row sends all three headers. The second has a slug but is no white label, and the third
  // is a white label without a slug, so neither sends an organisation.
  it.each([
    [{ ENVIRONMENT: 'sandbox', IS_WHITE_LABEL: '1', ORGANIZATION_SLUG: 'acme' }, 'acme', 'svc-7', 'true'],
    [
      { ENVIRONMENT: 'production', IS_WHITE_LABEL: '0', ORGANIZATION_SLUG: 'acme' },
      undefined,
      undefined,
      undefined,
    ],
    [{ ENVIRONMENT: 'staging', IS_WHITE_LABEL: '1' }, undefined, undefined, undefined],
  ])(
    'with %j sends organisation %s, service %s, okteto %s',
    async (config, organisation, service, okteto) => {
      // The storage keys are written out instead of taken from asyncStorageKeys, so renaming a
      // stored key fails the first row.
      await asyncStorage.setItem('backendServiceHeader', 'svc-7');
      await asyncStorage.setItem('backendUseOktetoHeader', 'true');
      const { data } = await makeApi(config).get<{ headers: Record<string, string> }>('echo');
      expect(data.headers['tavelo-organization-slug']).toBe(organisation);
      expect(data.headers['tavelo-use-service']).toBe(service);
      expect(data.headers['tavelo-use-okteto']).toBe(okteto);
    },
  );

  // An empty service counts as none, and the okteto value is compared with the exact text "true",
  // so "yes" does not switch it on.
  it('sends neither sandbox header for an empty service and an okteto text other than "true"', async () => {
    await asyncStorage.setItem('backendServiceHeader', '');
    await asyncStorage.setItem('backendUseOktetoHeader', 'yes');
    const { data } = await makeApi({ ENVIRONMENT: 'sandbox' }).get<{ headers: Record<string, string> }>(
      'echo',
    );
    expect(data.headers).not.toHaveProperty('tavelo-use-service');
    expect(data.headers).not.toHaveProperty('tavelo-use-okteto');
  });

  it('joins a path with and without a leading slash to the same address', async () => {
    const api = makeApi();
    const [withSlash, without] = await Promise.all([
      api.get<{ url: string }>('/echo'),
      api.get<{ url: string }>('echo'),
    ]);
    expect(withSlash.data.url).toBe('/api/echo');
    expect(without.data.url).toBe('/api/echo');
  });

  // The 404 shows that the dev server got the request, with the full address appended to its base.
  // Had the client followed the address, the host could not resolve and the status would be
  // undefined.
  it('keeps a full address given as a path below the base address', async () => {
    const answer = await makeApi().get('https://elsewhere.invalid/echo');
    expect(answer.status).toBe(404);
  });
});

describe('sign-in headers', () => {
  it('stores the rotated headers before the caller sees the answer, and sends them next time', async () => {
    const api = makeApi();
    const signIn = await createDirectOperations(api).signIn({
      email: 'ada@example.com',
      password: 'correct horse',
    });
    expect(signIn.ok).toBe(true);
    const first = await SecureStorage.getItem(AUTH_HEADERS_KEY);
    // The text is compared, not the parsed record, so the order of the keys counts too.
    expect(first).toBe(
      JSON.stringify({
        'access-token': signIn.headers['access-token'],
        client: signIn.headers.client,
        uid: 'ada@example.com',
      }),
    );

    // Past the window in which the server repeats its newest token, so this answer brings a new one.
    const realNow = Date.now;
    // The server runs in this process and so sees the shifted clock. The real function is saved
    // beforehand because calling Date.now inside its own replacement would recurse without end.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + TOKEN_BATCH_MS);
    try {
      const me = await api.get('/me/user');
      expect(me.status).toBe(200);
      expect((await stored())['access-token']).toBe(me.headers['access-token']);
      expect(me.headers['access-token']).not.toBe(signIn.headers['access-token']);
    } finally {
      clock.mockRestore();
    }
  });

  // Each request is stamped with the sign-in generation as it leaves, and its answer stores
  // headers only if the number still matches. Here the request carries the old number and the
  // count goes up by one before the answer arrives.
  it('an answer to a request sent before the sign-in was dropped stores nothing', async () => {
    const api = makeApi();
    await createDirectOperations(api).signIn({ email: 'ada@example.com', password: 'correct horse' });
    faults([{ path: '^/me/user$', delayMs: 300, times: 1 }]);
    const late = api.get('/me/user');
    // Gives the request time to be stamped and sent before the generation changes, well within the
    // 300 ms the server holds its answer back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    forgetPendingSignIns();
    await SecureStorage.deleteItem(AUTH_HEADERS_KEY);
    const answer = await late;
    // Shows that the answer did bring a token, so the empty storage below comes from the
    // generation check and not from a missing header.
    expect(answer.headers['access-token']).toBeTruthy();
    expect(await SecureStorage.getItem(AUTH_HEADERS_KEY)).toBeNull();
  });

  // The headers travel with this one request. As they include an access token, the request step
  // skips the stored record, and storeSignIn: false makes the response step skip rotation for both
  // storage and defaults.
  it('a check of untrusted headers neither stores nor adopts the token its answer brings', async () => {
    const issuer = makeApi();
    const signIn = await createDirectOperations(issuer).signIn({
      email: 'ada@example.com',
      password: 'correct horse',
    });
    await SecureStorage.deleteItem(AUTH_HEADERS_KEY);
    const api = makeApi();
    const headers = {
      'access-token': signIn.headers['access-token'],
      client: signIn.headers.client,
      uid: signIn.headers.uid,
    };
    const answer = await api.get('/me/user', undefined, { headers, storeSignIn: false });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-token']).toBeTruthy();
    expect(await SecureStorage.getItem(AUTH_HEADERS_KEY)).toBeNull();
    expect(api.headers['access-token']).toBeUndefined();
  });

  // Stored headers are read while the first request is prepared, not when the client is created,
  // so the defaults hold no token until then.
  it('a new client loads the stored headers for its first request and keeps them as defaults', async () => {
    await createDirectOperations(makeApi()).signIn({ email: 'ada@example.com', password: 'correct horse' });
    const restarted = makeApi();
    expect(restarted.headers).not.toHaveProperty('access-token');
    const me = await restarted.get('me/user');
    expect(me.status).toBe(200);
    // Holds whether the server repeats its newest token or issues another, because the response
    // step adopts whichever token the answer carries.
    expect(restarted.headers['access-token']).toBe(me.headers['access-token']);
  });

  // Until the library loads, changes go to a plain record that is copied into the new instance.
  // The last check reads the instance's own headers, so it covers the handover.
  it('sends the headers set and deleted before the client had loaded its HTTP library', async () => {
    const api = makeApi();
    api.setHeaders({ 'x-probe': 'early' });
    api.deleteHeader('include-extra-schedule-data');
    expect(api.headers).toMatchObject({ 'x-probe': 'early' });
    const answer = await api.get<{ headers: Record<string, string> }>('echo');
    expect(answer.data.headers['x-probe']).toBe('early');
    expect(answer.data.headers).not.toHaveProperty('include-extra-schedule-data');
    expect(api.headers).toMatchObject({ 'x-probe': 'early' });
  });

  // Storing depends on a token in the answer and not on the status, so this also relies on the
  // server sending no token with a refusal.
  it('a refused sign-in stores nothing', async () => {
    const answer = await createDirectOperations(makeApi()).signIn({
      email: 'ada@example.com',
      password: 'wrong',
    });
    expect(answer).toMatchObject({ ok: false, status: 401 });
    expect(await SecureStorage.getItem(AUTH_HEADERS_KEY)).toBeNull();
  });

  // A rotation replaces the three headers as a set. Keeping the old uid would send the new token
  // with an identity the answer did not name.
  it('stores a record without "uid" and drops "uid" from the defaults when the answer has none', async () => {
    const api = makeApi();
    api.setHeaders({ 'access-token': 'old', client: 'old-client', uid: 'ada@example.com' });
    faults([
      {
        path: '^/echo$',
        status: 200,
        body: { data: [] },
        headers: { 'access-token': 'tok-2', client: 'c-2' },
      },
    ]);
    await api.get('echo');
    expect(await SecureStorage.getItem(AUTH_HEADERS_KEY)).toBe('{"access-token":"tok-2","client":"c-2"}');
    expect(api.headers).toMatchObject({ 'access-token': 'tok-2', client: 'c-2' });
    expect(api.headers).not.toHaveProperty('uid');
  });

  // An empty token means no rotation at all, so "x" and "y" are ignored instead of being mixed
  // into the kept record.
  it('leaves the stored record and the defaults alone when "access-token" is empty', async () => {
    const before = { 'access-token': 'keep', client: 'keep-client', uid: 'ada@example.com' };
    await SecureStorage.setItem(AUTH_HEADERS_KEY, JSON.stringify(before));
    const api = makeApi();
    api.setHeaders(before);
    faults([
      { path: '^/echo$', status: 200, body: {}, headers: { 'access-token': '', client: 'x', uid: 'y' } },
    ]);
    await api.get('echo');
    expect(await stored()).toEqual(before);
    expect(api.headers).toMatchObject(before);
  });

  // The response step rotates before it looks at the status. Skipping failed answers would leave
  // the client sending a token the server may have replaced.
  it('rotates on a failed answer that brings a token', async () => {
    faults([{ path: '^/echo$', status: 422, headers: { 'access-token': 'tok-3', client: 'c', uid: 'u' } }]);
    const answer = await makeApi().get('echo');
    expect(answer.ok).toBe(false);
    expect((await stored())['access-token']).toBe('tok-3');
  });

  // The warning is captured both to check its text and to keep it out of the test output.
  it('goes on without sign-in headers when the stored text is unreadable', async () => {
    await SecureStorage.setItem(AUTH_HEADERS_KEY, '{not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { data } = await makeApi().get<{ headers: Record<string, string> }>('echo');
    expect(data.headers).not.toHaveProperty('access-token');
    expect(warn).toHaveBeenCalledWith('Error getting auth headers from secure store');
    warn.mockRestore();
  });

  // Signing out here just sends the request and leaves the client's default headers in place, so
  // the 401 is the server's own refusal of a closed session.
  it('after signing out, the same headers are refused', async () => {
    const api = makeApi();
    const direct = createDirectOperations(api);
    await direct.signIn({ email: 'ada@example.com', password: 'correct horse' });
    expect((await direct.signOut()).status).toBe(200);
    expect((await api.get('/me/user')).status).toBe(401);
  });

  it('the server refuses requests without valid headers', async () => {
    const answer = await makeApi().get('/me/user');
    expect(answer).toMatchObject({
      ok: false,
      status: 401,
      data: { errors: [{ title: 'Authentication required.' }] },
    });
  });
});

describe('answers', () => {
  // An empty body becomes an empty record without counting as a bad body, hence no report.
  it('gives a 204 with an empty body as ok with an empty record', async () => {
    const answer = await makeApi().delete('empty');
    expect(answer).toMatchObject({ ok: true, status: 204, data: {} });
    expect(recordedReports()).toHaveLength(0);
  });

  // The report is sent before the data is replaced by an empty record, so it holds the raw page
  // while the caller gets an empty record.
  it('turns a 200 that is no JSON into a failure with one scrubbed report', async () => {
    faults([
      {
        path: '^/echo$',
        nonJson: true,
        headers: { 'access-token': 'leaky-token', client: 'leaky-client', uid: 'leaky@uid' },
      },
    ]);
    const answer = await makeApi().get('echo');
    expect(answer).toMatchObject({ ok: false, status: 200, data: {} });
    const reports = recordedReports();
    expect(reports).toHaveLength(1);
    expect(reports[0].message).toBe('Api error');
    expect(reports[0].contexts['Api response']).toMatchObject({
      status: 200,
      data: '<html>Bad gateway</html>',
    });
    // The answer handed to the report service still contains its headers, so the removal of these
    // values is up to the reporting side.
    expect(JSON.stringify(reports[0].contexts)).not.toMatch(/leaky/);
  });

  // The handler's promise does not settle, so the test could not get past the first request if the
  // client waited for it. Three requests answer 401, 200 and 204, which makes two calls.
  it('hands every answer but a 200 to the error handler without waiting for it', async () => {
    const handler = jest.fn(() => new Promise<void>(() => undefined));
    setApiErrorHandler(handler);
    const api = makeApi();
    faults([{ path: '^/echo$', status: 401, body: { errors: [{ title: 'Session not found.' }] }, times: 1 }]);
    const refused = await api.get('echo');
    await api.get('echo');
    await api.delete('empty');
    expect(refused.status).toBe(401);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({ status: 401 }),
      { errors: [{ title: 'Session not found.' }] },
      api,
    );
    // The handler receives the body as it came, here an empty string, because it runs before the
    // client turns an empty body into a record.
    expect(handler).toHaveBeenNthCalledWith(2, expect.objectContaining({ status: 204 }), '', api);
  });

  // The client gives up after 100 ms while the server holds its answer for 500 ms. A time-out does
  // not prove that the request failed to arrive, so notSent stays false.
  it('gives a time-out as a failure without status that may have reached the server', async () => {
    faults([{ path: '^/echo$', delayMs: 500 }]);
    const answer = await makeApi(PRODUCTION, 100).get('echo');
    expect(answer).toMatchObject({
      ok: false,
      status: undefined,
      data: {},
      problem: 'TIMEOUT_ERROR',
      notSent: false,
    });
  });

  it('marks a refused connection as never sent', async () => {
    const closed = await createDevServer();
    const url = closed.url;
    // Closing the server leaves an address where nothing listens, so the connection is refused
    // before a request can be sent.
    await closed.close();
    const api = createApiInstance({
      config: PRODUCTION,
      baseURL: `${url}/api`,
      transport: { httpsAgent: agent },
    });
    const answer = await api.post('/me/meetings', { data: {} });
    expect(answer).toMatchObject({ ok: false, status: undefined, data: {}, notSent: true });
  });

  it('answers as never sent while its HTTP library cannot load, and loads it for the next request', async () => {
    let attempts = 0;
    // A fresh module registry is needed because a copy of the library loaded by an earlier test
    // would hide the failing import.
    await jest.isolateModulesAsync(async () => {
      // The first import throws and the second gets the real library. The client must clear its
      // remembered loading promise after the failure, or the second request would receive the same
      // rejection.
      jest.doMock('apisauce', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('the chunk did not arrive');
        return jest.requireActual('apisauce');
      });
      const fresh = require('./apiInstance') as typeof import('./apiInstance');
      const api = fresh.createApiInstance({
        config: PRODUCTION,
        baseURL: `${server.url}/api`,
        transport: { httpsAgent: agent },
      });
      expect(await api.get('echo')).toMatchObject({ ok: false, problem: 'NETWORK_ERROR', notSent: true });
      expect(await api.get('echo')).toMatchObject({ ok: true, status: 200 });
    });
    expect(attempts).toBe(2);
  });

  // The value ".." would climb out of the events path, so it is answered without a request.
  it('refuses a join code that would leave its path segment', async () => {
    const direct = createDirectOperations(makeApi());
    expect(await direct.isJoinedEvent('..')).toMatchObject({ ok: false, problem: 'BAD_REQUEST_PATH' });
    // A slash is encoded and stays within one segment. The unusual 418 is returned just for that
    // encoded path, which proves how the request arrived.
    faults([{ path: '^/me/events/a%2Fb/joined$', status: 418, times: 1 }]);
    expect((await direct.isJoinedEvent('a/b')).status).toBe(418);
  });
});
