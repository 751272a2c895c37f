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
export { ChatScreen } from './Screens/ChatScreen';
export { ChatStack, ChatStackScreens } from './Screens/ChatStack';
export { ChatSlotsContext, type ActionIconProps, type ChatSlots } from './Components/chatSlots';
export { MeetingNavigationTitle } from './Components/MeetingNavigationTitle';
export {
  MeetingHeader,
  MeetingHeaderContextMenu,
  ActionButton,
  CHAT_HEADER_HEIGHT,
  ACTION_BAR_HEIGHT,
} from './Components/MeetingHeader';
export { TaveloChat } from './Components/TaveloChat';
export { useMessages, useGroupMeetingNotifications, useTypingStatus } from './Hooks/useMessages';
export { normalizeStatusChange } from './Services/chatItems';
export { MeetingInfo } from './Components/MeetingInfo';
export { useMeetingTimeZone } from './Hooks/useMeetingTimeZone';
export { useMeetingInfoText } from './Hooks/useMeetingInfoText';
export { AlsoInvited, InvitedAttendees } from './Components/InvitedAttendees';
export {
  AcceptMessage,
  CancelMessage,
  DeclineMessage,
  InviteOthersMessage,
  NotificationMessage,
  RequestMessage,
  RescheduleMessage,
} from './Components/EventMessages';
export {
  AcceptedInfo,
  CancelledInfo,
  DeclinedInfo,
  getInfoLabelColor,
  getNoticeColor,
  MeetingNotice,
  MeetingStatusInfo,
  PendingInfo,
  RescheduledInfo,
  RescheduledWaitingInfo,
  TablelessNotice,
  TablesFullNotice,
  TimelessNotice,
  WaitingInfo,
} from './Components/MeetingStatusRows';
export { MeetingScreen, AttendanceTypeInfo, AttendeeCard, TimeAndPlace } from './Screens/MeetingScreen';
export { normalizeAttendanceType } from './Services/attendance';
export { useMeetings, useChatChannelsInState, useMessagesAndRequestsCount } from './Hooks/useMeetings';
export type { MeetingsResult } from './Hooks/useMeetings';
export { inboxKeys } from './Hooks/keys';
export { useActionButtons } from './Hooks/useActionButtons';
export {
  MeetingsStatusProvider,
  useMeetingsStatus,
  MeetingsStatusContext,
} from '@/Modules/Core/MeetingsStatus';
export { createMeetingsStack, createMeetingsStackScreens, type MeetingsStackParts } from './MeetingsStack';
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
export { getChatRequestSummary, getLastMessage } from './Services/inbox';
export { getStatusText } from './Services/groupMeeting';
