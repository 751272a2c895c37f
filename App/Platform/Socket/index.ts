import { createCable, type Cable, type Channel } from '@anycable/core';

// One file serves phones and the browser: both have a global WebSocket. Phones honour the
// opening request's headers (the third constructor argument); browsers cannot set them.

export const SOCKET_PROTOCOL = 'actioncable-v1-ext-json';

export type SocketState = 'idle' | 'connecting' | 'connected' | 'disconnected' | 'closed';
export type ChannelState = SocketState;
export type Params = Record<string, string | number | boolean>;

export type SocketChannel = {
  readonly state: ChannelState;
  ensureSubscribed(): Promise<void>;
  on(event: 'message', handler: (message: unknown) => void): () => void;
  on(event: 'connect' | 'disconnect' | 'close', handler: (event?: unknown) => void): () => void;
  disconnect(): void;
  perform(action: string, payload?: Record<string, unknown>): Promise<unknown>;
};

export type SocketTransport = { setURL(url: string): void };

export type SocketClient = {
  readonly state: SocketState;
  readonly transport: SocketTransport;
  connect(): Promise<void>;
  disconnect(): void;
  /** Gives the channel at once; the server confirms it later. */
  subscribeTo(identifier: string, params?: Params): SocketChannel;
  on(event: 'close', handler: (event?: { reason?: string }) => void): () => void;
  /** The socket itself came up or dropped; its channels may change state without a word of their own. */
  on(event: 'connect' | 'disconnect', handler: (event?: unknown) => void): () => void;
  /** The channel last subscribed with this identifier and these parameters, if any. */
  cache: { read(identifier: string, params?: Params): SocketChannel | undefined };
};

export type SocketOptions = {
  url: string;
  headers?: Record<string, string>;
  tokenRefresher?: (transport: SocketTransport) => Promise<void>;
  /** Tests on Node pass one (Node 20 has no global WebSocket). */
  websocketImplementation?: unknown;
  protocolOptions?: Record<string, unknown>;
};

const cacheKey = (identifier: string, params?: Params) => `${identifier}|${JSON.stringify(params ?? {})}`;

export function createSocketClient(options: SocketOptions): SocketClient {
  const cable: Cable = createCable(options.url, {
    protocol: SOCKET_PROTOCOL,
    websocketImplementation: options.websocketImplementation ?? globalThis.WebSocket,
    websocketOptions: options.headers ? { headers: options.headers } : undefined,
    // Subscriptions go out one after the other.
    concurrentSubscribes: false,
    tokenRefresher: options.tokenRefresher as never,
    protocolOptions: options.protocolOptions as never,
    lazy: true,
    logLevel: 'error',
  });
  const channels = new Map<string, SocketChannel>();

  return {
    get state() {
      return cable.state;
    },
    get transport() {
      return cable.transport;
    },
    connect: () => cable.connect(),
    disconnect: () => cable.disconnect(),
    subscribeTo: (identifier, params) => {
      const channel = cable.subscribeTo(identifier, params) as Channel as unknown as SocketChannel;
      channels.set(cacheKey(identifier, params), channel);
      return channel;
    },
    on: (event, handler) => cable.on(event, handler as never),
    cache: { read: (identifier, params) => channels.get(cacheKey(identifier, params)) },
  };
}
