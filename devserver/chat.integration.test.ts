/** @jest-environment node */
import WS from 'ws';

import { startTestServer, type SignedInCaller } from './testServer';

const { server, call, signIn } = startTestServer();

/**
 * Reaches the control routes, which set up or change chat state directly, without a signed-in
 * caller.
 */
const control = (method: string, path: string, body?: unknown) =>
  call(`${server().url}/__control${path}`, method, body);

const CONVERSATION = 'conversation-601';
/**
 * Kept as text because the server repeats the identifier unchanged in its frames, which lets the
 * helper below sort frames by plain string comparison.
 */
const chatId = JSON.stringify({
  channel: 'Api::Latest::Me::ChatConversationsChannel',
  conversation_id: CONVERSATION,
});
const latestId = JSON.stringify({ channel: 'Api::Latest::Me::LatestMessagesChannel' });

/**
 * Opens a cable socket for a signed-in caller and resolves once both channels are confirmed, so no
 * frame a test causes can come before its subscription. A rejected subscription is not handled:
 * the promise would stay pending until the test times out.
 */
async function socketOf(as: SignedInCaller) {
  // The socket carries no session of its own; this one-time token in the query ties it to the
  // caller.
  const token = (await as('POST', '/me/one_time_tokens')).body.data.attributes.token;
  const socket = new WS(`wss://localhost:${server().port}/cable?ott=${token}`, 'actioncable-v1-ext-json', {
    ca: server().certificatePem,
  });
  const frames: { identifier: string; message: any }[] = [];
  let confirmed = 0;
  await new Promise<void>((resolve) => {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString());
      if (frame.type === 'welcome') {
        socket.send(JSON.stringify({ command: 'subscribe', identifier: chatId }));
        socket.send(JSON.stringify({ command: 'subscribe', identifier: latestId }));
      }
      // Counts the confirmations, one for each subscribe sent after the welcome; the second one
      // resolves.
      if (frame.type === 'confirm_subscription' && ++confirmed === 2) resolve();
      // Pings have a message but no identifier, and confirmations an identifier but no message, so
      // just channel messages are kept.
      if (frame.message && frame.identifier) frames.push(frame);
    });
  });
  // The data field is JSON text inside the JSON command, as the server parses it separately.
  const perform = (action: string, payload: Record<string, unknown> = {}) =>
    socket.send(
      JSON.stringify({
        command: 'message',
        identifier: chatId,
        data: JSON.stringify({ action, ...payload }),
      }),
    );
  const on = (identifier: string) =>
    frames.filter((frame) => frame.identifier === identifier).map((f) => f.message);
  return { perform, chat: () => on(chatId), latest: () => on(latestId), close: () => socket.close() };
}

/**
 * Performing an action gives no acknowledgement, so the tests wait a fixed 200 ms, both for frames
 * to arrive and to show that none did.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('the conversation channel of the stand-in server', () => {
  it('stores a message under the connection’s user, echoes it and tells the others', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const mary = await signIn('mary@example.com', 'on the connexion');
    const [adaSocket, marySocket] = [await socketOf(ada), await socketOf(mary)];
    try {
      adaSocket.perform('started_typing');
      // The payload names user 5 as the author and carries device-side fields; the checks below
      // expect author 1, the user of the connection.
      adaSocket.perform('send_message', {
        content: 'Hello',
        uuid: 'u-1',
        pending: true,
        failed: false,
        update: false,
        createdAt: '2027-01-01T00:00:00.000Z',
        user: { id: '5', firstName: 'Mary' },
      });
      await settle();
      // The order matters: Mary gets the typing frame first and the message second.
      const [typing, echo] = marySocket.chat();
      expect(typing).toMatchObject({ event: 'started_typing', user: { data: { id: '1' } } });
      expect(echo.event).toBe('new_message');
      expect(echo.message.data).toMatchObject({ attributes: { uuid: 'u-1', content: 'Hello' } });
      expect(echo.message.data.relationships.user.data.id).toBe('1');
      // Ada gets the echo of her own message but not her own typing frame, which is withheld from
      // the sending connection.
      expect(adaSocket.chat().map((frame) => frame.event)).toEqual(['new_message']);
      // The latest-messages channel tells the other party, so the author's list stays empty.
      expect(marySocket.latest()).toEqual([expect.objectContaining({ chat_conversation_id: CONVERSATION })]);
      expect(adaSocket.latest()).toEqual([]);
      const history = await mary('GET', `/me/chat_conversations/${CONVERSATION}/chat_messages`);
      expect(history.body.data).toEqual([expect.objectContaining({ id: echo.message.data.id })]);
      // The history route refuses any query parameter, even a plausible page number.
      expect((await mary('GET', `/me/chat_conversations/${CONVERSATION}/chat_messages?page=1`)).status).toBe(
        400,
      );

      await control('POST', '/chat/delete', {
        conversation_id: CONVERSATION,
        message_id: echo.message.data.id,
      });
      await settle();
      // A deletion goes to every subscriber of the conversation, here checked on the author's
      // socket.
      expect(adaSocket.chat().at(-1)).toEqual({ event: 'message_deleted', message_id: echo.message.data.id });
    } finally {
      adaSocket.close();
      marySocket.close();
    }
  });

  it('holds messages back while told to', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const socket = await socketOf(ada);
    try {
      await control('POST', '/chat/hold', { hold: true });
      socket.perform('send_message', { content: 'Held', uuid: 'u-2' });
      await settle();
      expect(socket.chat()).toEqual([]);
      await control('POST', '/chat/hold', { hold: false });
      // Lifting the hold does not deliver what was held, so the single frame expected below comes
      // from this second send.
      socket.perform('send_message', { content: 'Held', uuid: 'u-2' });
      await settle();
      expect(socket.chat()).toEqual([expect.objectContaining({ event: 'new_message' })]);
    } finally {
      socket.close();
    }
  });

  it('pokes with one fewer reminder left, and unfreezes', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const mary = await signIn('mary@example.com', 'on the connexion');
    // A poke needs a frozen chat and at least one reminder left; setting one left makes the first
    // poke the last.
    await control('POST', '/chat/meeting', {
      meeting_id: '601',
      chat_frozen: true,
      poke_chat_messages_left: 1,
    });
    const read = await mary('GET', '/me/meetings/601');
    // Mary must be the requester, as a poke from the other party is refused.
    expect(read.body.data.attributes.current_participant.role).toBe('requester');
    // The message must sit under a "meeting" key; at the top level it is a malformed body.
    expect((await mary('PATCH', '/me/meetings/601/poke', { message: 'x' })).status).toBe(400);
    const poked = await mary('PATCH', '/me/meetings/601/poke', { meeting: { message: 'Remember me?' } });
    expect(poked.body.data.attributes).toMatchObject({
      poke_chat_messages_left: 0,
      chat_conversation: { chat_frozen: true },
    });
    // With the count at 0 the request is well formed but refused, and nothing is stored: the
    // history below holds one message.
    expect((await mary('PATCH', '/me/meetings/601/poke', { meeting: { message: 'Again' } })).status).toBe(
      422,
    );
    const history = await ada('GET', `/me/chat_conversations/${CONVERSATION}/chat_messages`);
    expect(history.body.data.map((m: any) => m.attributes.content)).toEqual(['Remember me?']);
    // The server makes the reminder itself: no device chose a uuid for it.
    expect(history.body.data[0].attributes.uuid).toBeNull();
    // Ada is not the requester, which shows that the other party may unfreeze the chat.
    const opened = await ada('PATCH', '/me/meetings/601/unfreeze');
    expect(opened.body.data.attributes.chat_conversation.chat_frozen).toBe(false);
  });

  it('clears the reader’s unread count with a read mark', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    // No user_id is given, so the count is set for every party of the meeting, Ada included.
    expect((await control('POST', '/chat/unread', { meeting_id: '606', unread: 3 })).status).toBe(200);
    const count = async () =>
      (await ada('GET', '/me/meetings/606')).body.data.attributes.unread_notifications_count;
    expect(await count()).toBe(3);
    expect((await ada('PATCH', '/me/meetings/606/notifications/read')).status).toBe(200);
    expect(await count()).toBe(0);
  });

  it('counts each party’s unread messages: the other’s messages raise it, only the reader’s read mark clears it', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const mary = await signIn('mary@example.com', 'on the connexion');
    const unread = async (as: SignedInCaller) =>
      (await as('GET', '/me/meetings/601')).body.data.attributes.unread_notifications_count;
    const [adaSocket, marySocket] = [await socketOf(ada), await socketOf(mary)];
    try {
      // Starting from zero relies on no messages being carried over from the earlier tests, which
      // write to the same meeting.
      expect([await unread(ada), await unread(mary)]).toEqual([0, 0]);
      for (const uuid of ['c-1', 'c-2']) marySocket.perform('send_message', { content: 'Ada?', uuid });
      adaSocket.perform('send_message', { content: 'Here', uuid: 'c-3' });
      await settle();
      // Mary's two messages count for Ada and Ada's one for Mary; nobody's own messages count.
      expect([await unread(ada), await unread(mary)]).toEqual([2, 1]);
      expect((await ada('PATCH', '/me/meetings/601/notifications/read')).status).toBe(200);
      expect([await unread(ada), await unread(mary)]).toEqual([0, 1]);
    } finally {
      adaSocket.close();
      marySocket.close();
    }
  });
});
