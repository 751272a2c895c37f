/*
 * Checks the pure functions that turn messages and a meeting into the conversation's list, then
 * those that pick a renderer, follow who is typing and word the status line. Inputs are plain
 * objects with fixed UTC times, so nothing is rendered and no socket is opened. List tests reduce
 * their result to short labels, which lets one array assert order, duplicates and day headers
 * together.
 */
import {
  buildChatItems,
  dayHeaderText,
  groupMeetingNotificationItems,
  isHeaderItem,
  nextTypingState,
  normalizeStatusChange,
  NOT_TYPING,
  rendererKey,
  statusLineText,
  type ChatItem,
  type ChatMeeting,
  type ContentItem,
} from './chatItems';
import type { ChatMessage } from './messages';

/**
 * The content defaults to the uuid, and extra is spread last so that a test can override a field,
 * as the 'echo' repeat does.
 */
const msg = (uuid: string, createdAt: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  uuid,
  content: uuid,
  createdAt,
  user: { id: '2' },
  ...extra,
});

/**
 * A header becomes '# ' plus its day key. Other items show their uuid, else their id as text, so
 * the status change with numeric id 2 reads '2'.
 */
const labels = (items: ChatItem[]) =>
  items.map((item) =>
    isHeaderItem(item)
      ? `# ${item.date}`
      : String((item as ChatMessage).uuid ?? (item as { id: unknown }).id),
  );

describe('buildChatItems', () => {
  it('merges notices, status changes and messages newest first, equal times keeping that order', () => {
    // The notice n1 and status change 2 share 10:00 on purpose: only the merge order can decide
    // between them.
    const meeting: ChatMeeting = {
      id: 7,
      currentStatus: { id: 2, state: 'accepted' },
      currentParticipant: { role: 'receiver', user: { id: '1' } },
      statusChanges: [
        { id: 1, state: 'pending', createdAt: '2024-05-03T09:00:00Z', issuer: { id: '2' } },
        { id: 2, state: 'accepted', createdAt: '2024-05-03T10:00:00Z', issuer: { id: '1' } },
      ],
      groupMeetingNotifications: [
        { id: 'n1', notificationType: 'accepted', createdAt: '2024-05-03T10:00:00Z' },
      ],
    };
    const items = buildChatItems(
      [msg('m1', '2024-05-03T09:30:00Z'), msg('m2', '2024-05-03T11:00:00Z')],
      meeting,
    );
    // m2 is from 11:00. At 10:00 n1 precedes 2 because notices are merged before status changes
    // and the sort is stable. Then come 09:30 and 09:00, and the single header closes the day.
    expect(labels(items)).toEqual(['m2', 'n1', '2', 'm1', '1', '# 2024-05-03']);
  });

  it('shows two messages sent in the same second, and drops a repeat of one uuid', () => {
    const at = '2024-05-03T09:30:00.000Z';
    // The third record repeats uuid 'a' with other content. The first occurrence wins, and b
    // survives the equal time because identity, not time, decides what is a repeat.
    const items = buildChatItems([msg('a', at), msg('b', at), msg('a', at, { content: 'echo' })]);
    expect(labels(items)).toEqual(['a', 'b', '# 2024-05-03']);
    expect((items[0] as ChatMessage).content).toBe('a');
  });

  it('drops repeats by id when a record has no uuid', () => {
    const at = '2024-05-03T09:30:00Z';
    // Without a uuid the id is the identity, so the second '5' goes. The contents are compared
    // because ids alone would not tell which copy was kept.
    const items = buildChatItems([
      { id: '5', content: 'x', createdAt: at } as ChatMessage,
      { id: '5', content: 'y', createdAt: at } as ChatMessage,
      { id: '6', content: 'z', createdAt: at } as ChatMessage,
    ]);
    expect(items.filter((item) => !isHeaderItem(item)).map((item) => (item as ChatMessage).content)).toEqual([
      'x',
      'z',
    ]);
  });

  it('gives every day its header after its items, newest day first', () => {
    const items = buildChatItems([
      msg('d1', '2024-05-01T12:00:00Z'),
      msg('d3', '2024-05-03T12:00:00Z'),
      msg('d2', '2024-05-02T12:00:00Z'),
      msg('d3b', '2024-05-03T13:00:00Z'),
    ]);
    // Sorting comes before grouping, so the shuffled input does not matter. The map of days keeps
    // insertion order, which puts the newest day first, and d3b at 13:00 stands before d3 at
    // 12:00.
    expect(labels(items)).toEqual(['d3b', 'd3', '# 2024-05-03', 'd2', '# 2024-05-02', 'd1', '# 2024-05-01']);
  });

  it.each([
    // 23:30 in New York is already the next day in UTC: the message stays under its own day.
    ['America/New_York', '2024-05-04T03:30:00Z', '2024-05-03', 'May 3, 2024'],
    ['America/Los_Angeles', '2024-05-04T06:59:00Z', '2024-05-03', 'May 3, 2024'],
    ['Asia/Tokyo', '2024-05-03T15:30:00Z', '2024-05-04', 'May 4, 2024'],
    [undefined, '2024-05-04T03:30:00Z', '2024-05-04', 'May 4, 2024'],
  ])('in %s a message at %s falls on %s and its header reads %s', (zone, at, key, header) => {
    // The empty meeting adds no items, so index 1 is the header after the one message. In Los
    // Angeles 06:59 UTC is 23:59 the day before, in Tokyo 15:30 UTC is 00:30 the day after, and an
    // undefined zone falls back to UTC.
    const items = buildChatItems([msg('late', at)], {}, zone);
    const head = items[1];
    // The guard narrows the type for date; an item that is not a header yields false and fails the
    // comparison.
    expect(isHeaderItem(head) && head.date).toBe(key);
    expect(dayHeaderText(key)).toBe(header);
  });

  it('shows the chat messages alone for a meeting without status changes or notices', () => {
    // Both lists are absent from this meeting and default to empty, so neither may throw or add an
    // item.
    expect(labels(buildChatItems([msg('m', '2024-05-03T09:00:00Z')], { id: 1 }))).toEqual([
      'm',
      '# 2024-05-03',
    ]);
  });
});

describe('dayHeaderText', () => {
  // The header prints the key itself, whatever zone the phone is in.
  it('reads the key as the date it names', () => {
    // The first and last day of a year are used because a shift by one zone would change the
    // printed year as well. map also passes an index, which dayHeaderText ignores.
    expect(['2024-01-01', '2024-12-31'].map(dayHeaderText)).toEqual(['Jan 1, 2024', 'Dec 31, 2024']);
  });
});

describe('normalizeStatusChange', () => {
  // The participant is left out so that each case can set its own role. Without it, the content
  // tests below still run.
  const base = {
    id: '9',
    event: { slug: 'fair' },
    currentStatus: { id: '12', state: 'pending' },
  };
  // The signed-in user is '1', so an issuer of '1' means their own change. A pending change reads
  // differently by role, while for the receiver a rescheduled one reads differently by issuer.
  it.each([
    ['requester', 'pending', '2', 'waiting'],
    ['receiver', 'pending', '2', 'pending'],
    ['receiver', 'rescheduled', '1', 'rescheduledWaiting'],
    ['receiver', 'rescheduled', '2', 'rescheduled'],
    ['requester', 'cancelled', '1', 'cancelled'],
  ])('as %s, a %s issued by user %s reads %s', (role, state, issuerId, expected) => {
    const meeting = { ...base, currentParticipant: { role, user: { id: '1' } } };
    const item = normalizeStatusChange({ id: '4', state, issuer: { id: issuerId }, message: 'Hi' }, meeting);
    expect(item.status).toBe(expected);
    // The status is stored twice, on the item and in its data, and both copies must agree.
    expect(item.data.status).toBe(expected);
  });

  it('carries the ids as numbers, the issuer, the slot and the meeting', () => {
    const slot = { id: 't1' };
    const item = normalizeStatusChange(
      { id: '4', state: 'pending', issuer: { id: '2' }, createdAt: 'c', timeslot: slot },
      { ...base, currentParticipant: { role: 'receiver', user: { id: '1' } } },
    );
    // Ids '4' and '12' become numbers, while meetingId passes through as the text '9'. The change
    // has no message, hence the fallback content.
    expect(item).toEqual({
      id: 4,
      content: 'No message',
      createdAt: 'c',
      status: 'pending',
      user: { id: '2' },
      data: {
        meetingId: '9',
        event: { slug: 'fair' },
        status: 'pending',
        currentStatusId: 12,
        timeslot: slot,
      },
    });
  });

  // An accepted change drops even a message that was given. Null and the empty string both take
  // the fallback, since the choice is made with ||.
  it.each([
    ['accepted', 'ignored', ''],
    ['rejected', null, 'No message'],
    ['rejected', '', 'No message'],
    ['cancelled', 'Sorry', 'Sorry'],
  ])('a %s change with message %p reads %p', (state, message, content) => {
    expect(normalizeStatusChange({ id: 1, state, message }, base).content).toBe(content);
  });
});

describe('groupMeetingNotificationItems', () => {
  const note = (id: string, notificationType: string, extra = {}) => ({ id, notificationType, ...extra });
  it('hides a pending invitation and marks the first kept invitation', () => {
    // Filtering precedes numbering: once 'a' is removed, 'b' has index 0 and gets the first-invite
    // mark, while 'c' at index 1 does not. 'd' is no invitation, so its content is empty.
    const items = groupMeetingNotificationItems({
      groupMeetingNotifications: [
        note('a', 'invite_sent', { meetingStatus: 'pending' }),
        note('b', 'invite_sent', { meetingStatus: 'accepted', issuer: { user: { id: '3' } } }),
        note('c', 'invite_sent', { meetingStatus: 'accepted' }),
        note('d', 'rejected'),
      ],
    });
    expect(items.map((item) => [item.id, item.status, item.firstInvite, item.content])).toEqual([
      ['b', 'additional_people_invited', true, 'Additional people have been invited to this meeting.'],
      ['c', 'additional_people_invited', false, 'Additional people have been invited to this meeting.'],
      ['d', 'notification', false, ''],
    ]);
    // The sender is unwrapped from the issuer record, one level down.
    expect(items[0].user).toEqual({ id: '3' });
  });

  it("turns an administrator's invitation into a notice that keeps the invitation text", () => {
    // The issuer type affects the status only; the content follows the notification type, so the
    // two can differ as here.
    const [item] = groupMeetingNotificationItems({
      groupMeetingNotifications: [
        note('a', 'invite_sent', { meetingStatus: 'accepted', issuerType: 'admin' }),
      ],
    });
    expect([item.status, item.content]).toEqual([
      'notification',
      'Additional people have been invited to this meeting.',
    ]);
  });

  it.each([[null], [undefined], [{}], [{ groupMeetingNotifications: [] }]])('is empty for %p', (meeting) => {
    expect(groupMeetingNotificationItems(meeting as ChatMeeting)).toEqual([]);
  });
});

describe('rendererKey', () => {
  // A status is looked at before the delivery flags, and null means the item is not drawn. Failed
  // is tested before pending, so a message with both flags offers a retry.
  it.each([
    [{ status: 'chat_requested' }, null],
    [{ status: 'chat_replied' }, null],
    [{ status: 'waiting' }, 'waiting'],
    [{ status: 'notification' }, 'notification'],
    [{ failed: true, pending: true }, 'retry'],
    [{ pending: true }, 'sending'],
    [{}, 'normal'],
  ])('%p draws under %p', (item, key) => {
    expect(rendererKey(item as ContentItem)).toBe(key);
  });
});

describe('nextTypingState', () => {
  // Mirrors the nesting that nextTypingState reads. Stop frames can leave the name empty because
  // only their id is used.
  const frame = (event: string, id: string, name = '') => ({
    event,
    user: { data: { id, attributes: { 'first-name': name } } },
  });
  // Folds the frames from NOT_TYPING with '1' as the signed-in user, each result being the state
  // for the next frame.
  const run = (frames: unknown[]) =>
    frames.reduce((state, f) => nextTypingState(state as never, f, '1'), NOT_TYPING);

  // The state holds one name, not a set: Mary's start replaces Tim, and Tim's later stop still
  // clears the line. The user's own frames, other events and malformed frames return the state
  // unchanged.
  it.each([
    ['another user starts', [frame('started_typing', '2', 'Mary')], { otherIsTyping: true, other: 'Mary' }],
    ['the user starts', [frame('started_typing', '1', 'Ada')], NOT_TYPING],
    ['the typer stops', [frame('started_typing', '2', 'Mary'), frame('stopped_typing', '2')], NOT_TYPING],
    [
      'the user stops while another types',
      [frame('started_typing', '2', 'Mary'), frame('stopped_typing', '1')],
      { otherIsTyping: true, other: 'Mary' },
    ],
    [
      'a second typer stops while a third still types',
      [
        frame('started_typing', '3', 'Tim'),
        frame('started_typing', '2', 'Mary'),
        frame('stopped_typing', '3'),
      ],
      NOT_TYPING,
    ],
    [
      'a message arrives',
      [frame('started_typing', '2', 'Mary'), { event: 'new_message' }],
      { otherIsTyping: true, other: 'Mary' },
    ],
    ['a malformed frame arrives', [null, 'x', { event: 'started_typing' }], NOT_TYPING],
  ])('when %s', (_name, frames, expected) => {
    expect(run(frames)).toEqual(expected);
  });
});

describe('statusLineText', () => {
  const typing = { otherIsTyping: true, other: 'Mary' };
  // Rows with several flags set pin the precedence: offline, then unreachable, then loading, then
  // typing. A socket that is down matters only while loading, where it turns the loading text into
  // 'Offline'.
  it.each([
    [{ offline: true, loading: true, typing }, 'Offline'],
    [{ offline: false, loading: true, typing }, 'Loading messages...'],
    [{ offline: false, loading: false, typing }, 'Mary is typing...'],
    [{ offline: false, loading: false, typing: NOT_TYPING }, null],
    // A socket that cannot connect says so instead of loading for ever; once loaded it is live-only.
    [{ offline: false, loading: true, typing: NOT_TYPING, socketDown: true }, 'Offline'],
    [{ offline: false, loading: false, typing, socketDown: true }, 'Mary is typing...'],
    // No socket (its token refused): the chat says it cannot connect, not "Loading", and also
    // once its history is in, for nothing comes or goes without one.
    [{ offline: false, loading: true, typing: NOT_TYPING, unreachable: true }, "Can't connect to the chat"],
    [{ offline: true, loading: true, typing: NOT_TYPING, unreachable: true }, 'Offline'],
    [{ offline: false, loading: false, typing: NOT_TYPING, unreachable: true }, "Can't connect to the chat"],
    [{ offline: false, loading: false, typing, unreachable: true }, "Can't connect to the chat"],
  ])('%p reads %p', (input, text) => {
    expect(statusLineText(input)).toBe(text);
  });
});

describe('normalizeStatusChange with ids that are not numbers', () => {
  it('keeps them as they came, so the current status is still found', () => {
    // Number('601-2') is NaN, which never equals itself, so converting blindly would stop the
    // change from matching the current status. Both ids go through the same conversion and stay
    // comparable.
    const item = normalizeStatusChange(
      { id: '601-2', state: 'rescheduled' },
      { currentStatus: { id: '601-2' } },
    );
    expect([item.id, item.data.currentStatusId]).toEqual(['601-2', '601-2']);
  });
});
