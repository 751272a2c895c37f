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
export { useMeetings, useChatChannelsInState, useMessagesAndRequestsCount } from './Hooks/useMeetings';
export type { MeetingsResult } from './Hooks/useMeetings';
export { inboxKeys } from './Hooks/keys';
export { useActionButtons } from './Hooks/useActionButtons';
export {
  MeetingsStatusProvider,
  useMeetingsStatus,
  MeetingsStatusContext,
} from '@/Modules/Core/MeetingsStatus';
export {
  createMeetingsStack,
  createMeetingsStackScreens,
  type ChatStackScreen,
  type MeetingsStackParts,
} from './MeetingsStack';
export { MessagesScreen } from './Screens/MessagesScreen';
export { GroupMeetingScreen, MessageBubble, MeetingStatusBanner } from './Screens/GroupMeetingScreen';
export { ChatRequestsScreen, MeetingsList, RequestItem, RequestsList } from './Components/InboxLists';
export {
  ExpandingCard,
  MainRequestContent,
  MeetingRequestDetails,
  SentRequestsList,
  useSentMeetingRequests,
} from './Components/SentRequestsList';
export {
  ChatRequestsItem,
  MeetingListItem,
  MessageItem,
  Status,
  getMeetingAvatar,
  getOtherUserName,
  getStatusColors,
  renderMeetingStatus,
} from './Components/MeetingListItem';
export { MeetingInfo } from './Components/MeetingInfo';
export { getChatRequestSummary, getLastMessage } from './Services/inbox';
export { getStatusText } from './Services/groupMeeting';
