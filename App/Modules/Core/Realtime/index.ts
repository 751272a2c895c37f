export {
  useGroupMeetingNotificationsChannel,
  useNotificationsChannel,
  useSubscribeToLatestMessages,
  useTimeTracking,
} from './channels';
export { getSocketUrl } from './socketUrl';
export { CHANNEL_PREFIX, SUBSCRIBE_RETRY_MS, useWebSocketChannel } from './useWebSocketChannel';
export { tokenRetryDelay, useWebSocketContext, WebSocketContextProvider } from './WebSocketContext';
export type { WebSocketContextValue } from './WebSocketContext';
