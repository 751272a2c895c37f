// The busy inbox of the fair, for the demo and the browser tests: Ada (user 1) has 30 requests to
// answer, three chat requests, requests she sent in every state, group meetings and more than a
// page of meetings. Loaded on demand (POST /__control/inbox), so the fair's own meetings stay as
// the other journeys know them.

import type { DemoMeeting, DemoMeetingParty, DemoStatus } from './meetingsData';
import { MEETINGS_EVENT_ID } from './meetingsData';

export const INBOX_VIEWER = '1';
/** Received pair requests added to the fair's two, the reschedule and the group invitation: 30. */
export const EXTRA_RECEIVED = 26;
export const INVITE_MESSAGE = 'Join our round table on steam engines.';
export const GROUP_INVITE_ID = '801';
export const CANCELLED_GROUP_ID = '802';
export const FULL_GROUP_ID = '803';
export const OPEN_GROUP_ID = '804';
/** The sent requests, all past the first page of the meetings list. */
export const SENT_IDS = {
  waiting: '851',
  rescheduledWaiting: '852',
  rescheduled: '853',
  accepted: '854',
} as const;
export const CHAT_REQUEST_IDS = ['861', '862', '863'] as const;

const MINUTE_MS = 60000;
const SLOT = '913';

export function createInboxMeetings(now: number): DemoMeeting[] {
  const iso = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE_MS).toISOString();
  const status = (
    id: string,
    state: string,
    issuerId: string,
    minutesAgo: number,
    message = '',
  ): DemoStatus => ({ id, state, message, issuerId, createdAt: iso(minutesAgo), timeslotId: SLOT });
  const meeting = (
    id: string,
    parties: DemoMeetingParty[],
    statuses: DemoStatus[],
    extra: Partial<DemoMeeting> = {},
  ) => ({
    id,
    eventId: MEETINGS_EVENT_ID,
    parties,
    timeslotId: SLOT,
    locationId: null,
    roomName: null,
    statuses,
    ...extra,
  });
  const pair = (requester: string, receiver: string): DemoMeetingParty[] => [
    { userId: requester, role: 'requester' },
    { userId: receiver, role: 'receiver' },
  ];
  const guests = (ids: string[], status: DemoMeetingParty['status']) =>
    ids.map((userId) => ({ userId, role: 'participant' as const, status }));

  const received = Array.from({ length: EXTRA_RECEIVED }, (_, i) =>
    meeting(`7${String(i + 10).padStart(2, '0')}`, pair(`p${i + 10}`, INBOX_VIEWER), [
      status(`r${i}-1`, 'pending', `p${i + 10}`, 120 + i, 'Could we meet about engines?'),
    ]),
  );
  const me = INBOX_VIEWER;
  return [
    // Three chat requests: the newest from Claude Dijkstra (p40).
    ...CHAT_REQUEST_IDS.map((id, i) =>
      meeting(
        id,
        pair(`p${40 + i}`, me),
        [status(`${id}-1`, 'chat_requested', `p${40 + i}`, 5 + i * 10, 'Hello there!')],
        {
          timeslotId: null,
          unread: { [me]: 1 },
        },
      ),
    ),
    // Ada is invited to a group meeting; one guest came, one did not answer yet.
    meeting(
      GROUP_INVITE_ID,
      [
        { userId: 'p60', role: 'requester', status: 'accepted' },
        { userId: 'p61', role: 'receiver', status: 'accepted' },
        ...guests([me], 'pending'),
        ...guests(['p62'], 'accepted'),
        ...guests(['p63'], 'pending'),
      ],
      [status('801-1', 'pending', 'p60', 90, 'A group round'), status('801-2', 'accepted', 'p61', 80)],
      { inviteMessage: INVITE_MESSAGE },
    ),
    meeting(
      CANCELLED_GROUP_ID,
      [...pair('p64', 'p65'), ...guests([me, 'p66'], 'pending')],
      [status('802-1', 'pending', 'p64', 300), status('802-2', 'cancelled', 'p64', 200)],
      { inviteMessage: INVITE_MESSAGE },
    ),
    // An agreed group meeting that already has 13 guests: nobody more fits.
    meeting(
      FULL_GROUP_ID,
      [
        ...pair('p70', me),
        ...guests(
          Array.from({ length: 13 }, (_, i) => `p${71 + i}`),
          'accepted',
        ),
      ],
      [status('803-1', 'pending', 'p70', 400), status('803-2', 'accepted', me, 390)],
    ),
    // An agreed group meeting Ada organises with one guest, with unread messages.
    meeting(
      OPEN_GROUP_ID,
      [...pair('p90', me), ...guests(['p91'], 'accepted')],
      [status('804-1', 'pending', 'p90', 500), status('804-2', 'accepted', me, 490)],
      { unread: { [me]: 2 } },
    ),
    ...received,
    // Requests Ada sent, in every state: past the first page of the meetings list.
    meeting(SENT_IDS.waiting, pair(me, 'p100'), [
      status('851-1', 'pending', me, 0, 'Shall we talk engines?'),
    ]),
    meeting(SENT_IDS.rescheduledWaiting, pair(me, 'p101'), [
      status('852-1', 'pending', me, 600, 'First try'),
      status('852-2', 'rescheduled', me, 500, 'Later works better for me'),
    ]),
    meeting(SENT_IDS.rescheduled, pair(me, 'p102'), [
      status('853-1', 'pending', me, 600, 'Coffee?'),
      status('853-2', 'rescheduled', 'p102', 400, 'Can we move it?'),
    ]),
    meeting(SENT_IDS.accepted, pair(me, 'p103'), [
      status('854-1', 'pending', me, 700, 'Lunch?'),
      status('854-2', 'rescheduled', me, 650, 'An hour later?'),
      status('854-3', 'accepted', 'p103', 600),
    ]),
  ];
}

/** Leaves the fair with no meeting of Ada's at all. */
export const withoutViewerMeetings = (meetings: DemoMeeting[]) =>
  meetings.filter(
    (meeting) =>
      meeting.eventId !== MEETINGS_EVENT_ID ||
      !meeting.parties.some((party) => party.userId === INBOX_VIEWER),
  );
