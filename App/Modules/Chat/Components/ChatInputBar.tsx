/*
 * Sends what the user types under a meeting by one of three routes, and tells the channel when
 * typing starts and stops. The chat rules pick the route: a poke carries the text itself, an
 * unfreeze runs first and passes the text to onMessageSend once it succeeds, and otherwise
 * onMessageSend is called at once. The text lives in state, which draws the field, and in a ref,
 * which callbacks and the timer read without waiting for a render. Changes must go through
 * changeText so that the two agree. Without a connected channel, text changes send no typing
 * frames, while editing goes on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View, type TextInput as RNTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportMeetingFailure, useMeetingMutations } from '@/Modules/Meetings';
import { AlertDialog } from '@/Modules/Shared/Toasts';
import { useTheme } from '@/Modules/Shared/Theme';
import { Text, TextInput } from '@/Platform/ElementDefaults';
import type { SocketChannel } from '@/Platform/Socket';

import { chatMessageKeys } from '../Hooks/keys';
import {
  canOpenChat,
  canPokeChat,
  getDisabledText,
  isChatAvailable,
  pokeNoticeText,
  type ChatMeeting,
} from '../Services/chatRules';
import { inputRowStyle } from './inputRow';

export const TYPING_REFRESH_MS = 15000;
/**
 * Whitespace alone counts as no text: "  " gives false, " a" gives true. The Send button, the send
 * and the typing frames share this test, so they agree on what is empty.
 */
const hasText = (text: string) => /\S/.test(text);

type Props = {
  meeting: ChatMeeting & { id: string | number };
  channel?: SocketChannel;
  /**
   * Receives the text as typed, untrimmed.
   */
  onMessageSend: (text: string) => void;
};

/** The field and Send button under a meeting's chat, or the reason the chat is closed. */
export function ChatInputBar({ meeting, channel, onMessageSend }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const [text, setText] = useState('');
  const noticeShown = useRef(false);
  const input = useRef<RNTextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Text held from the press until the unfreeze succeeds. The field stays editable meanwhile and
  // is emptied just before the send, so it can't be read back at that point.
  const sentText = useRef('');
  // Lets sideEffects, built before changeText exists, call the current one without listing it as a
  // dependency.
  const changeTextRef = useRef<(next: string) => void>(() => undefined);
  const conversationId = meeting.chatConversation?.id;

  const sideEffects = useMemo(
    () => ({
      poke: {
        // The poke request already carried the text, so the history is refetched instead of
        // calling onMessageSend. Without a conversation id there is no history key to invalidate.
        // The field is cleared on success, not on press, so a failed poke leaves the text for
        // another try.
        onSuccess: () => {
          changeTextRef.current('');
          if (conversationId != null)
            void queryClient.invalidateQueries({ queryKey: chatMessageKeys.history(conversationId) });
        },
        onError: reportMeetingFailure('poke'),
      },
      unfreeze: {
        onSuccess: () => {
          changeTextRef.current('');
          onMessageSend(sentText.current);
        },
        onError: reportMeetingFailure('unfreeze'),
      },
    }),
    [conversationId, onMessageSend, queryClient],
  );
  const { poke, unfreeze } = useMeetingMutations({ meetingIdToMutate: meeting.id as never, sideEffects });
  const busy = poke.state.isPending || unfreeze.state.isPending;
  const filled = hasText(text);

  // Typing frames: a start when text appears, a stop when it goes, and a stop (then a new
  // start while text stands) every 15 s.
  const textRef = useRef('');
  // True while a start has been sent without its stop. Typing "hi" therefore sends one start: "h"
  // sets the flag, and "hi" finds it set.
  const typingRef = useRef(false);
  const restartRef = useRef<() => void>(() => undefined);
  const perform = useCallback(
    (action: string) => {
      // The try takes a synchronous throw and the inner catch a rejected promise, so neither kind
      // of failure interrupts typing.
      try {
        void channel?.perform(action)?.catch(() => undefined);
      } catch {
        // a lost frame only delays the other side's typing line
      }
    },
    [channel],
  );
  const startTyping = useCallback(() => {
    perform('started_typing');
    typingRef.current = true;
    // Keeps a single timer pending, since a second one would send its own stops and starts.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      perform('stopped_typing');
      typingRef.current = false;
      // Goes through the ref because startTyping can't depend on itself. If the connection is down
      // here, the flag is already false, so the next change after reconnecting sends a new start.
      if (hasText(textRef.current) && channel?.state === 'connected') restartRef.current();
    }, TYPING_REFRESH_MS);
  }, [channel, perform]);
  const changeText = useCallback(
    (next: string) => {
      setText(next);
      textRef.current = next;
      // State and ref are updated before this check, so the field works without a connection.
      if (channel?.state !== 'connected') return;
      if (hasText(next) && !typingRef.current) startTyping();
      else if (!hasText(next) && typingRef.current) {
        perform('stopped_typing');
        typingRef.current = false;
        clearTimeout(timer.current);
      }
    },
    [channel, perform, startTyping],
  );

  // Runs after the render that made new callbacks, so a timer or mutation started earlier calls
  // the latest versions.
  useEffect(() => {
    changeTextRef.current = changeText;
    restartRef.current = startTyping;
  }, [changeText, startTyping]);

  // The cleanup runs when the screen loses focus or unmounts, and when the channel changes.
  // Clearing the timer stops it from sending new starts for a field the user has left.
  useFocusEffect(
    useCallback(
      () => () => {
        clearTimeout(timer.current);
        if (channel?.state === 'connected') perform('stopped_typing');
      },
      [channel, perform],
    ),
  );

  // This return has to stay below the hooks: a meeting can change between available and closed,
  // and React needs the same hooks on each render.
  if (!isChatAvailable(meeting)) {
    return (
      <View
        style={{
          padding: 16,
          paddingBottom: 16 + insets.bottom,
          backgroundColor: theme.system.elevation.primary,
        }}
      >
        <Text style={{ textAlign: 'center', color: theme.system.text.tertiary }}>
          {getDisabledText(meeting)}
        </Text>
      </View>
    );
  }

  const onPressIn = () => {
    if (!canPokeChat(meeting) || noticeShown.current) return;
    // Set before the alert opens, because its OK button focuses the field and so calls this
    // handler again. The notice appears at most once per mount.
    noticeShown.current = true;
    AlertDialog.alert('Make it count!', pokeNoticeText(meeting), [
      { text: 'OK', onPress: () => input.current?.focus() },
    ]);
  };

  const onSend = () => {
    // The ref, emptied by the send itself: a second press in the same frame finds nothing to send.
    const typed = textRef.current;
    if (!hasText(typed) || busy) return;
    if (canPokeChat(meeting)) {
      poke.mutate({ data: { meeting: { message: typed } } });
    } else if (canOpenChat(meeting)) {
      sentText.current = typed;
      unfreeze.mutate();
    } else {
      onMessageSend(typed);
      changeText('');
    }
  };

  const disabled = !filled || busy;
  return (
    <View
      style={[
        inputRowStyle(theme.system.separator[100], theme.system.elevation.primary, insets.bottom),
        { alignItems: 'flex-end' },
      ]}
    >
      <TextInput
        ref={input}
        multiline
        value={text}
        onChangeText={changeText}
        onPressIn={onPressIn}
        // The browser's field has no press-in; a focus comes with every press there.
        onFocus={onPressIn}
        placeholder="Type a message…"
        accessibilityLabel="Text input field"
        accessibilityHint="Enter your message here to send in the chat"
        style={{ flex: 1, color: theme.system.text.primary, minHeight: 36 }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={onSend}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 999,
          paddingHorizontal: 16,
          paddingVertical: 8,
          opacity: disabled ? 0.25 : 1,
          backgroundColor: theme.system.text.primary,
        }}
      >
        {busy ? (
          <ActivityIndicator size={12} style={{ marginRight: 4 }} accessibilityLabel="Sending" />
        ) : null}
        <Text style={{ color: theme.system.background.primary }}>Send</Text>
      </Pressable>
    </View>
  );
}
