/*
 * Checks which chat actions a meeting allows and which texts stand in for a chat that is not open.
 * A shared builder makes each meeting from a state, a freeze flag and a reminder count. One table
 * runs the three permission checks on the same meeting, so a change in one that leaks into another
 * shows up in that row.
 */
import {
  canOpenChat,
  canPokeChat,
  getDisabledText,
  isChatAvailable,
  pokeNoticeText,
  type ChatMeeting,
} from './chatRules';

const duo = [
  { role: 'requester', status: 'accepted' },
  { role: 'receiver', status: 'accepted' },
];
/**
 * An undefined state makes currentStatus null. The extra fields are spread last, so a case can
 * replace the default accepted pair.
 */
const meeting = (
  state: string | undefined,
  chatFrozen: boolean,
  left = 0,
  extra: Partial<ChatMeeting> = {},
): ChatMeeting => ({
  chatConversation: { id: '1', chatFrozen },
  currentStatus: state ? { state, issuer: { firstName: 'Grace' } } : null,
  pokeChatMessagesLeft: left,
  otherUser: { firstName: 'Alan' },
  participants: duo,
  currentParticipant: duo[0],
  ...extra,
});

const guest = { role: 'participant', status: 'pending' };
/**
 * The user is the third party here; their status goes into both the list and currentParticipant,
 * as the rule reads the latter.
 */
const group = (mine: string, receiver: string) => ({
  participants: [
    { role: 'requester', status: 'accepted' },
    { role: 'receiver', status: receiver },
    { ...guest, status: mine },
  ],
  currentParticipant: { ...guest, status: mine },
});

describe('chat rules', () => {
  // The three group rows are unfrozen, yet a pending guest or a pending receiver alone keeps the
  // chat unavailable.
  it.each([
    // state, frozen, reminders left, extra, poke, open, available
    ['waiting', true, 1, {}, true, false, true],
    ['rescheduledWaiting', true, 2, {}, true, false, true],
    ['waiting', true, 0, {}, false, false, false],
    ['waiting', false, 3, {}, false, false, true],
    ['pending', true, 0, {}, false, true, true],
    ['rescheduled', true, 0, {}, false, true, true],
    ['pending', false, 0, {}, false, false, true],
    ['accepted', true, 3, {}, false, false, false],
    ['cancelled', false, 0, {}, false, false, true],
    ['accepted', false, 0, group('pending', 'accepted'), false, false, false],
    ['accepted', false, 0, group('accepted', 'pending'), false, false, false],
    ['accepted', false, 0, group('accepted', 'accepted'), false, false, true],
  ] as const)(
    '%s, frozen %s, %s left %j: poke %s, open %s, available %s',
    (state, frozen, left, extra, poke, open, available) => {
      const m = meeting(state, frozen, left, extra);
      expect([canPokeChat(m), canOpenChat(m), isChatAvailable(m)]).toEqual([poke, open, available]);
    },
  );

  // The chat is frozen in each row, so only the state picks the text.
  it.each([
    ['cancelled', 'Grace closed the chat'],
    ['rejected', 'Grace closed the chat'],
    ['pending', 'Chat is not available yet'],
    [undefined, 'Chat is not available yet'],
  ])('%s: %s', (state, text) => {
    expect(getDisabledText(meeting(state, true))).toBe(text);
  });

  // One and two cover the singular and plural wording.
  it.each([
    [1, 'You can send 1 message to remind Alan about your request.'],
    [2, 'You can send 2 messages to remind Alan about your request.'],
  ])('the reminder notice for %s left', (left, text) => {
    expect(pokeNoticeText(meeting('waiting', true, left))).toBe(text);
  });
});
