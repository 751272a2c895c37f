/*
 * Checks how an inbox meeting gets the entry it shows and how meetings are then ordered by it.
 * `mergeLastMessage` picks between the current status and the chat's last message and stores the
 * winner as `lastMessage`, the field `sortByLastMessageDate` compares. Both treat a missing or
 * unreadable time as no time at all.
 */
import { mergeLastMessage, sortByLastMessageDate, type InboxMeeting } from './meetings';

type Entry = { createdAt?: string | null; body?: string; state?: string };

/**
 * A status has no `body` and a message no `state`, so `body ?? state` in the assertions tells
 * which of the two won.
 */
const status = (state: string, createdAt: string): Entry & { state: string } => ({ state, createdAt });
const message = (body: string, createdAt: string): Entry => ({ body, createdAt });

const meeting = (currentStatus: Entry | undefined, lastMessage?: Entry): InboxMeeting<Entry> => ({
  currentStatus,
  chatConversation: { id: 'c1', lastMessage },
});

const EARLY = '2025-03-05T09:00:00Z';
const LATE = '2025-03-05T10:00:00Z';

describe('mergeLastMessage', () => {
  // The message must be strictly later to win, so a tie keeps the status. An empty time parses to
  // NaN and loses to a readable one. `chat_replied` skips the comparison, which is why an hour-old
  // message still shows there.
  it.each([
    ['a newer message', status('accepted', EARLY), message('hi', LATE), 'hi'],
    ['an older message', status('accepted', LATE), message('hi', EARLY), 'accepted'],
    ['a message at the same time', status('accepted', LATE), message('hi', LATE), 'accepted'],
    ['no message', status('accepted', LATE), undefined, 'accepted'],
    ['an older message of a replied chat', status('chat_replied', LATE), message('hi', EARLY), 'hi'],
    ['a message without a time', status('accepted', EARLY), message('hi', ''), 'accepted'],
    ['a status without a time', status('accepted', ''), message('hi', EARLY), 'hi'],
    ['no status', undefined, message('hi', EARLY), 'hi'],
  ])('with %s shows %s', (_label, currentStatus, lastMessage, shown) => {
    const merged = mergeLastMessage(meeting(currentStatus, lastMessage), {});
    expect(merged.lastMessage?.body ?? merged.lastMessage?.state).toBe(shown);
  });

  // The channel is looked up by the conversation's id, `c1`. Its message replaces the stored one
  // before any times are compared.
  it("prefers the live channel's message to the conversation's", () => {
    const source = meeting(status('accepted', EARLY), message('stale', EARLY));
    const channels = { c1: { lastMessage: message('live', LATE) } };
    expect(mergeLastMessage(source, channels).lastMessage?.body).toBe('live');
  });

  // The channel exists but holds no message, so the lookup alone must not hide the stored one.
  it("falls back to the conversation's message when the channel has none", () => {
    const source = meeting(status('accepted', EARLY), message('stored', LATE));
    expect(mergeLastMessage(source, { c1: {} }).lastMessage?.body).toBe('stored');
  });

  it('gives a new record and leaves the meeting as it was', () => {
    const source = meeting(status('accepted', EARLY), message('hi', LATE));
    const merged = mergeLastMessage(source, undefined);
    expect(merged).not.toBe(source);
    expect(source.lastMessage).toBeUndefined();
    expect(merged.chatConversation).toBe(source.chatConversation);
  });
});

describe('sortByLastMessageDate', () => {
  it('puts the newest first and meetings without a message last', () => {
    const withTime = (id: string, createdAt?: string) => ({
      id,
      lastMessage: createdAt ? { createdAt } : undefined,
    });
    // "none" and "bad" both yield NaN and compare as 0, so the stable sort keeps them in input
    // order behind the dated ones.
    const meetings = [
      withTime('none'),
      withTime('early', EARLY),
      withTime('bad', 'not a date'),
      withTime('late', LATE),
    ];
    expect([...meetings].sort(sortByLastMessageDate).map(({ id }) => id)).toEqual([
      'late',
      'early',
      'none',
      'bad',
    ]);
  });
});
