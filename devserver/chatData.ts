import type { DevServerState } from './state';

// The stand-in's chat messages and the chat state of meetings; built afresh on every reset.

export type StoredMessage = {
  id: string;
  /** Chosen by the sending device; null on a message the server made itself (a poke's reminder). */
  uuid: string | null;
  content: string;
  createdAt: string;
  userId: string;
  status: string | null;
};
type ChatStore = {
  messages: Map<string, StoredMessage[]>;
  /** Meeting id → its chat's freeze and reminders. */
  meetingChats: Map<string, { frozen: boolean; pokesLeft: number }>;
  /** While set, messages sent are kept here instead of being stored and echoed. */
  holding: boolean;
  held: Record<string, unknown>[];
  /** The payloads of "send_message" as they came, for checks of what the app sends. */
  received: Record<string, unknown>[];
  nextId: number;
};

const stores = new WeakMap<DevServerState, ChatStore>();
const fresh = (): ChatStore => ({
  messages: new Map(),
  meetingChats: new Map(),
  holding: false,
  held: [],
  received: [],
  nextId: 9001,
});

export function chatOf(state: DevServerState): ChatStore {
  let store = stores.get(state);
  if (!store) {
    store = fresh();
    stores.set(state, store);
    state.onReset(() => stores.set(state, fresh()));
  }
  return store;
}

/** The chat fields of a meeting record. */
export function meetingChatAttributes(state: DevServerState, meetingId: string) {
  const chat = chatOf(state).meetingChats.get(meetingId) ?? { frozen: false, pokesLeft: 3 };
  return {
    chat_conversation: { id: `conversation-${meetingId}`, chat_frozen: chat.frozen, last_message: null },
    poke_chat_messages_left: chat.pokesLeft,
  };
}
