import { createHash, randomBytes } from 'node:crypto';

import type { DemoUser } from './data';
import { errorBody, sendJson } from './jsonapi';
import type { RouteContext, RouteHandler } from './router';
import type { DevServerState } from './state';

/**
 * Sign-in sessions of the stand-in server. Like the real platform, answers to signed-in requests
 * carry a fresh "access-token"; a replaced token stays valid for a short grace time, so requests
 * the app sent together with the old token are not refused. Answers within the batch window of
 * the last new token repeat it: requests sent together get one token whatever order their
 * answers arrive in, so the app never keeps a token that has run out of grace.
 */
export const TOKEN_GRACE_MS = 5000;
export const TOKEN_BATCH_MS = 5000;
export const TOKEN_LIFETIME_MS = 14 * 86400000;

export type SignInHeaders = {
  'access-token': string;
  client: string;
  uid: string;
  expiry: string;
  'token-type': 'Bearer';
};

type Session = {
  client: string;
  userId: string;
  uid: string;
  /** Token hashes and until when each one is accepted. */
  tokens: Map<string, number>;
  expiresAt: number;
  /** The newest token and when it was issued, repeated within the batch window. */
  latest?: { token: string; issuedAt: number };
};

const hash = (token: string) => createHash('sha256').update(token).digest('hex');
const randomText = () => randomBytes(16).toString('base64url');

export class SessionStore {
  private sessions = new Map<string, Session>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Starts a session for a user and gives its first headers. */
  create(user: DemoUser): SignInHeaders {
    const session: Session = {
      client: randomText(),
      userId: user.id,
      uid: user.email,
      tokens: new Map(),
      expiresAt: 0,
    };
    this.sessions.set(session.client, session);
    return this.rotate(session);
  }

  /** The session the three headers belong to, if they are valid now. */
  authenticate(headers: { accessToken?: string; client?: string; uid?: string }): Session | undefined {
    const { accessToken, client, uid } = headers;
    if (!accessToken || !client || !uid) return undefined;
    const session = this.sessions.get(client);
    if (!session || session.uid !== uid) return undefined;
    const now = this.now();
    if (now >= session.expiresAt) return undefined;
    const validUntil = session.tokens.get(hash(accessToken));
    return validUntil !== undefined && now < validUntil ? session : undefined;
  }

  /** Issues the next token; the ones before it stay valid for the grace time only. */
  rotate(session: Session): SignInHeaders {
    const now = this.now();
    if (session.latest && now - session.latest.issuedAt < TOKEN_BATCH_MS)
      return this.headers(session, session.latest.token);
    for (const [tokenHash, validUntil] of session.tokens) {
      if (validUntil <= now) session.tokens.delete(tokenHash);
      else session.tokens.set(tokenHash, Math.min(validUntil, now + TOKEN_GRACE_MS));
    }
    const token = randomText();
    session.expiresAt = now + TOKEN_LIFETIME_MS;
    session.tokens.set(hash(token), session.expiresAt);
    session.latest = { token, issuedAt: now };
    return this.headers(session, token);
  }

  private headers(session: Session, token: string): SignInHeaders {
    return {
      'access-token': token,
      client: session.client,
      uid: session.uid,
      expiry: String(Math.floor(session.expiresAt / 1000)),
      'token-type': 'Bearer',
    };
  }

  destroy(client: string): void {
    this.sessions.delete(client);
  }

  clear(): void {
    this.sessions.clear();
  }
}

const stores = new WeakMap<DevServerState, SessionStore>();

/** The sessions of one server; a reset of the server ends them all. */
export function sessionsFor(state: DevServerState): SessionStore {
  let store = stores.get(state);
  if (!store) {
    const created = new SessionStore();
    state.onReset(() => created.clear());
    stores.set(state, created);
    store = created;
  }
  return store;
}

function header(ctx: RouteContext, name: string): string | undefined {
  const value = ctx.req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export type SignedInContext = RouteContext & {
  user: DemoUser;
  session: Session;
  /** Answers with fresh sign-in headers. */
  send: (status: number, body: unknown, headers?: Record<string, string>) => void;
};

export const NOT_AUTHENTICATED_TITLE = 'Authentication required.';

/** A route that only answers valid sign-in headers; any other request gets a 401. */
export function signedIn(handler: (ctx: SignedInContext) => void | Promise<void>): RouteHandler {
  return (ctx) => {
    const sessions = sessionsFor(ctx.state);
    const session = sessions.authenticate({
      accessToken: header(ctx, 'access-token'),
      client: header(ctx, 'client'),
      uid: header(ctx, 'uid'),
    });
    const user = session && ctx.state.data.users.find((candidate) => candidate.id === session.userId);
    if (!session || !user) {
      sendJson(ctx.res, 401, errorBody(401, NOT_AUTHENTICATED_TITLE));
      return;
    }
    const send = (status: number, body: unknown, headers: Record<string, string> = {}) =>
      sendJson(ctx.res, status, body, { ...headers, ...sessions.rotate(session) });
    return handler({ ...ctx, user, session, send });
  };
}
