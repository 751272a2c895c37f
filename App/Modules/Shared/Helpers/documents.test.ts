/*
 * Runs a small JSON:API document through the real reader and checks that names turn to camel case
 * at every level and that the linked record's attributes come from `included`.
 */
import { deserializeJson } from './documents';

describe('deserializeJson', () => {
  it('gives records with camel-case attribute and relationship names', async () => {
    const records = await deserializeJson({
      data: [
        {
          id: '1',
          type: 'meetings',
          attributes: { start_time: '2025-03-05T10:00:00Z', extra_info: { room_name: 'B' } },
          relationships: { chat_conversation: { data: { id: '9', type: 'chat_conversations' } } },
        },
      ],
      included: [{ id: '9', type: 'chat_conversations', attributes: { unread_count: 2 } }],
    });

    expect(records).toEqual([
      expect.objectContaining({
        id: '1',
        type: 'meetings',
        startTime: '2025-03-05T10:00:00Z',
        extraInfo: { roomName: 'B' },
        chatConversation: expect.objectContaining({ id: '9', type: 'chat_conversations', unreadCount: 2 }),
      }),
    ]);
  });

  // `deserializeJson` is async, so whatever the reader throws arrives as a rejected promise;
  // `rejects` could not catch a throw made during the call itself.
  it("rejects with the reader's error", async () => {
    await expect(deserializeJson(null as never)).rejects.toThrow();
  });
});
