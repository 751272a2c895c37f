/*
 * Runs one HTTPS server around a shared state, a cable for sockets and two routers. Requests under
 * the control prefix go to one router and those under the API prefix to the other; the rest fall
 * to the demo services or the web build. API requests are recorded and can be answered by a fault
 * before a route sees them, while control requests skip both steps. Handlers receive the same
 * state object, so what a control call changes shows in later API answers. Routes are registered
 * before listening starts.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { generate } from 'selfsigned';

import { Cable } from './cable';
import { registerChat } from './chat';
import { registerInboxControl } from './routes/inbox';
import { addPlacelessMeetings } from './routes/meetings';
import { serveDemoService } from './demoServices';
import { errorBody, sendJson } from './jsonapi';
import { isMeetingsEvent, setFairSwitches } from './meetingsData';
import { Router } from './router';
import { registerRealtime } from './realtime';
import { registerApiRoutes } from './routes';
import { registerSettingsControls } from './routes/settings';
import { registerSpaceControls } from './routes/spaces';
import { DevServerState } from './state';
import { serveStatic } from './static';

export const API_PREFIX = '/api';
export const CABLE_PATH = '/cable';
export const CONTROL_PREFIX = '/__control';
const MAX_BODY_BYTES = 1024 * 1024;

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** Folder of the web build to serve beside the API; nothing is served there without it. */
  webRoot?: string;
};

export type DevServer = {
  url: string;
  port: number;
  state: DevServerState;
  cable: Cable;
  router: Router;
  /** The self-signed certificate, for clients that must trust it (browser tests' Node side). */
  certificatePem: string;
  close: () => Promise<void>;
};

/**
 * Gives undefined for an empty body, the parsed value for JSON and the raw text for anything else,
 * so handlers must check the shape themselves.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // The running total is checked before a chunk is kept, so memory stays bounded. Exactly
    // 1048576 bytes still pass; one more throws, which the request listener turns into a 500.
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  if (!chunks.length) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new DevServerState();
  const cable = new Cable();
  const router = new Router();
  registerApiRoutes(router);
  registerRealtime(router, cable, state);

  const control = new Router()
    .post('/reset', ({ res }) => {
      state.reset();
      // Sockets are dropped after the state is reset, so a client that reconnects at once meets
      // the new data.
      cable.disconnectAll('server_restart');
      sendJson(res, 200, { ok: true });
    })
    .put('/faults', ({ res, body }) => {
      // A body without a "faults" list sets an empty one, which PUT answers with just as it does a
      // real list.
      state.faults.set(((body as { faults?: [] })?.faults ?? []) as never);
      sendJson(res, 200, { faults: state.faults.list() });
    })
    .post('/faults', ({ res, body }) => {
      state.faults.add(body as never);
      sendJson(res, 200, { faults: state.faults.list() });
    })
    .get('/requests', ({ res }) => sendJson(res, 200, { requests: state.requests }))
    .delete('/faults', ({ res }) => {
      state.faults.clear();
      sendJson(res, 200, { faults: [] });
    })
    .post('/cable/disconnect', ({ res, body }) => {
      const reason = (body as { reason?: string })?.reason ?? 'unauthorized';
      sendJson(res, 200, { closed: cable.disconnectAll(reason) });
    })
    .post('/cable/broadcast', ({ res, body }) => {
      const { channel, params, message } = (body ?? {}) as {
        channel: string;
        params?: Record<string, unknown>;
        message: unknown;
      };
      sendJson(res, 200, { sent: cable.broadcast(channel, params ?? {}, message) });
    });
  registerChat(router, control, cable, state);
  control.post('/meetings/fair', ({ res, body }) => {
    const { past, open_chat, second_stand, networking_map, unavailable_tables_alert, placeless } = (body ??
      {}) as Record<string, unknown>;
    const fair = state.data.events.find(isMeetingsEvent);
    if (!fair) return sendJson(res, 404, errorBody(404, 'No fair'));
    // "past" is passed on every call and is false unless the body says true; the other switches
    // are passed only when they have the right type. A body of { open_chat: false } gives past:
    // false and openChat: false.
    setFairSwitches(fair, {
      past: past === true,
      ...(typeof open_chat === 'boolean' ? { openChat: open_chat } : {}),
      ...(typeof second_stand === 'boolean' ? { secondStand: second_stand } : {}),
      ...(typeof networking_map === 'boolean' ? { networkingMap: networking_map } : {}),
      ...(typeof unavailable_tables_alert === 'string'
        ? { unavailableTablesAlert: unavailable_tables_alert }
        : {}),
    });
    if (placeless === true) addPlacelessMeetings(state);
    sendJson(res, 200, { ok: true });
  });
  registerSpaceControls(control, cable, state);
  registerInboxControl(control, state);
  registerSettingsControls(control, state);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'https://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const inControl = url.pathname.startsWith(CONTROL_PREFIX);
    // Matches the prefix itself or a slash after it, so "/apix" is not taken for an API path.
    const inApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);

    if (!inControl && !inApi) {
      if (method === 'GET' && serveDemoService(url.pathname, url.searchParams, res)) return;
      if (options.webRoot) serveStatic(options.webRoot, url.pathname, res, req.headers['accept-encoding']);
      else res.writeHead(404).end();
      return;
    }

    // Routes are registered without their prefix: "/api/events/x" becomes "/events/x", and a bare
    // "/api" becomes "/".
    const path = url.pathname.slice((inControl ? CONTROL_PREFIX : API_PREFIX).length) || '/';
    const body = await readBody(req);
    if (inApi) {
      // Recorded before faults and routing, so requests that are dropped or match no route are
      // listed too. Only the presence of sign-in headers is noted, not their values.
      state.requests.push({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        body,
        hadSignInHeaders: ['access-token', 'client', 'uid'].some((name) => req.headers[name] !== undefined),
      });
      const fault = state.faults.take(method, path);
      if (fault) {
        // The delay comes before the other effects and combines with them. A fault with only a
        // delay falls through to the normal route once the wait is over.
        if (fault.delayMs) await wait(fault.delayMs);
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        // Status 200 with an HTML body lets a client's handling of unparseable answers be
        // exercised.
        if (fault.nonJson) {
          res
            .writeHead(200, { 'content-type': 'text/html', ...fault.headers })
            .end('<html>Bad gateway</html>');
          return;
        }
        if (fault.status) {
          sendJson(
            res,
            fault.status,
            fault.body ?? errorBody(fault.status, 'Something went wrong'),
            fault.headers,
          );
          return;
        }
      }
    }

    const found = (inControl ? control : router).match(method, path);
    if (!found) {
      sendJson(res, 404, errorBody(404, 'Not found'));
      return;
    }
    await found.handler({ req, res, params: found.params, query: url.searchParams, body, state });
  }

  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });

  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, errorBody(500, String((error as Error)?.message ?? error)));
      else res.end();
    });
  });
  // Upgrade requests do not pass through handle, so they are neither recorded nor subject to
  // faults.
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'https://localhost');
    if (url.pathname === CABLE_PATH) cable.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 asks the system for a free port, so the real number is read from the server's address
    // after listening begins. A failure such as a port in use rejects the promise.
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `https://localhost:${port}`,
    port,
    state,
    cable,
    router,
    certificatePem: pems.cert,
    // Upgraded sockets are not covered by closeAllConnections, so the cable is closed separately.
    // Ending open connections keeps a lingering client from delaying the close callback, and with
    // it the promise.
    close: () =>
      new Promise<void>((resolve) => {
        cable.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
