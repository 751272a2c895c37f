/*
 * Pins how the chat inbox is derived from pages of meetings and the channels held in a store.
 * Pages are folded into one list, which is shaped into meetings and chat requests, and channel
 * entries are written from the same pages. The counts then combine shaped meetings with the
 * store's unread numbers, and the last groups check the texts shown in the list. Time, identity
 * and ids come from shared helpers, so each case states only what differs.
 */
import {
  channelEntries,
  countMessagesAndRequests,
  foldPages,
  getChatRequestSummary,
  getLastMessage,
  shapeMeetings,
  type InboxMeeting,
} from './inbox';

const ME = '1';
/**
 * Minutes within one fixed UTC hour make the order easy to read: at(9) is later than at(5). The
 * result does not depend on the clock or time zone of the machine.
 */
const at = (minute: number) => new Date(Date.UTC(2027, 0, 1, 10, minute)).toISOString();

/**
 * By default the user is the receiver of a two-person meeting and user 5 issued its status, so a
 * request counts as coming from the other side. The extra fields replace whole objects: a case
 * that overrides currentParticipant must give the user id again. Conversation ids are the meeting
 * id with a "c" in front, which the channel cases rely on.
 */
function meeting(id: string, state: string, extra: Partial<InboxMeeting> = {}): InboxMeeting {
  return {
    id,
    currentStatus: { state, issuer: { id: '5' }, createdAt: at(0) },
    currentParticipant: { role: 'receiver', status: 'pending', user: { id: ME } },
    participants: [{ user: { id: ME } }, { user: { id: '5' } }],
    otherUser: { id: '5', firstName: 'Mary', lastName: 'Somerville' },
    chatConversation: { id: `c${id}` },
    ...extra,
  };
}

describe('foldPages', () => {
  it('joins the meetings in page order and keeps the last page meta', () => {
    const folded = foldPages([
      { data: [meeting('1', 'accepted')], meta: { totalCount: 3, currentPage: 1 } },
      { data: [meeting('2', 'accepted')], meta: { currentPage: 2 } },
    ]);
    expect(folded.data.map((entry) => entry.id)).toEqual(['1', '2']);
    // The total comes from the first page, as the second has none, while the current page is taken
    // from the second. The meta is thus merged, not swapped.
    expect(folded.meta).toEqual({ totalCount: 3, currentPage: 2 });
  });

  it('is empty without pages', () => {
    expect(foldPages(undefined)).toEqual({ data: [], meta: {} });
  });
});

describe('shapeMeetings', () => {
  it('puts chat requests of the other side apart and keeps the user own ones among the meetings', () => {
    // The issuer alone separates the two chat requests: user 5 by default here, the user in the
    // next one.
    const theirs = meeting('1', 'chat_requested');
    const mine = meeting('2', 'chat_requested', {
      currentStatus: { state: 'chat_requested', issuer: { id: ME }, createdAt: at(1) },
    });
    const { meetings, chatRequests } = shapeMeetings([theirs, mine, meeting('3', 'accepted')], {});
    expect(chatRequests.map((entry) => entry.id)).toEqual(['1']);
    // Sorted because this case is about membership; the order has its own case below.
    expect(meetings.map((entry) => entry.id).sort()).toEqual(['2', '3']);
  });

  it('orders by the latest message, newest first, those without one last, ties in reverse server order', () => {
    // The status time stands in where there is no message: a and b tie at minute 5, and b, later
    // in the input, goes first. The status of d is from minute 1, but its message at minute 9 puts
    // it on top. With neither time, c goes last.
    const list = [
      meeting('a', 'accepted', { currentStatus: { state: 'accepted', createdAt: at(5) } }),
      meeting('b', 'accepted', { currentStatus: { state: 'accepted', createdAt: at(5) } }),
      meeting('c', 'accepted', { currentStatus: { state: 'accepted' } }),
      meeting('d', 'accepted', {
        currentStatus: { state: 'accepted', createdAt: at(1) },
        chatConversation: { id: 'cd', lastMessage: { content: 'hi', createdAt: at(9) } },
      }),
    ];
    expect(shapeMeetings(list, {}).meetings.map((entry) => entry.id)).toEqual(['d', 'b', 'a', 'c']);
  });

  it('takes the store channel message over the conversation one and gives the client status', () => {
    // The user is the requester, so the server's "pending" must come out as "waiting" for them.
    const list = [
      meeting('1', 'pending', {
        currentParticipant: { role: 'requester', user: { id: ME } },
        chatConversation: { id: 'c1', lastMessage: { content: 'old', createdAt: at(1) } },
      }),
    ];
    const [shaped] = shapeMeetings(list, {
      c1: { lastMessage: { content: 'live', createdAt: at(20) } },
    }).meetings;
    expect(shaped.lastMessage?.content).toBe('live');
    expect(shaped.currentStatus?.state).toBe('waiting');
  });
});

describe('channelEntries', () => {
  // Each unread count equals the meeting id, so a count attached to the wrong conversation is
  // visible at once.
  const page = (ids: string[]) => ({
    data: ids.map((id) => meeting(id, 'accepted', { unreadNotificationsCount: Number(id) })),
  });

  // Without a check for what the store holds, earlier pages are left alone and c1 is not written
  // again.
  it('writes the conversations of the last page only', () => {
    expect(channelEntries([page(['1']), page(['2', '3'])])).toEqual([
      { id: 'c2', lastMessage: null, unreadMessagesCount: 2 },
      { id: 'c3', lastMessage: null, unreadMessagesCount: 3 },
    ]);
  });

  it("adds the conversations of earlier pages the store does not hold, leaving the last page's to it", () => {
    // The store holds only c1, so c4 is the one conversation of the first page to be added.
    // Meeting 2 is on both pages and must appear once, in its last-page position after c3.
    const held = new Set(['c1']);
    expect(
      channelEntries([page(['1', '4', '2']), page(['3', '2'])], undefined, (id) => held.has(id)),
    ).toEqual([
      { id: 'c4', lastMessage: null, unreadMessagesCount: 4 },
      { id: 'c3', lastMessage: null, unreadMessagesCount: 3 },
      { id: 'c2', lastMessage: null, unreadMessagesCount: 2 },
    ]);
  });

  // An empty last page writes nothing, even though the page before it has a meeting.
  it.each([
    ['no pages', []],
    ['an empty last page', [page(['1']), { data: [] }]],
    ['nothing', undefined],
  ])('writes nothing for %s', (_label, result) => {
    expect(channelEntries(result)).toEqual([]);
  });

  // A single page is passed here as an object, not in an array. The unread count missing from
  // meeting 4 becomes 0.
  it('skips meetings without a conversation and takes one page as it is', () => {
    expect(
      channelEntries({ data: [meeting('1', 'accepted', { chatConversation: null }), meeting('4', 'x')] }),
    ).toEqual([{ id: 'c4', lastMessage: null, unreadMessagesCount: 0 }]);
  });
});

describe('channelEntries', () => {
  // The event id is the second argument. The cases above pass none, and toEqual treats a missing
  // key and an undefined one alike.
  it('marks each conversation of the last page with the event of its list', () => {
    const page = {
      data: [meeting('1', 'accepted', { unreadNotificationsCount: 3 }), meeting('2', 'accepted')],
    };
    expect(channelEntries([page], 'fair')).toEqual([
      { id: 'c1', lastMessage: null, unreadMessagesCount: 3, eventId: 'fair' },
      { id: 'c2', lastMessage: null, unreadMessagesCount: 0, eventId: 'fair' },
    ]);
  });
});

describe('countMessagesAndRequests', () => {
  // Three empty participants are enough to make a group; only the user's own status varies.
  const group = (status: string) =>
    meeting('g', 'accepted', {
      participants: [{}, {}, {}],
      currentParticipant: { role: 'participant', status, user: { id: ME } },
    });

  // Requests waiting for the user's answer keep their unread messages out of the message count,
  // since they are counted as requests. Chat requests and requests the user sent do count as
  // messages.
  it.each([
    // the meeting, unread, counted in messages
    ['a received request', meeting('m', 'pending'), 3, 0],
    ['a new time from the other side', meeting('m', 'rescheduled'), 3, 0],
    ['a group invitation not answered', group('pending'), 3, 0],
    ['an answered group invitation', group('accepted'), 3, 3],
    ['an accepted meeting', meeting('m', 'accepted'), 3, 3],
    ['a chat request', meeting('m', 'chat_requested'), 2, 2],
    [
      'a request the user sent',
      meeting('m', 'pending', { currentParticipant: { role: 'requester', user: { id: ME } } }),
      1,
      1,
    ],
  ])('%s', (_label, entry, unread, counted) => {
    // The one entry lands either among the meetings or among the chat requests, so joining both
    // lists puts it first in either case.
    const [shaped] = shapeMeetings([entry], {}).meetings.concat(shapeMeetings([entry], {}).chatRequests);
    const key = String(entry.chatConversation?.id);
    const counts = countMessagesAndRequests({
      all: [shaped],
      received: [],
      channelsById: { [key]: { id: key, unreadMessagesCount: unread } },
    });
    // The unread number per meeting is kept even when the messages total leaves it out.
    expect(counts.meetingsAndChats[String(entry.id)]).toBe(unread);
    expect(counts.messages).toBe(counted);
    expect(counts.total).toBe(counted);
  });

  it('reads the requests from the server total, not the loaded page', () => {
    // Only 25 of 30 requests are loaded; counting the loaded ones would give too low a number.
    const loaded = Array.from({ length: 25 }, (_, i) => meeting(`r${i}`, 'pending'));
    const counts = countMessagesAndRequests({
      all: [],
      received: loaded,
      receivedTotal: 30,
      channelsById: {},
    });
    expect(counts.requests).toBe(30);
    expect(counts.total).toBe(30);
  });

  // The received list holds two entries, but the chat request is left out, which gives 1.
  it('counts loaded requests without a total, and no chat request among them', () => {
    const counts = countMessagesAndRequests({
      all: [],
      received: [meeting('1', 'pending'), meeting('2', 'chat_requested')],
      channelsById: {},
    });
    expect(counts.requests).toBe(1);
  });

  it('still counts unread messages of conversations whose meeting is not loaded', () => {
    // The loaded meeting gives 1 and the channel without a loaded meeting gives 4, so 5 messages.
    // The 5 unread of c2 belong to a received request and are left out, although the channel is
    // marked with this event. That request adds 1, for a total of 6.
    const counts = countMessagesAndRequests({
      all: [meeting('1', 'accepted')],
      received: [meeting('2', 'pending')],
      receivedTotal: 1,
      eventId: 'fair',
      channelsById: {
        c1: { unreadMessagesCount: 1 },
        c2: { unreadMessagesCount: 5, eventId: 'fair' },
        // Placed in this event by a page of its list loaded before.
        elsewhere: { unreadMessagesCount: 4, eventId: 'fair' },
      },
    });
    expect(counts).toEqual({ meetingsAndChats: { '1': 1 }, messages: 5, requests: 1, total: 6 });
  });

  it('leaves out the unread messages that a meetings list placed in another event', () => {
    // The loaded meeting's 1 and the 4 of c7 make 5. The 3 unread of the other event and the 2 of
    // the unmarked channel stay out.
    const counts = countMessagesAndRequests({
      all: [meeting('1', 'accepted')],
      received: [],
      eventId: 'fair',
      channelsById: {
        c1: { unreadMessagesCount: 1, eventId: 'fair' },
        c7: { unreadMessagesCount: 4, eventId: 'fair' },
        other: { unreadMessagesCount: 3, eventId: 'summit' },
        live: { unreadMessagesCount: 2 },
      },
    });
    // c7 is on a page not loaded yet; "live" was only heard of over the socket, so no list or
    // meeting has said it belongs to this event.
    expect(counts).toEqual({ meetingsAndChats: { '1': 1 }, messages: 5, requests: 0, total: 5 });
  });

  it('counts a conversation heard of live only once its meeting places it in this event', () => {
    const live = { unreadMessagesCount: 2 };
    // No meeting is loaded, so the channel's own event mark is all that can place it.
    const count = (channel: Record<string, unknown>, eventId: string | undefined) =>
      countMessagesAndRequests({ all: [], received: [], eventId, channelsById: { live: channel } }).messages;
    expect(count(live, 'fair')).toBe(0);
    // Two missing event ids must not count as a match.
    expect(count(live, undefined)).toBe(0);
    expect(count({ ...live, eventId: 'summit' }, 'fair')).toBe(0);
    expect(count({ ...live, eventId: 'fair' }, 'fair')).toBe(2);
  });

  // Empty input must give numbers, not undefined values, so that a badge can use them directly.
  it('is all zero with nothing loaded', () => {
    expect(countMessagesAndRequests({ all: [], received: [], channelsById: {} })).toEqual({
      meetingsAndChats: {},
      messages: 0,
      requests: 0,
      total: 0,
    });
  });
});

describe('getLastMessage', () => {
  // Three participants make it a group, where the sender is named before the message; in a pair
  // the bare text is enough.
  const groupOf = (extra: Partial<InboxMeeting>) =>
    meeting('g', 'accepted', { participants: [{}, {}, {}], ...extra });

  // A last message may be a chat message with content or a status change with an issuer. An
  // acceptance gets a sentence with "You" or the issuer's name, while a cancellation gives null,
  // the same as having no last message.
  it.each([
    ['my chat message in a group', groupOf({ lastMessage: { content: 'Hi', user: { id: ME } } }), 'You: Hi'],
    [
      'their chat message in a group',
      groupOf({ lastMessage: { content: 'Hi', user: { id: '7', firstName: 'Alan' } } }),
      'Alan: Hi',
    ],
    [
      'a message in a pair',
      meeting('p', 'accepted', { lastMessage: { content: 'Hi', user: { id: ME } } }),
      'Hi',
    ],
    [
      'an acceptance without a message',
      meeting('p', 'accepted', {
        lastMessage: { state: 'accepted', issuer: { id: '5', firstName: 'Mary' } },
      }),
      'Mary accepted the meeting',
    ],
    [
      'my own acceptance',
      meeting('p', 'accepted', { lastMessage: { state: 'accepted', issuer: { id: ME } } }),
      'You accepted the meeting',
    ],
    [
      'a cancellation without a message',
      meeting('p', 'cancelled', { lastMessage: { state: 'cancelled', issuer: { id: '5' } } }),
      null,
    ],
    ['no last message', meeting('p', 'accepted'), null],
  ])('%s', (_label, entry, text) => {
    expect(getLastMessage(entry)).toBe(text);
  });
});

describe('getChatRequestSummary', () => {
  const request = (first: string, last: string) =>
    meeting('x', 'chat_requested', { otherUser: { id: '9', firstName: first, lastName: last } });

  it.each([
    [1, 'Ann Lee wants to chat with you'],
    [2, 'Ann Lee and 1 other want to chat with you'],
    [3, 'Ann Lee and 2 others want to chat with you'],
  ])('%s requests', (count, text) => {
    // The first request supplies the name and the rest only add to the number: three requests give
    // "2 others". With one request the extra array is empty, and the verb becomes "wants".
    const list = [request('Ann', 'Lee'), ...Array.from({ length: count - 1 }, () => request('Bo', 'Ng'))];
    expect(getChatRequestSummary(list)).toBe(text);
  });
});
