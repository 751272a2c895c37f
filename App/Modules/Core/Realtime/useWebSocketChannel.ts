import { useEffect, useRef, useState } from 'react';

import { AppState } from '@/Platform/AppState';
import type { Params, SocketChannel, SocketClient } from '@/Platform/Socket';

import { useWebSocketContext } from './WebSocketContext';

export const CHANNEL_PREFIX = 'Api::Latest::';
export const SUBSCRIBE_RETRY_MS = 320;
const NOT_READY = new Set(['closed', 'disconnected', 'connecting']);

/** Subscribes to a channel while its parameters are all known; gives the current channel. */
export function useWebSocketChannel(
  name: string,
  onMessage?: (message: unknown) => void,
  params?: Record<string, unknown>,
): [SocketChannel | undefined] {
  const { client } = useWebSocketContext();
  const paramsText = JSON.stringify(params ?? {});
  // A parameter not known yet (an event still loading) holds the channel back.
  const blocked = Object.values(params ?? {}).some((value) => value == null);
  const [current, setCurrent] = useState<{ client: SocketClient; channel: SocketChannel }>();
  const [foreground, setForeground] = useState(0);
  const channelRef = useRef<SocketChannel | undefined>(undefined);

  // Subscribe, waiting (every 320 ms) while the client is connecting or disconnected. The
  // channel made here is disconnected when its inputs change or its user goes away.
  useEffect(() => {
    if (blocked || !client) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let created: SocketChannel | undefined;
    const step = () => {
      if (NOT_READY.has(client.state)) {
        timer = setTimeout(step, SUBSCRIBE_RETRY_MS);
        return;
      }
      const next = client.subscribeTo(`${CHANNEL_PREFIX}${name}`, JSON.parse(paramsText) as Params);
      created = next;
      next.ensureSubscribed().then(
        () => {
          if (!cancelled) setCurrent({ client, channel: next });
        },
        () => undefined,
      );
    };
    step();
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
      created?.disconnect();
    };
  }, [client, name, paramsText, blocked, foreground]);

  // Without a client, or with one it was not made on, there is no current channel.
  const channel = !blocked && current?.client === client ? current.channel : undefined;

  useEffect(() => {
    channelRef.current = channel;
    if (!channel || !onMessage) return;
    return channel.on('message', onMessage);
  }, [channel, onMessage]);

  // Background: drop the channel; foreground: subscribe again.
  useEffect(
    () =>
      AppState.subscribe((state) => {
        if (state === 'background') {
          channelRef.current?.disconnect();
          setCurrent(undefined);
        } else if (state === 'active') {
          setForeground((count) => count + 1);
        }
      }),
    [],
  );

  return [channel];
}
