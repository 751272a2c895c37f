import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { variantName } from '@/Config';
import { EntityClient, MEDIA_TYPE } from '@/Modules/Core/Api';
import { useMe } from '@/Modules/Core/CurrentEvent';
import { AppState } from '@/Platform/AppState';
import type { SocketClient } from '@/Platform/Socket';

import { getSocketUrl } from './socketUrl';

export type WebSocketContextValue = {
  client: SocketClient | null;
  /** No socket for now: its one-time token, at the start or to reconnect, was refused or never came. */
  unreachable: boolean;
  /** Asks for a token at once, not waiting for the next try; one at a time. */
  retry: () => void;
};

const WebSocketContext = createContext<WebSocketContextValue>({
  client: null,
  unreachable: false,
  retry: () => undefined,
});

// The socket library comes with the first address, as code of its own: the lobby's and the
// event's code both reach this provider, and a library they both held would load with every start.
const loadSocket = () => import('@/Platform/Socket');

export const useWebSocketContext = () => useContext(WebSocketContext);

/** Waits before each new try of a failed token request: 1 s, 2 s, 4 s … up to 30 s. */
export const tokenRetryDelay = (attempt: number) => Math.min(30000, 1000 * 2 ** attempt);

type TokenTries = {
  /** Asks for tokens until one comes and hands it to `receiver`; tries under way take the new receiver. */
  start(receiver: (token: string) => void): void;
  /** Tries at once rather than at the next turn; nothing while a request is on its way or none is wanted. */
  retry(): void;
  stop(): void;
};

function tokenTries(
  request: () => Promise<string | undefined>,
  setUnreachable: (unreachable: boolean) => void,
): TokenTries {
  let receiver: ((token: string) => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asking = false;
  let stopped = false;
  let failures = 0;
  const ask = () => {
    timer = undefined;
    asking = true;
    request()
      .catch(() => undefined)
      .then((token) => {
        if (stopped) return;
        asking = false;
        if (token) {
          const take = receiver;
          receiver = null;
          failures = 0;
          setUnreachable(false);
          take?.(token);
          return;
        }
        setUnreachable(true);
        timer = setTimeout(ask, tokenRetryDelay(failures));
        failures += 1;
      });
  };
  return {
    start(next) {
      receiver = next;
      if (asking || timer) return;
      failures = 0;
      ask();
    },
    retry() {
      if (asking || !receiver) return;
      if (timer) clearTimeout(timer);
      failures = 0;
      ask();
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
    },
  };
}

/** Owns the socket client while the user is signed in. */
export function WebSocketContextProvider({ children }: { children: ReactNode }) {
  const userId = useMe().record?.id;
  const { mutateAsync } = EntityClient.usePost(['oneTimeToken'], { shouldInvalidateCollection: false });
  const [token, setToken] = useState<string>();
  const [socketUrl, setSocketUrl] = useState<string>();
  const clientRef = useRef<SocketClient | null>(null);

  const requestToken = useCallback(async (): Promise<string | undefined> => {
    const document = await mutateAsync({});
    const record = document?.data?.[0] as { token?: unknown } | undefined;
    return typeof record?.token === 'string' && record.token ? record.token : undefined;
  }, [mutateAsync]);

  // 1. Tokens come through one line of tries per user: a failed one is tried again with back-off,
  // as the socket itself retries its connection, and marks the socket unreachable until a token
  // comes; `retry` tries at once. The first token makes the client; a later one, asked for to
  // reconnect, goes to the client there is.
  const [unreachable, setUnreachable] = useState(false);
  const tries = useRef<TokenTries | null>(null);
  const takeToken = useCallback((next: string) => {
    const current = clientRef.current;
    if (!current) {
      setToken(next);
      return;
    }
    getSocketUrl(next)
      .then(
        (url) => {
          current.transport.setURL(url);
          return current.connect();
        },
        () => undefined,
      )
      .catch(() => undefined);
  }, []);
  useEffect(() => {
    if (!userId) return;
    const line = tokenTries(requestToken, setUnreachable);
    tries.current = line;
    line.start(takeToken);
    return () => {
      line.stop();
      if (tries.current === line) tries.current = null;
      setUnreachable(false);
    };
  }, [userId, requestToken, takeToken]);
  const retry = useCallback(() => tries.current?.retry(), []);
  const reconnect = useCallback(() => tries.current?.start(takeToken), [takeToken]);

  // 2. A kept token becomes the socket address.
  useEffect(() => {
    if (!token) return;
    getSocketUrl(token).then(
      (url) => {
        if (url) setSocketUrl(url);
      },
      () => undefined,
    );
  }, [token]);

  // 3. A new address, a new client; the one it replaces, and the last one, are disconnected.
  const [client, setClient] = useState<SocketClient | null>(null);
  useEffect(() => {
    if (!socketUrl) return;
    let live = true;
    loadSocket().then(
      ({ createSocketClient }) => {
        if (!live) return;
        setClient(
          createSocketClient({
            url: socketUrl,
            headers: { Accept: MEDIA_TYPE, 'User-Agent': encodeURIComponent(variantName()) },
            // The socket library connects once this is done: with a new address, or, when no
            // token came, with the old one, which the server turns away until the tries bring one.
            tokenRefresher: async (transport) => {
              const next = await requestToken().catch(() => undefined);
              if (next) transport.setURL(await getSocketUrl(next));
              else reconnect();
            },
          }),
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [socketUrl, requestToken, reconnect]);

  useEffect(() => {
    clientRef.current = client;
    return () => client?.disconnect();
  }, [client]);

  // 4. The server refused the token: connect again with a fresh one.
  useEffect(() => {
    if (!client) return;
    return client.on('close', (event) => {
      if (event?.reason === 'unauthorized') reconnect();
    });
  }, [client, reconnect]);

  // 5. Foreground reconnects with a fresh token; background disconnects.
  useEffect(() => {
    if (!userId) return;
    return AppState.subscribe((state) => {
      if (state === 'active') reconnect();
      else if (state === 'background') clientRef.current?.disconnect();
    });
  }, [userId, reconnect]);

  const value = useMemo(() => ({ client, unreachable, retry }), [client, unreachable, retry]);
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
