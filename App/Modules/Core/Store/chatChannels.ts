/*
 * Keeps the known chat channels by id, with their unread counts. A loaded list is merged into what
 * is known, a live update replaces one channel and raises its count, and marking as read sets the
 * count to 0. Ids become string keys in all three cases, so 7 and "7" reach the same entry.
 * Unusable input returns the same state object, so subscribers see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineActions, type ActionOf } from './actions';
import { isPlainObject, mergeDeep } from './merge';

export type ChatMessageRecord = Readonly<Record<string, unknown>>;

export type ChatChannel = Readonly<{
  id?: string;
  lastMessage?: ChatMessageRecord | null;
  unreadMessagesCount?: number;
  /** The event whose meeting holds the conversation, once a meetings list has shown it. */
  eventId?: string;
}>;

export type ChatChannelsState = Readonly<{ channelsById: Readonly<Record<string, ChatChannel>> }>;

type ChannelId = string | number;

const { Types, Creators } = defineActions({
  chatChannelsSuccess: (channels: readonly ChatChannel[]) => ({ channels }),
  chatChannelsUpdateChannel: (channel: ChatChannel) => ({ channel }),
  chatChannelsMarkChannelAsRead: (channelId: ChannelId) => ({ channelId }),
});

export const ChatChannelsTypes = Types;
export default Creators;

export const INITIAL_STATE: ChatChannelsState = { channelsById: {} };

type ChatChannelsAction = ActionOf<typeof Creators>;

/**
 * The number 0 passes as an id; only an empty string, a missing id or another type is refused.
 */
const hasId = (channel: unknown): channel is ChatChannel & { id: ChannelId } =>
  isPlainObject(channel) &&
  (typeof channel.id === 'string' || typeof channel.id === 'number') &&
  channel.id !== '';

export function reducer(state: ChatChannelsState = INITIAL_STATE, action: UnknownAction): ChatChannelsState {
  const a = action as ChatChannelsAction;
  switch (a.type) {
    case Types.CHAT_CHANNELS_SUCCESS: {
      if (!Array.isArray(a.channels)) return state;
      const incoming: Record<string, ChatChannel> = {};
      // Entries without a usable id are skipped, and of two with the same id the later one wins.
      for (const channel of a.channels) if (hasId(channel)) incoming[String(channel.id)] = channel;
      // Channels absent from the list stay. A known { eventId: 'e1', unreadMessagesCount: 3 }
      // merged with { unreadMessagesCount: 1 } keeps 'e1' and takes the count 1.
      return { ...state, channelsById: mergeDeep({ ...state.channelsById }, incoming) };
    }
    case Types.CHAT_CHANNELS_UPDATE_CHANNEL: {
      if (!hasId(a.channel)) return state;
      const key = String(a.channel.id);
      const known = state.channelsById[key];
      // The count comes from the state, not from the action: a known 2 becomes 3, and a channel
      // not seen before gets 1.
      const count = known?.unreadMessagesCount ?? 0;
      // A live message does not say which event it belongs to: the known one stays.
      const eventId = a.channel.eventId ?? known?.eventId;
      return {
        ...state,
        channelsById: {
          ...state.channelsById,
          [key]: {
            ...a.channel,
            ...(eventId !== undefined ? { eventId } : {}),
            unreadMessagesCount: count + 1,
          },
        },
      };
    }
    case Types.CHAT_CHANNELS_MARK_CHANNEL_AS_READ: {
      if (a.channelId === undefined || a.channelId === null || a.channelId === '') return state;
      const key = String(a.channelId);
      return {
        ...state,
        channelsById: {
          ...state.channelsById,
          [key]: { ...state.channelsById[key], unreadMessagesCount: 0 },
        },
      };
    }
    default:
      return state;
  }
}
