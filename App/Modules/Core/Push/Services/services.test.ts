/*
 * Covers the pure helpers behind push notifications: whether a message is shown while the app is
 * in use, where an opened notification leads, and how links in an announcement are found and
 * completed. Most cases are rows of a table, so a new notification type or id format usually means
 * adding a row.
 */
import { announcementMessage, findLinks, linkAddress } from './announcement';
import { deepestFocusedRoute, shouldDisplayInForeground } from './foreground';
import { openedNotificationTarget } from './opened';

/**
 * Builds a navigation state three levels deep with a chat on screen. Index 1 in the middle selects
 * EventStack rather than LobbyStack, so a search that took the first route at each level would
 * miss the chat.
 */
const chatOpen = (meetingId: string) => ({
  index: 0,
  routes: [
    {
      name: 'LoggedInStack',
      state: {
        index: 1,
        routes: [
          { name: 'LobbyStack' },
          {
            name: 'EventStack',
            state: { index: 0, routes: [{ name: 'ChatScreen', params: { meetingId } }] },
          },
        ],
      },
    },
  ],
});

describe('foreground notifications', () => {
  it('finds the deepest focused route', () => {
    expect(deepestFocusedRoute(chatOpen('7'))?.name).toBe('ChatScreen');
    // An undefined state stands for navigation that has no state yet.
    expect(deepestFocusedRoute(undefined)).toBeUndefined();
  });

  // Each row gives a label, the notification type, its meeting id, the navigation state and
  // whether to display. The ids are numbers here but strings in the route, so the first row passes
  // only because 7 is compared as '7'. The third row shows that being in the open chat hides new
  // chat messages only, not other updates about the same meeting.
  it.each([
    ['the open chat', 'new_chat_message', 7, chatOpen('7'), false],
    ['another chat', 'new_chat_message', 8, chatOpen('7'), true],
    ['a meeting update for the open chat', 'meeting_accepted', 7, chatOpen('7'), true],
    ['another screen', 'new_chat_message', 7, { index: 0, routes: [{ name: 'LobbyStack' }] }, true],
  ])('a message for %s is displayed: %p', (_name, type, meetingId, state, expected) => {
    const notification = { additionalData: { notification_type: type, meeting_id: meetingId } };
    expect(shouldDisplayInForeground(notification, state)).toBe(expected);
  });
});

describe('opened notifications', () => {
  // Each row gives a label, the notification data, the pressed action and the expected target. The
  // chat rows show that a slug is optional there and that joinVideoCall is true only for the join
  // action, whereas mail_pending without a slug gives undefined. The type 'constructor' guards the
  // own-key check of the table. The generated rows all carry a slug, so it is the meeting id alone
  // that makes them lead nowhere.
  it.each([
    [
      'a chat push without slug, pressing join',
      { notification_type: 'meeting_accepted', meeting_id: 12 },
      'join-video-call',
      {
        eventSlug: undefined,
        redirection: {
          type: 'CHAT',
          params: { meetingId: '12', joinVideoCall: true, pushNotification: true },
        },
      },
    ],
    [
      'a chat push from the first of its events',
      { notification_type: 'new_chat_message', meeting_id: 3, events: [{ slug: 'expo' }, { slug: 'other' }] },
      undefined,
      {
        eventSlug: 'expo',
        redirection: {
          type: 'CHAT',
          params: { meetingId: '3', joinVideoCall: false, pushNotification: true },
        },
      },
    ],
    ['mail_pending without slug', { notification_type: 'mail_pending' }, undefined, undefined],
    [
      'mail_pending',
      { notification_type: 'mail_pending', event_slug: 'expo' },
      undefined,
      { eventSlug: 'expo', redirection: { type: 'HOME' } },
    ],
    [
      'timeslot_starting',
      { notification_type: 'timeslot_starting', event_slug: 'e' },
      undefined,
      { eventSlug: 'e', redirection: { type: 'MY_SCHEDULE' } },
    ],
    [
      'reminder_pending_meetings_on_leaving',
      { notification_type: 'reminder_pending_meetings_on_leaving', event_slug: 'e' },
      undefined,
      { eventSlug: 'e', redirection: { type: 'MESSAGES' } },
    ],
    [
      'registrant_joined',
      { notification_type: 'registrant_joined', event_slug: 'e', attendee_id: 44 },
      undefined,
      { eventSlug: 'e', redirection: { type: 'ATTENDEE', params: { id: '44' } } },
    ],
    ['an unknown type', { notification_type: 'constructor', event_slug: 'e' }, undefined, undefined],
    ...[
      ['a path', '12/../../me'],
      ['a query', '12?x=1'],
      ['no meeting id', undefined],
      ['a blank', ' '],
      ['a fraction', 1.5],
    ].map(([name, meetingId]) => [
      `a chat push with ${name} for its meeting id`,
      { notification_type: 'meeting_accepted', event_slug: 'e', meeting_id: meetingId },
      undefined,
      undefined,
    ]),
    [
      'a chat push with a UUID for its meeting id',
      {
        notification_type: 'meeting_pending',
        event_slug: 'e',
        meeting_id: '0b6c3a4e-1f2d-4c5b-9a8e-7d6c5b4a3f21',
      },
      undefined,
      {
        eventSlug: 'e',
        redirection: {
          type: 'CHAT',
          params: {
            meetingId: '0b6c3a4e-1f2d-4c5b-9a8e-7d6c5b4a3f21',
            joinVideoCall: false,
            pushNotification: true,
          },
        },
      },
    ],
  ] as [string, Record<string, unknown>, string | undefined, unknown][])(
    '%s',
    (_name, data, actionId, expected) => {
      // toEqual treats an undefined property like an absent one, so the row expecting eventSlug
      // undefined would also pass if the key were left out.
      expect(openedNotificationTarget(data, actionId)).toEqual(expected);
    },
  );
});

describe('announcement text', () => {
  it('appends the address after two line breaks', () => {
    expect(announcementMessage('Doors open', 'https://x.example')).toBe('Doors open\n\nhttps://x.example');
    // Without an address the content comes back unchanged, with no trailing line breaks.
    expect(announcementMessage('Doors open')).toBe('Doors open');
  });

  it('finds web and e-mail addresses in text order', () => {
    // The sentence mixes an e-mail address, an address without a scheme and a full one. The last
    // two are followed by full stops, which must stay out of the match: the pattern's last
    // character may not be punctuation, so it ends at 'faq' and at 'y=1'.
    const links = findLinks(
      'Write to help@expo.example or see www.expo.example/faq. Then https://a.example/x?y=1.',
    );
    expect(links).toEqual([
      { kind: 'email', text: 'help@expo.example' },
      { kind: 'url', text: 'www.expo.example/faq' },
      { kind: 'url', text: 'https://a.example/x?y=1' },
    ]);
    expect(links.map(linkAddress)).toEqual([
      'mailto:help@expo.example',
      'https://www.expo.example/faq',
      'https://a.example/x?y=1',
    ]);
    // Text without links gives an empty array, not undefined, so callers can map over the result
    // directly.
    expect(findLinks('No links here.')).toEqual([]);
  });
});
