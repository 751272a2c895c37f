/*
 * Shows a public chat room: a list of messages, oldest first, above a text field. One hook
 * supplies the messages and the handlers; its send function serves both the field and the retry
 * control in a failed row. The list keeps itself at the end while the user follows along and stops
 * once they scroll up. From then on arrivals are counted and pills offer the way back. Scroll
 * events decide whether the user follows, and content or layout changes act on that decision.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import {
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput as RNTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMe, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { useTheme } from '@/Modules/Shared/Theme';
import { Text, TextInput } from '@/Platform/ElementDefaults';
import { Keyboard } from '@/Platform/Keyboard';

import { useChat } from '../Hooks/useChat';
import type { OutgoingMessage, SendMessage } from '../Hooks/useChatMessagesAndHandlers';
import { messageIdentity, type ChatMessage } from '../Services/messages';
import { openChatTime } from '../Services/messageTexts';
import { LinkedText } from './LinkedText';
import { inputRowStyle } from './inputRow';
import { Spinner } from './Spinner';

/**
 * The field enforces this on the raw text, before trimming, so what is sent can be shorter but not
 * longer.
 */
export const MAX_OPEN_CHAT_LENGTH = 255;
/**
 * Distance from the end that still counts as being there, so stopping a little short of it does
 * not end the following.
 */
const FOLLOW_THRESHOLD = 30;

/**
 * Oldest first, which puts new messages at the bottom where the list scrolls to. Equal times keep
 * their incoming order because the sort is stable.
 */
const byCreatedAt = (a: ChatMessage, b: ChatMessage) =>
  new Date(a.createdAt).getTime() - new Date(b.createdAt).getTime();

type RowActions = { sendMessage?: SendMessage; removePendingMessage?: (uuid: string) => void };

/** A public room on one conversation: its messages above the input. */
export const OpenChat = memo(function OpenChat({ channelId }: { channelId: string }) {
  const { allMessages, sendMessage, removePendingMessage } = useChat(channelId);
  // Sorting works in place, so it runs on a copy to leave the hook's array untouched.
  const messages = useMemo(() => [...allMessages].sort(byCreatedAt), [allMessages]);
  const listRef = useRef<FlashListRef<ChatMessage>>(null);
  return (
    <View style={{ flex: 1 }} testID="openChat">
      <OpenChatList
        messages={messages}
        listRef={listRef}
        sendMessage={sendMessage}
        removePendingMessage={removePendingMessage}
      />
      <MessageInput handleSend={sendMessage} />
    </View>
  );
});

export function OpenChatList({
  messages,
  listRef,
  sendMessage,
  removePendingMessage,
}: { messages: ChatMessage[]; listRef: RefObject<FlashListRef<ChatMessage> | null> } & RowActions) {
  // Following is the user's intent and atEnd the measured position. They differ while a burst of
  // content is growing, when the user still follows but the end has moved away.
  const [following, setFollowing] = useState(true);
  const [atEnd, setAtEnd] = useState(true);
  const [count, setCount] = useState(0);
  const [seenLength, setSeenLength] = useState(messages.length);
  // Arrivals while the user reads further up are counted for the pill.
  if (messages.length !== seenLength) {
    // With 5 messages seen, 7 now present and a count of 1, the new count is 1 + 7 - 5 = 3. A
    // shorter list, as after removing a failed message, leaves the count alone and only lowers the
    // seen length.
    if (!following && messages.length > seenLength) setCount(count + messages.length - seenLength);
    setSeenLength(messages.length);
  }
  const toEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), [listRef]);
  // Following jumps: a glide would pass through positions that read as the user scrolling away.
  const keepAtEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: false }), [listRef]);
  // Only a move up leaves the end: growing content also puts the end further away, but the user
  // is still following it.
  const lastOffset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // What is left below the visible part: content of 1000, a view of 400 and an offset of 570
    // leave 30, which is just near enough. A bounce past the end makes it negative, and that
    // counts as near too.
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    const near = fromEnd <= FOLLOW_THRESHOLD;
    // One point of slack keeps rounding from reading as a move: after 600, an offset of 599.5 is
    // ignored and 598 counts as up. The comparison has to come before the offset is stored.
    const movedUp = contentOffset.y < lastOffset.current - 1;
    lastOffset.current = contentOffset.y;
    // Being near is tested first, so a small move up close to the end changes nothing. Moving down
    // without getting near leaves the state as it was, and the user goes on reading further up.
    if (near) {
      setFollowing(true);
      setCount(0);
    } else if (movedUp) setFollowing(false);
    setAtEnd(fromEnd <= 1);
  }, []);
  // Following is switched on before the glide starts, so a message landing on the way is not
  // counted and the list jumps to the new end. The glide only moves down and cannot be taken for
  // scrolling away.
  const onPill = () => {
    setCount(0);
    setFollowing(true);
    toEnd();
  };
  // The layout callback is needed beside the content one, because a change in the list's own
  // height moves the end without any change in the content. Messages without an identity are keyed
  // by position, so such a key passes to another message when something is inserted above it.
  return (
    <View style={{ flex: 1 }}>
      {/* A recycling list: the plain virtualised list stops at its first batch in the browser. */}
      <ThemedFlashList
        ref={listRef}
        data={messages}
        keyExtractor={(item, index) => messageIdentity(item) ?? `at-${index}`}
        renderItem={({ item }) => (
          <OpenChatMessage
            message={item}
            sendMessage={sendMessage}
            removePendingMessage={removePendingMessage}
          />
        )}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 10 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={() => following && keepAtEnd()}
        onLayout={() => following && keepAtEnd()}
        testID="openChat.list"
      />
      <View style={{ position: 'absolute', bottom: 25, left: 0, right: 0, alignItems: 'center', gap: 8 }}>
        {!following && count > 0 ? <ScrollToEndIndicator count={count} onClick={onPill} /> : null}
        {!following && !atEnd ? <ScrollToEndIndicator onClick={onPill} /> : null}
      </View>
    </View>
  );
}

export function ScrollToEndIndicator({ count, onClick }: { count?: number; onClick: () => void }) {
  const theme = useTheme();
  // 1 gives "1 New Message" and 3 gives "3 New Messages". A missing count selects the plain
  // wording, which is how the second pill is told apart from the counting one.
  const text = count ? `${count} New Message${count === 1 ? '' : 's'}` : 'More Messages';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={10}
      onPress={onClick}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        paddingHorizontal: 12,
        paddingVertical: 6,
        borderRadius: 999,
        backgroundColor: theme.system.primary.colorContainer[50].background,
      }}
    >
      <Icon name="arrow-down" size={12} color={theme.system.text.primary} />
      <Text style={{ color: theme.system.text.primary }}>{text}</Text>
    </Pressable>
  );
}

export const OpenChatMessage = memo(function OpenChatMessage({
  message,
  sendMessage,
  removePendingMessage,
}: { message: ChatMessage } & RowActions) {
  const theme = useTheme();
  const me = useMe().record;
  const { timeFormat } = useUserTimeFormat();
  // Without the null check, a reader whose id is not known would match an author without one, as
  // both turn into "undefined".
  const own = me?.id != null && String(message.user?.id) === String(me.id);
  // Dropping missing parts before joining leaves no stray space: a first name of Mary alone gives
  // "Mary".
  const name = [message.user?.firstName, message.user?.lastName].filter(Boolean).join(' ');
  // A failed message shows its time again even if it is still marked pending, and gains the retry
  // line. The text is trimmed for display only; a retry passes on the stored content and the same
  // uuid.
  return (
    <Pressable
      style={({ pressed }) => ({
        flexDirection: 'row',
        gap: 8,
        marginBottom: 12,
        opacity: pressed ? 0.75 : 1,
      })}
      testID={`openChat.message.${message.uuid ?? message.id}`}
    >
      <Avatar url={message.user?.imageUrl ?? undefined} userId={message.user?.id} size={36} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={{ flex: 1, fontWeight: 'bold', color: theme.system.text.primary }}>
            {name}
            {own ? <Text style={{ color: theme.system.primary.link.onPrimary }}> You</Text> : null}
          </Text>
          {message.pending && !message.failed ? (
            <Spinner size={14} />
          ) : (
            <Text style={{ ...theme.system.typography.caption.sm, color: theme.system.text.secondary }}>
              {openChatTime(message.createdAt, timeFormat)}
            </Text>
          )}
        </View>
        <LinkedText
          text={message.content.trim()}
          style={{ color: theme.system.text.primary }}
          linkStyle={{ color: theme.system.primary.link.onPrimary }}
        />
        {message.failed ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={{ ...theme.system.typography.caption.sm, color: theme.system.semantic.danger[500] }}>
              {'Sending this message failed. '}
              <Text
                accessibilityRole="button"
                style={{ textDecorationLine: 'underline' }}
                onPress={() =>
                  sendMessage?.({ content: message.content, uuid: message.uuid ?? undefined }, true)
                }
              >
                Retry?
              </Text>
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove message"
              hitSlop={6}
              onPress={() => removePendingMessage?.(message.uuid ?? '')}
            >
              <Icon name="close-circle-outline" size={18} color={theme.system.gray[1]} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

export function MessageInput({ handleSend }: { handleSend: (message: OutgoingMessage) => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const input = useRef<RNTextInput>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the field goes away, so the timer of the latest send is the one
  // cancelled. If nothing was sent, clearing undefined has no effect.
  useEffect(() => () => clearTimeout(clearTimer.current), []);
  const onSend = () => {
    const content = text.trim();
    // Emptying comes before the check, so a text of blanks disappears from the field although
    // nothing is sent.
    setText('');
    if (!content) return;
    clearTimer.current = setTimeout(() => input.current?.clear(), 200);
    // Called with one argument, which makes this a first send; the retry control in a row passes
    // true as a second one.
    handleSend({ content, update: false });
    Keyboard.dismiss();
  };
  return (
    <View
      style={[
        inputRowStyle(theme.system.separator[100], theme.system.background.primary, insets.bottom),
        { alignItems: 'center' },
      ]}
    >
      <TextInput
        ref={input}
        multiline
        numberOfLines={2}
        maxLength={MAX_OPEN_CHAT_LENGTH}
        value={text}
        onChangeText={setText}
        placeholder="Type a message..."
        accessibilityLabel="Message"
        style={{ flex: 1, minHeight: 40, color: theme.system.text.primary }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={onSend}
        style={({ pressed }) => ({
          borderRadius: 999,
          paddingHorizontal: 16,
          paddingVertical: 8,
          opacity: pressed ? 0.85 : 1,
          backgroundColor: theme.system.text.primary,
        })}
      >
        <Text style={{ color: theme.system.background.primary }}>Send</Text>
      </Pressable>
    </View>
  );
}
