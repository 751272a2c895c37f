export { MeetingsStatusProvider, useMeetingsStatus } from '@/Modules/Core/MeetingsStatus';
export type { MeetingsStatus, MeetingsStatusContextValue } from '@/Modules/Core/MeetingsStatus';
export { CONVERSATION_CHANNEL, useChat } from './Hooks/useChat';
export { DELIVERY_TIMEOUT_MS, useChatMessagesAndHandlers } from './Hooks/useChatMessagesAndHandlers';
export type { OutgoingMessage, SendMessage } from './Hooks/useChatMessagesAndHandlers';
export { chatMessageKeys } from './Hooks/keys';
export type { ChatMessage, ChatUser } from './Services/messages';
export {
  OpenChat,
  OpenChatList,
  OpenChatMessage,
  MessageInput,
  ScrollToEndIndicator,
} from './Components/OpenChat';
export { ChatInputBar } from './Components/ChatInputBar';
export {
  ButtonsContainer,
  Content,
  Message,
  RetryMessage,
  SendingMessage,
  StatusInfo,
  UserMessage,
} from './Components/Message';
export { Spinner } from './Components/Spinner';
export { canOpenChat, canPokeChat, getDisabledText, isChatAvailable } from './Services/chatRules';
export { MeetingScreen, AttendanceTypeInfo, AttendeeCard, TimeAndPlace } from './Screens/MeetingScreen';
export { normalizeAttendanceType } from './Services/attendance';
