/*
 * Draws a meeting's conversation as an inverted list above the input bar. useChat supplies
 * messages, channel and sending for the conversation id, and useMessages combines the messages
 * with the meeting into list items. A day header is drawn in place; other items go through
 * chatItemElement, which picks a renderer by key and gives it shared props from the context. A
 * status line reports connection, loading and typing, and leaving the conversation marks it as
 * read in both the store and a mutation.
 */
import { createElement, memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, FlatList, View } from 'react-native';

import { useMe, useMeAttendee, type AttendeeRecord } from '@/Modules/Core/CurrentEvent';
import { ChatChannelsActions, useAppDispatch } from '@/Modules/Core/Store';
import { useMeetingMutations } from '@/Modules/Meetings';
import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { toDisplayPattern } from '@/Modules/Shared/DateTime';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { MeetingStatus } from '@/Modules/Shared/Vocabularies';
import { Text } from '@/Platform/ElementDefaults';
import { Reachability } from '@/Platform/Reachability';

import { useChat } from '../Hooks/useChat';
import { useMessages, useTypingStatus } from '../Hooks/useMessages';
import {
  dayHeaderText,
  isHeaderItem,
  CANNOT_CONNECT_TEXT,
  rendererKey,
  statusLineText,
  type ChatItem,
  type ChatMeeting,
  type ContentItem,
} from '../Services/chatItems';
import { ChatInputBar } from './ChatInputBar';
import {
  AcceptMessage,
  CancelMessage,
  DeclineMessage,
  InviteOthersMessage,
  NotificationMessage,
  RequestMessage,
  RescheduleMessage,
} from './EventMessages';
import { RetryMessage, SendingMessage, UserMessage } from './Message';
import { Spinner } from './Spinner';

type Id = string | number;

/**
 * The index signature lets further meeting fields pass through untyped, so readers such as
 * ChatView cast what they take, for example event.
 */
export type TaveloChatMeeting = ChatMeeting & {
  chatConversation?: { id?: Id } | null;
  otherUser?: unknown;
  location?: unknown;
  [field: string]: unknown;
};

/** The renderer of each item key; a key missing here draws nothing. */
export const CHAT_RENDERERS: Readonly<Record<string, ComponentType<any>>> = {
  sending: SendingMessage,
  retry: RetryMessage,
  normal: UserMessage,
  [MeetingStatus.pending]: RequestMessage,
  [MeetingStatus.waiting]: RequestMessage,
  [MeetingStatus.rescheduled]: RescheduleMessage,
  [MeetingStatus.rescheduledWaiting]: RescheduleMessage,
  [MeetingStatus.accepted]: AcceptMessage,
  [MeetingStatus.cancelled]: CancelMessage,
  [MeetingStatus.declined]: DeclineMessage,
  notification: NotificationMessage,
  additional_people_invited: InviteOthersMessage,
};

/**
 * What the items of one conversation share; it is combined with each item's own fields when the
 * element is made.
 */
export type ItemContext = {
  meeting: TaveloChatMeeting;
  meId?: Id;
  timeFormat: string;
  meAttendee: AttendeeRecord;
  sendMessage?: unknown;
  removePendingMessage?: unknown;
};

/** The element an item is drawn as, or none. */
export function chatItemElement(item: ContentItem, context: ItemContext) {
  const key = rendererKey(item);
  // Both an item without a key and a key without a renderer end in null, so an unfamiliar status
  // is skipped and does not break the list.
  const Renderer = key ? CHAT_RENDERERS[key] : undefined;
  if (!Renderer) return null;
  const { meeting, meAttendee } = context;
  const state = meeting.currentStatus?.state;
  const user = (item as { user?: { id?: Id } | null }).user;
  // The uuid comes first because a message still being sent may have no id yet; event items fall
  // back to their id.
  const identity = (item as { uuid?: string }).uuid ?? String((item as { id?: Id }).id);
  // The item is spread first so that the props named below win over item fields of the same name.
  // Ids are compared as strings, so a user id of 1 matches a meId of '1', and an item without a
  // user goes left.
  return createElement(Renderer, {
    ...item,
    key: identity,
    other: meeting.otherUser,
    meeting,
    position: user?.id != null && String(user.id) === String(context.meId) ? 'right' : 'left',
    timeFormat: context.timeFormat,
    removePendingMessage: context.removePendingMessage,
    sendMessage: context.sendMessage,
    showMeetAtBoothInfo:
      state !== MeetingStatus.cancelled &&
      state !== MeetingStatus.declined &&
      Boolean(meeting.location) &&
      !((meAttendee as { sponsors?: unknown[] }).sponsors ?? []).length,
    attendanceType: (meAttendee.group as { attendanceType?: string } | undefined)?.attendanceType,
    meAttendee,
  });
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.system.spacing[400] },
  rule: { flex: 1, height: 1, backgroundColor: theme.system.gray[4] },
  headerText: {
    ...theme.system.typography.caption.md,
    color: theme.system.text.secondary,
    marginHorizontal: theme.system.spacing[200],
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[200],
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[200],
  },
  statusText: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

// Messages, status changes and notices number their ids apart: the kind keeps keys unique.
const itemKey = (item: ChatItem) => {
  // Day headers have their own prefix, so header 5 and message 5 get the keys 'header-5' and
  // 'message-5'.
  if (isHeaderItem(item)) return `header-${item.id}`;
  // The kind is read from which field is present, and 'data' is tested first, so an item with both
  // fields counts as a status.
  const kind = 'data' in item ? 'status' : 'notificationType' in item ? 'notice' : 'message';
  // Here the id wins over the uuid; an item with only the uuid 'u' gets 'message-u'.
  return `${kind}-${String((item as { id?: Id }).id ?? (item as { uuid?: string }).uuid)}`;
};

/** Offline only when the platform says so; unknown counts as online. */
function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    // The check may answer after unmounting, and this flag makes its late result be ignored.
    let live = true;
    void Reachability.check().then((reachable) => {
      if (live && reachable !== null) setOffline(!reachable);
    });
    const off = Reachability.subscribe((connected) => setOffline(!connected));
    return () => {
      live = false;
      off();
    };
  }, []);
  return offline;
}

/**
 * Fades in a line of status text, with a Retry button when the connection failed and a handler is
 * given.
 */
function StatusLine({ text, onRetry }: { text: string | null; onRetry?: () => void }) {
  const styles = useStyles();
  const theme = useTheme();
  // Created once by the lazy initialiser, so the same animated value lasts across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each new text starts invisible again. With a delay of 1500 ms and a fade of 500 ms it is
    // fully visible after 2 seconds, so a state that clears within 1.5 seconds never shows.
    opacity.setValue(0);
    if (!text) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, delay: 1500, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, text]);
  if (!text) return null;
  // With a button, 'box-none' lets the button take touches while the area around it does not;
  // otherwise the line takes none and the list beneath stays usable.
  const retryable = text === CANNOT_CONNECT_TEXT && onRetry;
  return (
    <Animated.View
      style={[styles.status, { opacity }]}
      pointerEvents={retryable ? 'box-none' : 'none'}
      testID="chat.statusLine"
    >
      {text === 'Loading messages...' ? <Spinner size={20} color={theme.system.text.secondary} /> : null}
      <Text style={styles.statusText}>{text}</Text>
      {text === 'Offline' ? <Icon name="wifi-off" size={14} color={theme.system.text.secondary} /> : null}
      {retryable ? (
        <Button variant="secondary" size="sm" onPress={onRetry} testID="chat.statusLine.retry">
          Retry
        </Button>
      ) : null}
    </Animated.View>
  );
}

function ChatView({ meeting }: { meeting: TaveloChatMeeting }) {
  const styles = useStyles();
  // Undefined when the meeting has no conversation yet; otherwise a string, which keeps the effect
  // below from seeing 7 and '7' as different conversations.
  const conversationId =
    meeting.chatConversation?.id != null ? String(meeting.chatConversation.id) : undefined;
  const {
    allMessages,
    sendMessage,
    channel,
    loading,
    removePendingMessage,
    socketDown,
    unreachable,
    retryConnection,
  } = useChat(conversationId);
  const me = useMe().record as { id?: Id; timeFormat?: string } | null;
  const meAttendee = useMeAttendee((meeting.event as { slug?: string } | undefined)?.slug);
  const items = useMessages(allMessages, meeting);
  const typing = useTypingStatus(channel);
  const offline = useOffline();
  const dispatch = useAppDispatch();
  const { markAsRead } = useMeetingMutations({ meetingIdToMutate: meeting.id });
  // Holds the latest mutate so that the cleanup below need not depend on it. As a dependency, a
  // new function identity would run the cleanup and mark the conversation read while it is still
  // open.
  const markRead = useRef(markAsRead.mutate);
  useEffect(() => {
    markRead.current = markAsRead.mutate;
  }, [markAsRead.mutate]);

  // Leaving the conversation, or turning to another one, marks it read.
  useEffect(() => {
    // Without a conversation there is nothing to mark, so no cleanup is registered.
    if (!conversationId) return;
    return () => {
      dispatch(ChatChannelsActions.chatChannelsMarkChannelAsRead(conversationId));
      markRead.current();
    };
  }, [conversationId, dispatch]);

  // An empty format falls back to '%H:%M' just like a missing one, because of ||.
  const timeFormat = toDisplayPattern(me?.timeFormat || '%H:%M');
  const context: ItemContext = {
    meeting,
    meId: me?.id,
    timeFormat,
    meAttendee,
    sendMessage,
    removePendingMessage,
  };
  const renderItem = ({ item }: { item: ChatItem }) =>
    isHeaderItem(item) ? (
      <View style={styles.header} accessibilityRole="header">
        <View style={styles.rule} />
        <Text style={styles.headerText}>{dayHeaderText(item.date)}</Text>
        <View style={styles.rule} />
      </View>
    ) : (
      chatItemElement(item, context)
    );
  const onMessageSend = useCallback(
    (text: string) => sendMessage({ content: text, update: false }),
    [sendMessage],
  );
  const line = statusLineText({ offline, loading, typing, socketDown, unreachable });
  // Inversion puts the first item at the bottom, and with it the list header, so the status line
  // sits right above the input bar.
  return (
    <View style={styles.fill}>
      <FlatList
        inverted
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        ListHeaderComponent={<StatusLine text={line} onRetry={retryConnection} />}
        testID="chat.list"
      />
      <ChatInputBar meeting={meeting as never} channel={channel} onMessageSend={onMessageSend} />
    </View>
  );
}

/** A meeting's conversation: messages, the meeting's changes and notices, by day, over the input bar. */
export const TaveloChat = memo(function TaveloChat({ meeting }: { meeting?: TaveloChatMeeting | null }) {
  // The check lives outside ChatView so that its hooks run only once there is a meeting.
  if (!meeting) return <Loader />;
  return <ChatView meeting={meeting} />;
});
