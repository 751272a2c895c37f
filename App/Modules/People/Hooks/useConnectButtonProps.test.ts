/*
 * Checks the label and the callback of the connect button against a table of situations. A case
 * names only what departs from the default, in which another attendee is shown on a card, both
 * sides network, requests may be sent and there is no latest meeting. The runner fills in the
 * rest, derives the display status from the raw meeting, calls the function directly and compares
 * the result. Because the rules are ordered, some cases set two conditions at once to pin down
 * which one wins.
 */
import { getMeetingStatus } from '@/Modules/Shared/Vocabularies';

import { useConnectButtonProps } from './useConnectButtonProps';

/**
 * Passes the group and skip checks, so a case switches one off by spreading this object and
 * replacing a field.
 */
const them = {
  id: 'a2',
  user: { id: 'u2' },
  group: { id: 'g', allowsNetworking: true },
  skipNetworking: false,
};
const me = { id: 'a1', user: { id: 'u1', firstName: 'Ada' }, skipNetworking: false };

type Case = {
  name: string;
  /**
   * Left out means `them`; null means there is no attendee at all.
   */
  attendee?: Record<string, unknown> | null;
  meeting?: Record<string, unknown>;
  isMe?: boolean;
  meSkips?: boolean;
  out?: boolean;
  /**
   * Negated before the call, so leaving it out means requests may be sent.
   */
  mayNotSend?: boolean;
  profile?: boolean;
  viewOnly?: boolean;
  /**
   * Null stands for no button.
   */
  expected: string | null;
  /**
   * When left out, the callbacks go unchecked and only the label counts.
   */
  action?: 'chat' | 'request' | 'profile' | 'call';
};

/**
 * A meeting between the viewer u1 and u2, with the viewer as receiver. The issuer matters for a
 * reschedule: with u1 the expected label is Waiting, with u2 it is New request. The extra fields
 * are spread last and replace whole top-level fields, they are not merged into them.
 */
const meetingIn = (state: string, extra: Record<string, unknown> = {}) => ({
  id: 'm1',
  currentStatus: { state, issuer: { id: 'u1' } },
  currentParticipant: { role: 'receiver', user: { id: 'u1' } },
  otherUser: { id: 'u2' },
  participants: [
    { user: { id: 'u1' }, role: 'receiver' },
    { user: { id: 'u2' }, role: 'requester' },
  ],
  ...extra,
});
/**
 * Makes the viewer the requester, so a pending meeting is expected to show Waiting instead of New
 * request. The participants list keeps its roles; the rules look there only at the role of the
 * attendee shown.
 */
const mine = { currentParticipant: { role: 'requester', user: { id: 'u1' } } };

const CASES: Case[] = [
  { name: 'no attendee', attendee: null, expected: null },
  {
    name: 'view only, even my own card',
    isMe: true,
    viewOnly: true,
    expected: 'View profile',
    action: 'profile',
  },
  { name: 'profile view, not connectable', profile: true, out: true, expected: null },
  {
    name: 'profile view, pending request between us',
    profile: true,
    meeting: meetingIn('pending'),
    expected: null,
  },
  {
    name: 'profile view, my waiting request',
    profile: true,
    meeting: meetingIn('pending', mine),
    expected: null,
  },
  {
    name: 'profile view, accepted with them',
    profile: true,
    meeting: meetingIn('accepted'),
    expected: 'Join call',
    action: 'call',
  },
  { name: 'profile view, no meeting', profile: true, expected: 'Suggest meeting', action: 'request' },
  {
    name: 'profile view, a chat',
    profile: true,
    meeting: meetingIn('chat_requested'),
    expected: 'Suggest meeting',
  },
  {
    name: 'profile view, a closed meeting',
    profile: true,
    meeting: meetingIn('cancelled'),
    expected: 'Suggest meeting',
  },
  { name: 'profile view comes before my own card', profile: true, isMe: true, expected: 'Suggest meeting' },
  { name: 'my own card', isMe: true, expected: 'Edit my profile', action: 'profile' },
  { name: 'I skip networking', meSkips: true, expected: 'View profile' },
  { name: 'they skip networking', attendee: { ...them, skipNetworking: true }, expected: 'View profile' },
  {
    name: 'their group does not network',
    attendee: { ...them, group: { id: 'g' } },
    expected: 'View profile',
  },
  { name: 'I am out of requests', out: true, expected: 'View profile' },
  { name: 'my group may not send to theirs', mayNotSend: true, expected: 'View profile' },
  { name: 'rejected', meeting: meetingIn('rejected'), expected: 'Connect', action: 'profile' },
  { name: 'cancelled', meeting: meetingIn('cancelled'), expected: 'Connect' },
  { name: 'a request from them', meeting: meetingIn('pending'), expected: 'New request', action: 'chat' },
  {
    name: 'a reschedule from them',
    meeting: meetingIn('rescheduled', { currentStatus: { state: 'rescheduled', issuer: { id: 'u2' } } }),
    expected: 'New request',
  },
  { name: 'my own request', meeting: meetingIn('pending', mine), expected: 'Waiting', action: 'chat' },
  { name: 'my own reschedule', meeting: meetingIn('rescheduled'), expected: 'Waiting' },
  { name: 'accepted with them', meeting: meetingIn('accepted'), expected: 'Meeting details', action: 'chat' },
  { name: 'a chat request', meeting: meetingIn('chat_requested'), expected: 'Connect' },
  { name: 'a replied chat', meeting: meetingIn('chat_replied'), expected: 'Connect' },
  {
    name: 'a group meeting where I am a further participant',
    meeting: meetingIn('accepted', { currentParticipant: { role: 'participant', user: { id: 'u1' } } }),
    expected: 'Connect',
  },
  {
    name: 'a meeting whose other user is someone else',
    meeting: meetingIn('pending', { otherUser: { id: 'u9' } }),
    expected: 'Connect',
  },
  { name: 'no latest meeting', expected: 'Connect', action: 'profile' },
];

describe('the connect rules', () => {
  it.each(CASES)('$name', (c) => {
    // New mocks for each case keep call counts from carrying over to the next one.
    const actions = { chat: jest.fn(), request: jest.fn(), profile: jest.fn(), call: jest.fn() };
    // Null is tested first because ?? would replace it with `them`.
    const attendee = c.attendee === null ? null : { ...(c.attendee ?? them), latestMeeting: c.meeting };
    const result = useConnectButtonProps(
      c.isMe ?? false,
      attendee,
      c.meeting ? getMeetingStatus(c.meeting as never) : null,
      c.out ?? false,
      !c.mayNotSend,
      actions.chat,
      actions.request,
      actions.profile,
      actions.call,
      { ...me, skipNetworking: c.meSkips ?? false },
      c.profile ?? false,
      c.viewOnly ?? false,
    );
    expect(result?.label ?? null).toBe(c.expected);
    if (c.action) {
      // For an accepted meeting in the profile view, call must run once and the other three not at
      // all, so a button with the right label but the wrong callback still fails.
      result?.action();
      for (const [name, fn] of Object.entries(actions))
        expect(fn).toHaveBeenCalledTimes(name === c.action ? 1 : 0);
    }
  });
});
