import { Agent, request } from 'node:https';

import { createDevServer, type DevServer } from './server';

export type Answer = { status: number; headers: Record<string, string>; body: any };
export type SignedInCaller = (method: string, path: string, body?: unknown) => Promise<Answer>;

/**
 * A stand-in server for a Jest file: started once, reset before each test, and callers that speak
 * to it over HTTPS with its own certificate. Only for tests.
 */
export function startTestServer() {
  let server: DevServer;
  let agent: Agent;

  beforeAll(async () => {
    server = await createDevServer();
    agent = new Agent({ ca: server.certificatePem, keepAlive: false });
  });
  afterAll(async () => {
    agent.destroy();
    await server.close();
  });
  beforeEach(() => server.state.reset());

  function call(url: string, method: string, body?: unknown, headers: Record<string, string> = {}) {
    return new Promise<Answer>((resolve, reject) => {
      const req = request(
        url,
        { method, agent, headers: { 'content-type': 'application/json', ...headers } },
        (res) => {
          let data = '';
          res.on('data', (chunk) => (data += chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers as Record<string, string>,
              body: data ? JSON.parse(data) : undefined,
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  /** Signs in and gives a caller of the API that keeps the rotating headers. */
  async function signIn(email: string, password: string): Promise<SignedInCaller> {
    const answer = await call(`${server.url}/api/auth/sign_in`, 'POST', { email, password });
    expect(answer.status).toBe(200);
    let headers = {
      'access-token': answer.headers['access-token'],
      client: answer.headers.client,
      uid: answer.headers.uid,
    };
    return async (method, path, body) => {
      const next = await call(`${server.url}/api${path}`, method, body, headers);
      if (next.headers['access-token'])
        headers = { ...headers, 'access-token': next.headers['access-token'] };
      return next;
    };
  }

  return { server: () => server, call, signIn };
}
