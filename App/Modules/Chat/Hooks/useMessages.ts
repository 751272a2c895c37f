import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMe } from '@/Modules/Core/CurrentEvent';
import type { SocketChannel } from '@/Platform/Socket';

import {
  buildChatItems,
  groupMeetingNotificationItems,
  nextTypingState,
  NOT_TYPING,
  type ChatItem,
  type ChatMeeting,
  type NotificationItem,
  type TypingState,
} from '../Services/chatItems';
import type { ChatMessage } from '../Services/messages';
import { useOnChannelDrop } from './useChannelState';
import { useMeetingTimeZone } from './useMeetingTimeZone';

const NO_MESSAGES: readonly ChatMessage[] = [];
const NO_MEETING: ChatMeeting = {};

/** The conversation's items, days taken in the zone the user reads this meeting's times in. */
export function useMessages(
  messages: readonly ChatMessage[] = NO_MESSAGES,
  meeting: ChatMeeting = NO_MEETING,
): ChatItem[] {
  const zone = useMeetingTimeZone(meeting.event as never);
  return useMemo(() => buildChatItems(messages, meeting, zone), [messages, meeting, zone]);
}

export function useGroupMeetingNotifications(meeting: ChatMeeting | null | undefined): NotificationItem[] {
  return useMemo(() => groupMeetingNotificationItems(meeting), [meeting]);
}

/** Whether another participant is typing, and their first name; a dropped channel ends it. */
export function useTypingStatus(channel: SocketChannel | undefined): TypingState {
  const meId = useMe().record?.id;
  const [state, setState] = useState<TypingState>(NOT_TYPING);
  useEffect(() => {
    if (!channel) return;
    return channel.on('message', (frame: unknown) =>
      setState((current) => nextTypingState(current, frame, meId)),
    );
  }, [channel, meId]);
  // No "stopped_typing" can reach a channel that is away.
  useOnChannelDrop(
    channel,
    useCallback(() => setState(NOT_TYPING), []),
  );
  return state;
}
