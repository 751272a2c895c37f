/** @jest-environment node */
import WS from 'ws';

import { startTestServer, type SignedInCaller } from '../testServer';
import { meetingsOf } from './meetings';

/**
 * The server is shared by the whole file; call reaches it directly, while signIn returns a caller
 * that sends requests as that user.
 */
const { server, call, signIn } = startTestServer();

/**
 * Opens a live notifications socket for a signed-in caller and collects what arrives. It resolves
 * only once the subscription is confirmed, so a change made after the await cannot be missed.
 * Whoever calls it has to close the socket, which the tests do in a finally block.
 */
async function notificationsOf(as: SignedInCaller) {
  const token = (await as('POST', '/me/one_time_tokens')).body.data.attributes.token;
  const socket = new WS(`wss://localhost:${server().port}/cable?ott=${token}`, 'actioncable-v1-ext-json', {
    ca: server().certificatePem,
  });
  const messages: unknown[] = [];
  // Action Cable sends the identifier back as the same string, so this one constant serves both to
  // subscribe and to recognise the channel's frames by plain comparison.
  const identifier = JSON.stringify({ channel: 'Api::Latest::Me::NotificationsChannel' });
  await new Promise<void>((resolve) => {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString());
      // The order is welcome, subscribe, confirm. Subscribing waits for the welcome frame, which
      // tells that the connection is ready for commands.
      if (frame.type === 'welcome') socket.send(JSON.stringify({ command: 'subscribe', identifier }));
      if (frame.type === 'confirm_subscription') resolve();
      // The confirmation carries the identifier too but no message, and pings carry a message but
      // no identifier, so both conditions are needed to keep just the real notices.
      if (frame.identifier === identifier && frame.message) messages.push(frame.message);
    });
  });
  return { messages, close: () => socket.close() };
}

describe('meetings on the stand-in server', () => {
  it('the partner signs in, and hears of the accept at the stand, which she then reads', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const mary = await signIn('mary@example.com', 'on the connexion');
    const socket = await notificationsOf(mary);
    try {
      const accepted = await ada('PATCH', '/me/meetings/601/accept', { location_id: '71' });
      expect(accepted.status).toBe(200);
      // The notice travels over the socket separately from the HTTP reply, so the test gives it
      // 200 ms to arrive before it looks.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Comparing the whole list also proves that one accept gives Mary one notice. The meeting id
      // is a number here, though the meeting resources carry it as a string.
      expect(socket.messages).toEqual([{ type: 'statuschange', meeting_id: 601 }]);
      const read = await mary('GET', '/me/meetings/601');
      expect(read.body.data.attributes).toMatchObject({
        current_status: { state: 'accepted', issuer: { id: '1' } },
        location: { id: '71', name: 'Stand 7' },
        other_user: { id: '1', first_name: 'Ada' },
        current_participant: { role: 'requester' },
      });
    } finally {
      socket.close();
    }
  });

  it('refuses what the app never sends and tells full tables apart', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    // A stand has to be at the top of the body. Inside meeting it is an unexpected field, so the
    // answer is 400 and meeting 601 stays as it was.
    expect((await ada('PATCH', '/me/meetings/601/accept', { meeting: { location_id: '71' } })).status).toBe(
      400,
    );
    expect((await ada('GET', '/me/meetings/999')).status).toBe(404);
    expect(
      (await ada('GET', '/events/engine-makers-fair/timeslots/911/booth_location_meetings')).status,
    ).toBe(400);
    const atStand = await ada(
      'GET',
      '/events/engine-makers-fair/timeslots/911/booth_location_meetings?location_id=71',
    );
    expect(atStand.body.data.map((meeting: { id: string }) => meeting.id)).toEqual(['602', '603']);
    // An empty meeting keeps the current place. Meeting 604 has none, so it would need a table in
    // the networking area and gets 409. Naming stand 71 on the next line avoids the table count,
    // and the same meeting is accepted.
    expect((await ada('PATCH', '/me/meetings/604/accept', { meeting: {} })).status).toBe(409);
    expect((await ada('PATCH', '/me/meetings/604/accept', { location_id: '71' })).status).toBe(200);
  });
});

describe('what the real server refuses, and the notices it sends', () => {
  // Builds a reschedule body that drops the stand unless another place is given: RESCHEDULE('913',
  // { location_id: '71' }) sends the stand and no unset_location.
  const RESCHEDULE = (timeslot_id: string, place: object = { unset_location: true }) => ({
    meeting: { message: 'How about later?', timeslot_id, ...place },
  });
  const heard = () => new Promise((resolve) => setTimeout(resolve, 200));

  it.each([
    ['declined', 'reject'],
    ['cancelled', 'cancel'],
  ])('a %s meeting cannot be rescheduled', async (_state, patch) => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const closed = await ada('PATCH', `/me/meetings/601/${patch}`, {
      meeting: { message: 'Sorry' },
      freeze_chat: false,
    });
    expect(closed.status).toBe(200);
    // Slot 921 is one that other tests move to and book with success, so the refusal here comes
    // from the closed state and not from the slot.
    const moved = await ada('PATCH', '/me/meetings/601/reschedule', RESCHEDULE('921'));
    expect(moved.status).toBe(422);
    expect(moved.body.errors[0].title).toBe('This meeting cannot be rescheduled.');
    // The slot is still 911, which shows that the refused call wrote nothing.
    expect((await ada('GET', '/me/meetings/601')).body.data.attributes.timeslot.id).toBe('911');
  });

  it('a new time must be a slot that holds meetings; the own slot may take a new place', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    // Slot 931 is known at this event, otherwise the title would be 'Unknown time slot'; it is
    // refused because it is not reservable.
    const session = await ada('PATCH', '/me/meetings/606/reschedule', RESCHEDULE('931'));
    expect(session.status).toBe(422);
    expect(session.body.errors[0].title).toBe('This time slot cannot hold meetings');
    expect(
      (await ada('PATCH', '/me/meetings/606/reschedule', RESCHEDULE('913', { location_id: '71' }))).status,
    ).toBe(200);
    // This move also sends unset_location, so it takes the meeting to 921 and clears the stand 71
    // chosen just before.
    expect((await ada('PATCH', '/me/meetings/606/reschedule', RESCHEDULE('921'))).status).toBe(200);
  });

  it("an accept at a stand takes only one of the acceptor's own stands", async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    // Stand 12 is a known place, but not Ada's until the fair gives her a second stand.
    const other = await ada('PATCH', '/me/meetings/601/accept', { location_id: '72' });
    // The refusal is 422 and not 400, because the body is well formed and only the choice of stand
    // is wrong. The status stays pending, so the later accept with stand 71 can still succeed.
    expect(other.status).toBe(422);
    expect((await ada('GET', '/me/meetings/601')).body.data.attributes.current_status.state).toBe('pending');
    expect((await ada('PATCH', '/me/meetings/601/accept', { location_id: '71' })).status).toBe(200);
  });

  it("tells the receiver of a new request, the others of an invitation and the organisers of a guest's answer", async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    const mary = await signIn('mary@example.com', 'on the connexion');
    // Both sockets are open before the first change, since notices sent earlier would not be
    // collected.
    const [adaHears, maryHears] = [await notificationsOf(ada), await notificationsOf(mary)];
    try {
      const asked = await ada('POST', '/me/meetings', {
        meeting: {
          user_id: '5',
          event_id: '112',
          message: 'Coffee?',
          timeslot_id: '921',
          additional_participant_ids: [],
        },
      });
      expect(asked.status).toBe(201);
      await heard();
      expect(maryHears.messages).toEqual([{ type: 'statuschange', meeting_id: Number(asked.body.data.id) }]);

      const invited = await ada('PATCH', '/me/meetings/607/additional_participants', {
        meeting: { message: 'Join us', additional_participant_ids: ['5'] },
      });
      expect(invited.status).toBe(200);
      await heard();
      // Mary's list still holds the notice of the first request, so only the newest entry is
      // compared.
      expect(maryHears.messages.at(-1)).toEqual({ type: 'statuschange', meeting_id: 607 });

      // A guest's accept must come without a body; any body would be answered with 400.
      expect((await mary('PATCH', '/me/meetings/607/accept')).status).toBe(200);
      await heard();
      // Ada made the request and the invitation herself and hears of neither, so Mary's answer is
      // the single entry in her list.
      expect(adaHears.messages).toEqual([{ type: 'statuschange', meeting_id: 607 }]);
    } finally {
      adaHears.close();
      maryHears.close();
    }
  });
});

describe('the fair on demand', () => {
  const fair = (body: unknown) => call(`${server().url}/__control/meetings/fair`, 'POST', body);

  it('adds the agreed meetings without a place, the alert text and the map only when asked', async () => {
    const ada = await signIn('ada@example.com', 'correct horse');
    // Takes the same four reads before and after the switch. The open and timeless entries keep
    // the whole response, because their status is 404 until the meetings have been added.
    const read = async () => ({
      event: (await ada('GET', '/events/engine-makers-fair')).body.data.attributes,
      open: await ada('GET', '/me/meetings/610'),
      timeless: await ada('GET', '/me/meetings/611'),
      atStand: (await ada('GET', '/me/meetings/606')).body.data.attributes,
    });
    const before = await read();
    expect([before.open.status, before.timeless.status]).toEqual([404, 404]);
    expect(before.event).not.toHaveProperty('unavailable_tables_alert');
    expect(before.atStand.event.networking_map_media).toBeNull();

    await fair({ placeless: true, networking_map: true, unavailable_tables_alert: 'Ask at the desk.' });
    const after = await read();
    expect(after.event.unavailable_tables_alert).toBe('Ask at the desk.');
    // The meeting's event and the event itself must show the same map, so the two replies are
    // compared with each other.
    expect(after.atStand.event.networking_map_media).toEqual(after.event.networking_map_media);
    expect(after.atStand.event.networking_map_media).toMatchObject({ body_type: 'image' });
    expect(after.open.body.data.attributes).toMatchObject({
      current_status: { state: 'accepted' },
      location: null,
      table: null,
      timeslot: { id: '951', networking_area: { uses_meeting_points: false } },
    });
    expect(after.timeless.body.data.attributes).toMatchObject({
      current_status: { state: 'accepted' },
      timeslot: null,
    });
    // Asking twice adds nothing twice.
    await fair({ placeless: true });
    // Reads the server's store directly, since looking up 610 by its address would find the first
    // match and hide a duplicate.
    const ids = meetingsOf(server().state).meetings.map((meeting) => meeting.id);
    expect(ids.filter((id) => id === '610')).toHaveLength(1);
  });
});
