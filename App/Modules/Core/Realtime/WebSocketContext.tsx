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
import type { SocketClient, SocketTransport } from '@/Platform/Socket';

import { getSocketUrl } from './socketUrl';

export type WebSocketContextValue = {
  client: SocketClient | null;
  /** The socket could not be set up: its one-time token was refused or never came. */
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

  // 1. A new user gets a new token; failures are tried again with back-off while the user stays,
  // as the socket itself retries its connection. A failed try marks the socket unreachable until
  // a token comes; `retry` starts the tries over at once.
  const [unreachable, setUnreachable] = useState(false);
  const [round, setRound] = useState(0);
  const trying = useRef(false);
  useEffect(() => {
    if (!userId) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (n: number) => {
      trying.current = true;
      requestToken().then(
        (next) => {
          if (cancelled) return;
          trying.current = false;
          if (next) {
            setUnreachable(false);
            setToken(next);
          } else {
            setUnreachable(true);
            timer = setTimeout(() => attempt(n + 1), tokenRetryDelay(n));
          }
        },
        () => {
          if (cancelled) return;
          trying.current = false;
          setUnreachable(true);
          timer = setTimeout(() => attempt(n + 1), tokenRetryDelay(n));
        },
      );
    };
    attempt(0);
    return () => {
      cancelled = true;
      trying.current = false;
      if (timer) clearTimeout(timer);
    };
  }, [userId, requestToken, round]);
  const retry = useCallback(() => {
    // A try on its way is the retry; a token already here needs none.
    if (trying.current || !unreachable) return;
    trying.current = true;
    setRound((count) => count + 1);
  }, [unreachable]);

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

  const refreshUrl = useCallback(
    async (transport: SocketTransport) => {
      const next = await requestToken();
      if (!next) return false;
      transport.setURL(await getSocketUrl(next));
      return true;
    },
    [requestToken],
  );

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
            tokenRefresher: async (transport) => {
              await refreshUrl(transport);
            },
          }),
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [socketUrl, refreshUrl]);

  useEffect(() => {
    clientRef.current = client;
    return () => client?.disconnect();
  }, [client]);

  const refreshTokenAndConnect = useCallback(async () => {
    const current = clientRef.current;
    if (!current) {
      // No client yet (an earlier token request failed): try for one now.
      const next = await requestToken().catch(() => undefined);
      if (next) setToken(next);
      return;
    }
    if (await refreshUrl(current.transport).catch(() => false))
      await current.connect().catch(() => undefined);
  }, [refreshUrl, requestToken]);

  // 4. The server refused the token: connect again with a fresh one.
  useEffect(() => {
    if (!client) return;
    return client.on('close', (event) => {
      if (event?.reason === 'unauthorized') void refreshTokenAndConnect();
    });
  }, [client, refreshTokenAndConnect]);

  // 5. Foreground reconnects with a fresh token; background disconnects.
  useEffect(() => {
    if (!userId) return;
    return AppState.subscribe((state) => {
      if (state === 'active') void refreshTokenAndConnect();
      else if (state === 'background') clientRef.current?.disconnect();
    });
  }, [userId, refreshTokenAndConnect]);

  const value = useMemo(
    () => ({ client, unreachable: unreachable && !client, retry }),
    [client, unreachable, retry],
  );
  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}
