/*
 * Upgrades HTTP requests to WebSockets, keeps the open connections and passes Action Cable
 * commands to handlers registered by channel name. An upgrade must pass the sub-protocol test and
 * the connect check before it gets a welcome frame; after that, subscribe and unsubscribe commands
 * change the connection's set of identifiers, and message commands need the identifier to be in
 * it. The sending methods walk the same sets to find their receivers. Register a channel before
 * clients subscribe to it, because an unknown channel is rejected.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

export const CABLE_PROTOCOL = 'actioncable-v1-ext-json';
const PING_INTERVAL_MS = 3000;

export type CableConnection = {
  id: string;
  socket: WebSocket;
  request: IncomingMessage;
  /** Whatever the connect check attached (e.g. the signed-in user). */
  identity: unknown;
  /**
   * Identifiers exactly as the client sent them, as JSON text. Frames repeat the same text so the
   * client can match them, and the same params in another key order count as a second
   * subscription.
   */
  subscriptions: Set<string>;
};

export type ChannelHandler = {
  /** Gives false to reject the subscription. */
  subscribed?: (connection: CableConnection, params: Record<string, unknown>) => boolean;
  /** A message the client performed on the channel. */
  received?: (connection: CableConnection, identifier: string, data: Record<string, unknown>) => void;
};

/** Decides whether a socket may connect; gives the identity to keep, or null to refuse. */
export type ConnectCheck = (request: IncomingMessage, url: URL) => unknown | null;

/** The Action Cable endpoint, speaking the extended JSON sub-protocol. */
export class Cable {
  private readonly wss = new WebSocketServer({
    noServer: true,
    // Returning false does not refuse the handshake; it leaves the socket without a protocol,
    // which handleUpgrade then closes with 1002.
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  private readonly channels = new Map<string, ChannelHandler>();
  readonly connections = new Set<CableConnection>();
  /**
   * Until setConnectCheck is called every socket is let in, with an identity that has no userId.
   */
  private connectCheck: ConnectCheck = () => ({});
  private pingTimer: NodeJS.Timeout;

  constructor() {
    this.pingTimer = setInterval(
      () => this.broadcastRaw({ type: 'ping', message: Math.floor(Date.now() / 1000) }),
      PING_INTERVAL_MS,
    );
    // Without unref the ping timer alone would keep the Node process alive.
    this.pingTimer.unref();
  }

  setConnectCheck(check: ConnectCheck): void {
    this.connectCheck = check;
  }

  channel(name: string, handler: ChannelHandler): void {
    this.channels.set(name, handler);
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // request.url holds just the path and query, so URL needs a base to parse it; the host given
    // here has no other use.
    const url = new URL(request.url ?? '/', 'https://localhost');
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      if (ws.protocol !== CABLE_PROTOCOL) {
        ws.close(1002, 'unsupported protocol');
        return;
      }
      const identity = this.connectCheck(request, url);
      // Null is the one value that refuses; undefined would be kept as an identity. The refusal
      // goes out as a frame after the handshake so the client can read reconnect: false.
      if (identity === null) {
        ws.send(JSON.stringify({ type: 'disconnect', reason: 'unauthorized', reconnect: false }));
        ws.close();
        return;
      }
      const connection: CableConnection = {
        id: randomUUID(),
        socket: ws,
        request,
        identity,
        subscriptions: new Set(),
      };
      this.connections.add(connection);
      ws.on('close', () => this.connections.delete(connection));
      ws.on('message', (raw) => this.onCommand(connection, raw.toString()));
      ws.send(JSON.stringify({ type: 'welcome', sid: connection.id }));
    });
  }

  /** Sends a message to every connection subscribed to the identifier's channel and params. */
  broadcast(channel: string, params: Record<string, unknown>, message: unknown): number {
    let sent = 0;
    for (const connection of this.connections) {
      for (const identifier of connection.subscriptions) {
        if (!sameSubscription(identifier, channel, params)) continue;
        connection.socket.send(JSON.stringify({ identifier, message }));
        sent += 1;
      }
    }
    // Counts frames, not connections: one connection with two matching subscriptions adds 2.
    return sent;
  }

  /** Sends a message to one user's subscriptions of a channel, on every connection of theirs. */
  sendToUser(userId: string, channel: string, message: unknown): number {
    let sent = 0;
    for (const connection of this.connections) {
      if ((connection.identity as { userId?: string } | null)?.userId !== userId) continue;
      for (const identifier of connection.subscriptions) {
        // Empty params match on the channel name alone, whatever else the identifier holds.
        if (!sameSubscription(identifier, channel, {})) continue;
        connection.socket.send(JSON.stringify({ identifier, message }));
        sent += 1;
      }
    }
    return sent;
  }

  /**
   * Closes every connection, as the real server does when a token is no longer valid: an
   * unauthorised close tells the client not to reconnect with the same token.
   */
  disconnectAll(reason = 'unauthorized'): number {
    let closed = 0;
    for (const connection of this.connections) {
      // The default reason gives reconnect: false; any other reason, such as "restart", gives true
      // and invites the client back.
      connection.socket.send(
        JSON.stringify({ type: 'disconnect', reason, reconnect: reason !== 'unauthorized' }),
      );
      connection.socket.close();
      closed += 1;
    }
    return closed;
  }

  close(): void {
    clearInterval(this.pingTimer);
    // Terminate drops the sockets at once instead of waiting for a closing handshake from the
    // client.
    for (const connection of this.connections) connection.socket.terminate();
    this.wss.close();
  }

  private broadcastRaw(frame: unknown): void {
    const text = JSON.stringify(frame);
    for (const connection of this.connections) connection.socket.send(text);
  }

  private onCommand(connection: CableConnection, text: string): void {
    let command: { command?: string; identifier?: string; data?: string };
    try {
      command = JSON.parse(text);
    } catch {
      return;
    }
    const identifier = command.identifier;
    if (command.command === 'pong' || typeof identifier !== 'string') return;
    let params: Record<string, unknown>;
    try {
      // The identifier is JSON inside the JSON command, so it needs a second parse, and that can
      // fail on its own.
      params = JSON.parse(identifier);
    } catch {
      return;
    }
    const name = typeof params.channel === 'string' ? params.channel : '';
    const handler = this.channels.get(name);

    if (command.command === 'subscribe') {
      // No handler means rejection, a handler without a subscribed method accepts everyone, and
      // otherwise its answer decides.
      const accepted = handler ? (handler.subscribed?.(connection, params) ?? true) : false;
      // A repeated subscribe is confirmed again but kept once, as this is a set.
      if (accepted) connection.subscriptions.add(identifier);
      connection.socket.send(
        JSON.stringify({ identifier, type: accepted ? 'confirm_subscription' : 'reject_subscription' }),
      );
    } else if (command.command === 'unsubscribe') {
      connection.subscriptions.delete(identifier);
    } else if (
      command.command === 'message' &&
      handler?.received &&
      connection.subscriptions.has(identifier)
    ) {
      // The try covers the handler call as well as the parse, so an error thrown inside a handler
      // is dropped silently too.
      try {
        handler.received(connection, identifier, JSON.parse(command.data ?? '{}'));
      } catch {
        // A malformed message is dropped like the real server does.
      }
    }
  }
}

function sameSubscription(identifier: string, channel: string, params: Record<string, unknown>): boolean {
  try {
    const parsed = JSON.parse(identifier) as Record<string, unknown>;
    if (parsed.channel !== channel) return false;
    // Compares just the params given, as strings: { id: 5 } matches an identifier with "id":"5",
    // and extra keys in the identifier are ignored.
    return Object.entries(params).every(([key, value]) => String(parsed[key]) === String(value));
  } catch {
    return false;
  }
}
