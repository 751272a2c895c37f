/*
 * Keeps chat conversations and passes their messages on over the cable, with REST routes for the
 * app and control routes for tests. Whatever its source, a new message ends in store, which adds
 * it to the history, relays it to the conversation's subscribers and raises the other parties'
 * unread counts. Typing and deletion frames use relay alone and leave those counts as they are.
 * Histories, held messages and frozen flags live in what chatOf gives for the server state, while
 * unread counts sit on the meeting itself.
 */
import { randomUUID } from 'node:crypto';

import type { Cable, CableConnection } from './cable';
import { errorBody, sendJson } from './jsonapi';
import { PARTNER_USER } from './meetingsData';
import { CHANNEL_PREFIX } from './realtime';
import type { Router } from './router';
import { meetingAttributes, meetingsOf, meetingState } from './routes/meetings';
import { signedIn, type SignedInContext } from './sessions';
import { chatOf, type StoredMessage } from './chatData';
import type { DevServerState } from './state';

// Chat conversations: a meeting's ("conversation-<meeting id>") for its parties, and the open
// rooms of the demo sponsor and stream for everyone signed in.

export const CONVERSATION_CHANNEL = `${CHANNEL_PREFIX}Me::ChatConversationsChannel`;
const LATEST_CHANNEL = `${CHANNEL_PREFIX}Me::LatestMessagesChannel`;
export const OPEN_CONVERSATIONS = ['sponsor-chat-1', 'stream-chat-1'] as const;
/**
 * Applies to messages sent over the socket, counted in UTF-16 units; the poke and control routes
 * do not check it.
 */
const MAX_CONTENT = 4000;

/**
 * "conversation-601" finds meeting 601. An open room such as "sponsor-chat-1" lacks the prefix and
 * gives undefined, as does an unknown meeting.
 */
function meetingOfConversation(state: DevServerState, conversationId: string) {
  const id = conversationId.startsWith('conversation-') ? conversationId.slice('conversation-'.length) : null;
  return id ? meetingsOf(state).meetings.find((meeting) => meeting.id === id) : undefined;
}

/** Who may read and write a conversation: everyone in an open room, the parties of a meeting. */
function mayUse(state: DevServerState, conversationId: string, userId: string | undefined): boolean {
  if (!userId) return false;
  // The cast widens the tuple of literals, whose includes would not accept an arbitrary string.
  if ((OPEN_CONVERSATIONS as readonly string[]).includes(conversationId)) return true;
  return Boolean(
    meetingOfConversation(state, conversationId)?.parties.some((party) => party.userId === userId),
  );
}

/**
 * An unknown id still gives a resource, with empty names, so frames can be built for any user id a
 * control call passes.
 */
function userResource(state: DevServerState, userId: string) {
  const user = state.data.users.find((candidate) => candidate.id === userId);
  return {
    id: userId,
    type: 'user',
    attributes: { first_name: user?.firstName ?? '', last_name: user?.lastName ?? '', image_url: null },
  };
}

/** The typer as typing frames carry it: a JSON:API document with dashed attribute names. */
function typerDocument(state: DevServerState, userId: string) {
  const { attributes, ...rest } = userResource(state, userId);
  return {
    data: {
      ...rest,
      attributes: {
        'first-name': attributes.first_name,
        'last-name': attributes.last_name,
        'image-url': attributes.image_url,
      },
    },
  };
}

/**
 * Names the author by reference only; whoever sends this must add the user to "included".
 */
function messageResource(message: StoredMessage) {
  return {
    id: message.id,
    type: 'chat_message',
    attributes: {
      uuid: message.uuid,
      content: message.content,
      created_at: message.createdAt,
      status: message.status,
    },
    relationships: { user: { data: { id: message.userId, type: 'user' } } },
  };
}

const messageDocument = (state: DevServerState, message: StoredMessage) => ({
  data: messageResource(message),
  included: [userResource(state, message.userId)],
});

/**
 * The cable keeps the identity as unknown, so it is read defensively; a connection without a
 * userId gives undefined, which mayUse refuses.
 */
const userOf = (connection: CableConnection) => (connection.identity as { userId?: string } | null)?.userId;

function conversationOf(identifier: string): string | undefined {
  try {
    const value = (JSON.parse(identifier) as { conversation_id?: unknown }).conversation_id;
    // Turned into a string so that 601 and "601" name the same conversation; null or missing gives
    // undefined.
    return value == null ? undefined : String(value);
  } catch {
    return undefined;
  }
}

/** Sends a frame to the conversation's subscribers, except those on the given connection. */
function relay(cable: Cable, conversationId: string, message: unknown, except?: CableConnection): void {
  for (const connection of cable.connections) {
    // Skips a connection, not a user: the same person on a second device still gets the frame.
    if (connection === except) continue;
    for (const identifier of connection.subscriptions) {
      // Matches the channel by part of its name and the conversation by its parsed id, so
      // differences in key order between clients do not matter.
      if (!identifier.includes('ChatConversationsChannel') || conversationOf(identifier) !== conversationId)
        continue;
      connection.socket.send(JSON.stringify({ identifier, message }));
    }
  }
}

function store(state: DevServerState, cable: Cable, conversationId: string, message: StoredMessage): void {
  const chat = chatOf(state);
  const list = chat.messages.get(conversationId) ?? [];
  // The message joins the history before any frame goes out, so a client that reloads on the frame
  // finds it there.
  list.push(message);
  chat.messages.set(conversationId, list);
  const document = messageDocument(state, message);
  relay(cable, conversationId, { event: 'new_message', message: document });
  const meeting = meetingOfConversation(state, conversationId);
  // An open room has no meeting, so the loop does not run: no unread counts and no latest-messages
  // frames there.
  for (const party of meeting?.parties ?? []) {
    if (party.userId === message.userId) continue;
    // Each other party has one more message to read, until their read mark.
    meeting!.unread = { ...meeting!.unread, [party.userId]: (meeting!.unread?.[party.userId] ?? 0) + 1 };
    // Goes to every connection of that party, whether or not the conversation itself is open on
    // it.
    cable.sendToUser(party.userId, LATEST_CHANNEL, {
      event: 'new_message',
      chat_conversation_id: conversationId,
      message: document,
    });
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

export function registerChat(router: Router, control: Router, cable: Cable, state: DevServerState): void {
  cable.channel(CONVERSATION_CHANNEL, {
    // The null test comes first because String would turn a missing id into the text "undefined".
    // A false here makes the cable reject the subscription.
    subscribed: (connection, params) =>
      params.conversation_id != null && mayUse(state, String(params.conversation_id), userOf(connection)),
    received: (connection, identifier, data) => {
      // The cable calls this just for identifiers the connection has subscribed to, so mayUse was
      // already asked and is not asked again.
      const conversationId = conversationOf(identifier);
      const userId = userOf(connection);
      if (!conversationId || !userId) return;
      if (data.action === 'started_typing' || data.action === 'stopped_typing') {
        relay(cable, conversationId, { event: data.action, user: typerDocument(state, userId) }, connection);
        return;
      }
      if (data.action !== 'send_message') return;
      const chat = chatOf(state);
      // Recorded before the checks below, so the received list also shows payloads that are then
      // dropped.
      chat.received.push(data);
      const { content, uuid } = data;
      // Bad messages are dropped without an answer. Blank text fails, 4000 units pass and 4001 do
      // not; accepted text is stored untrimmed.
      if (!isText(content) || !content.trim() || content.length > MAX_CONTENT || !isText(uuid)) return;
      if (chat.holding) {
        // The author and conversation are kept with the text because the connection may be gone by
        // the time of the release.
        chat.held.push({ conversation_id: conversationId, content, uuid, user_id: userId });
        return;
      }
      // The author is whoever holds the connection; the payload's own "user" is not believed.
      store(state, cable, conversationId, {
        id: String(chat.nextId++),
        uuid,
        content,
        createdAt: new Date().toISOString(),
        userId,
        status: null,
      });
    },
  });

  router.get(
    '/me/chat_conversations/:id/chat_messages',
    signedIn((ctx) => {
      // The whole history is sent at once, so a parameter such as page=1 is refused rather than
      // ignored.
      if ([...ctx.query.keys()].length) return ctx.send(400, errorBody(400, 'No query parameters expected'));
      // An unknown conversation and one the user is no party to get the same 404, so the answer
      // does not reveal which it is.
      if (!mayUse(ctx.state, ctx.params.id, ctx.user.id)) return ctx.send(404, errorBody(404, 'Not found'));
      const list = chatOf(ctx.state).messages.get(ctx.params.id) ?? [];
      // Lists each author once, in order of first message, however many messages they wrote.
      const users = [...new Set(list.map((message) => message.userId))];
      ctx.send(200, {
        data: list.map(messageResource),
        included: users.map((userId) => userResource(ctx.state, userId)),
      });
    }),
  );

  // Finds the meeting of the path if the caller is a party to it; otherwise undefined, which the
  // routes turn into 404.
  const mine = (ctx: SignedInContext) =>
    meetingsOf(ctx.state).meetings.find(
      (meeting) =>
        meeting.id === ctx.params.meetingId && meeting.parties.some((party) => party.userId === ctx.user.id),
    );
  // The attributes are built for the caller, so the two parties can get different values, such as
  // their own role and unread count.
  const answer = (ctx: SignedInContext, meeting: NonNullable<ReturnType<typeof mine>>) =>
    ctx.send(200, {
      data: {
        id: meeting.id,
        type: 'meeting',
        attributes: meetingAttributes(ctx.state, meeting, ctx.user.id, ctx.req.headers.host ?? 'localhost'),
      },
    });

  router.patch(
    '/me/meetings/:meetingId/poke',
    signedIn((ctx) => {
      const meeting = mine(ctx);
      if (!meeting) return ctx.send(404, errorBody(404, 'Not found'));
      const message = (ctx.body as { meeting?: { message?: unknown } } | undefined)?.meeting?.message;
      // The body must have "meeting" as its single top-level key. The text test comes first and
      // also covers a missing body, on which Object.keys would throw.
      if (!isText(message) || Object.keys(ctx.body as object).length !== 1)
        return ctx.send(400, errorBody(400, 'Unexpected poke body'));
      const chats = chatOf(ctx.state).meetingChats;
      // A meeting with no chat entry yet counts as not frozen with three reminders left, so a poke
      // on it is refused below.
      const chat = chats.get(meeting.id) ?? { frozen: false, pokesLeft: 3 };
      const requester = meeting.parties.find((party) => party.role === 'requester')?.userId;
      // Reminders are for the requester, and just while the meeting still waits for an answer.
      const waiting = ['pending', 'rescheduled'].includes(meetingState(meeting)) && requester === ctx.user.id;
      if (!chat.frozen || !waiting || chat.pokesLeft <= 0 || !message.trim())
        return ctx.send(422, errorBody(422, 'No reminders left'));
      // Lowered before the answer is built, so the response shows the new count: 1 left becomes 0.
      // The chat stays frozen.
      chats.set(meeting.id, { ...chat, pokesLeft: chat.pokesLeft - 1 });
      // The reminder is made here, not on a device: it has no uuid.
      store(ctx.state, cable, `conversation-${meeting.id}`, {
        id: String(chatOf(ctx.state).nextId++),
        uuid: null,
        content: message,
        createdAt: new Date().toISOString(),
        userId: ctx.user.id,
        status: null,
      });
      answer(ctx, meeting);
    }),
  );

  router.patch(
    '/me/meetings/:meetingId/unfreeze',
    signedIn((ctx) => {
      const meeting = mine(ctx);
      if (!meeting) return ctx.send(404, errorBody(404, 'Not found'));
      // The request carries no body at all; even an empty object is refused.
      if (ctx.body !== undefined) return ctx.send(400, errorBody(400, 'Unexpected unfreeze body'));
      const chats = chatOf(ctx.state).meetingChats;
      const chat = chats.get(meeting.id) ?? { frozen: false, pokesLeft: 3 };
      // Unlike a poke, this asks for neither the requester nor a waiting meeting. The reminders
      // left are kept.
      chats.set(meeting.id, { ...chat, frozen: false });
      answer(ctx, meeting);
    }),
  );

  control
    .post('/chat/hold', ({ res, body }) => {
      // Flips the flag only: with hold false, messages already held stay put until a release.
      chatOf(state).holding = Boolean((body as { hold?: unknown })?.hold);
      sendJson(res, 200, { holding: chatOf(state).holding });
    })
    .post('/chat/release', ({ res }) => {
      // Delivers what was held, as a slow echo would.
      const chat = chatOf(state);
      // splice(0) takes the messages and empties the queue in one step, so a second release finds
      // nothing to deliver twice.
      const held = chat.held.splice(0);
      chat.holding = false;
      // Held entries are loosely typed, hence the checks again. Ids and creation times are given
      // now, in the order the messages were held, not when they were sent.
      for (const { conversation_id, content, uuid, user_id } of held as Record<string, unknown>[])
        if (isText(content) && isText(uuid) && isText(user_id))
          store(state, cable, String(conversation_id), {
            id: String(chat.nextId++),
            uuid,
            content,
            createdAt: new Date().toISOString(),
            userId: user_id,
            status: null,
          });
      sendJson(res, 200, { released: held.length });
    })
    .get('/chat/received', ({ res }) => sendJson(res, 200, { received: chatOf(state).received }))
    .post('/chat/unread', ({ res, body }) => {
      // Sets a meeting's count of unread chat messages for one party, or for each of them, as
      // messages read nowhere yet would.
      const { meeting_id, unread, user_id } = (body ?? {}) as Record<string, unknown>;
      const meeting = meetingsOf(state).meetings.find((candidate) => candidate.id === String(meeting_id));
      // Zero is allowed and clears the count; negative numbers, fractions and numbers sent as text
      // get a 400.
      if (!meeting || typeof unread !== 'number' || !Number.isInteger(unread) || unread < 0)
        return sendJson(res, 400, errorBody(400, 'A meeting and a count are expected'));
      // Without user_id, { meeting_id: "606", unread: 3 } sets 3 for each party; with it, the
      // other party's count is left alone by the merge below.
      const readers = isText(user_id) ? [user_id] : meeting.parties.map((party) => party.userId);
      meeting.unread = { ...meeting.unread, ...Object.fromEntries(readers.map((id) => [id, unread])) };
      sendJson(res, 200, { meeting_id: meeting.id, unread });
    })
    .post('/chat/meeting', ({ res, body }) => {
      const { meeting_id, chat_frozen, poke_chat_messages_left } = (body ?? {}) as Record<string, unknown>;
      const chats = chatOf(state).meetingChats;
      // Fields left out keep their value: sending just chat_frozen: true for a new entry gives
      // frozen with three reminders left. The meeting id is not looked up.
      const chat = chats.get(String(meeting_id)) ?? { frozen: false, pokesLeft: 3 };
      chats.set(String(meeting_id), {
        frozen: chat_frozen === undefined ? chat.frozen : Boolean(chat_frozen),
        pokesLeft: typeof poke_chat_messages_left === 'number' ? poke_chat_messages_left : chat.pokesLeft,
      });
      sendJson(res, 200, chats.get(String(meeting_id)));
    })
    .post('/chat/delete', ({ res, body }) => {
      const { conversation_id, message_id } = (body ?? {}) as Record<string, unknown>;
      const list = chatOf(state).messages.get(String(conversation_id)) ?? [];
      // Unread counts are not lowered by a deletion. An unknown message id leaves the history as
      // it was, yet the frame below still goes out.
      chatOf(state).messages.set(
        String(conversation_id),
        list.filter((message) => message.id !== String(message_id)),
      );
      relay(cable, String(conversation_id), { event: 'message_deleted', message_id: String(message_id) });
      sendJson(res, 200, { deleted: String(message_id) });
    })
    .post('/chat/partner', ({ res, body }) => {
      // The partner (or another user given) types, stops or writes in a conversation. A message
      // gets the uuid its device would choose, or the one given; null sends one without.
      const { conversation_id, action, content, user_id, uuid } = (body ?? {}) as Record<string, unknown>;
      const conversationId = String(conversation_id);
      const userId = isText(user_id) ? user_id : PARTNER_USER.id;
      if (action === 'started_typing' || action === 'stopped_typing') {
        // No connection is left out here, as the typing does not come from a socket; the named
        // user's own devices get the frame too.
        relay(cable, conversationId, { event: action, user: typerDocument(state, userId) });
        return sendJson(res, 200, { ok: true });
      }
      if (action !== 'message' || !isText(content))
        return sendJson(res, 400, errorBody(400, 'Unknown action'));
      const message: StoredMessage = {
        id: String(chatOf(state).nextId++),
        uuid: uuid === null ? null : isText(uuid) ? uuid : randomUUID(),
        content,
        createdAt: new Date().toISOString(),
        userId,
        status: null,
      };
      // Goes straight to store, so a partner's message is delivered even while holding is on.
      store(state, cable, conversationId, message);
      sendJson(res, 200, { id: message.id });
    });
}
