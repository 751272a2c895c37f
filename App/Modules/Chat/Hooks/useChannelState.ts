import { useEffect, useReducer } from 'react';

import { useWebSocketContext } from '@/Modules/Core/Realtime';
import type { ChannelState, SocketChannel } from '@/Platform/Socket';

/**
 * The channel's state, drawn again whenever it may have changed. The socket library brings the
 * same channel object back to "connected" after a reconnect, and a dropped socket turns its
 * channels to "connecting" without an event of the channel's own, so the socket's events count too.
 */
export function useChannelState(channel: SocketChannel | undefined): {
  state: ChannelState | undefined;
  socketState: string | undefined;
} {
  const { client } = useWebSocketContext();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const offs = [
      channel?.on('connect', redraw),
      channel?.on('disconnect', redraw),
      channel?.on('close', redraw),
      client?.on('connect', redraw),
      client?.on('disconnect', redraw),
      client?.on('close', redraw),
    ];
    redraw();
    return () => offs.forEach((off) => off?.());
  }, [channel, client]);
  return { state: channel?.state, socketState: client?.state };
}

/** Calls `handler` whenever the channel or its socket drops, or the channel is closed. */
export function useOnChannelDrop(channel: SocketChannel | undefined, handler: () => void): void {
  const { client } = useWebSocketContext();
  useEffect(() => {
    if (!channel) return;
    const offs = [
      channel.on('disconnect', handler),
      channel.on('close', handler),
      client?.on('disconnect', handler),
    ];
    return () => offs.forEach((off) => off?.());
  }, [channel, client, handler]);
}
