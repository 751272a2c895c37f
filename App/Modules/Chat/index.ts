export { MeetingsStatusProvider, useMeetingsStatus } from './Hooks/useMeetingsStatus';
export type { MeetingsStatus, MeetingsStatusContextValue } from './Hooks/useMeetingsStatus';
export { CONVERSATION_CHANNEL, useChat } from './Hooks/useChat';
export { DELIVERY_TIMEOUT_MS, useChatMessagesAndHandlers } from './Hooks/useChatMessagesAndHandlers';
export type { OutgoingMessage, SendMessage } from './Hooks/useChatMessagesAndHandlers';
export { chatMessageKeys } from './Hooks/keys';
export type { ChatMessage, ChatUser } from './Services/messages';
