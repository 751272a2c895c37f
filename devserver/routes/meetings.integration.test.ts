/** @jest-environment node */
import WS from 'ws';

import { startTestServer, type SignedInCaller } from '../testServer';

const { server, signIn } = startTestServer();

async function notificationsOf(as: SignedInCaller) {
  const token = (await as('POST', '/me/one_time_tokens')).body.data.attributes.token;
  const socket = new WS(`wss://localhost:${server().port}/cable?ott=${token}`, 'actioncable-v1-ext-json', {
    ca: server().certificatePem,
  });
  const messages: unknown[] = [];
  const identifier = JSON.stringify({ channel: 'Api::Latest::Me::NotificationsChannel' });
  await new Promise<void>((resolve) => {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString());
      if (frame.type === 'welcome') socket.send(JSON.stringify({ command: 'subscribe', identifier }));
      if (frame.type === 'confirm_subscription') resolve();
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
      await new Promise((resolve) => setTimeout(resolve, 200));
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
    expect((await ada('PATCH', '/me/meetings/604/accept', { meeting: {} })).status).toBe(409);
    expect((await ada('PATCH', '/me/meetings/604/accept', { location_id: '71' })).status).toBe(200);
  });
});
