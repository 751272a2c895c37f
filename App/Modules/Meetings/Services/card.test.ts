/*
 * Pins down what a meeting card shows and where it leads: the attendance alert, the buttons, the
 * target of a tap and the short texts. `person`, `pairMeeting` and `groupMeeting` build small
 * meetings, and the tables vary role, state, issuer and attendance around them. The user has the
 * id in `ME` and the other side is `5` by default, so who issued a meeting is decided by comparing
 * these ids.
 */
import {
  acceptChoosesPlace,
  cardButtons,
  getAlertText,
  lengthText,
  secondLine,
  statusBannerText,
  tileTarget,
  type CardMeeting,
} from './card';

const person = (attendanceType: string, firstName = 'Mary') => ({
  id: 'a2',
  user: { id: '5', firstName },
  group: { attendanceType },
});

describe('getAlertText', () => {
  // The first column is the user's attendance, the second the other person's. Two in-person or two
  // virtual people need no alert, but two hybrid ones do, since neither side's mode is settled.
  it.each([
    [
      'in_person',
      'virtual',
      'Your meeting is at Table 4, however, Mary is a virtual attendee who will join via video call.',
    ],
    [
      'in_person',
      'hybrid',
      'Mary is a hybrid attendee. Chat with them to confirm attendance mode before the meeting.',
    ],
    [
      'virtual',
      'in_person',
      'Your meeting will happen via video call. Mary is attending the event in-person.',
    ],
    [
      'virtual',
      'hybrid',
      'Your meeting will happen via video call. Mary is a hybrid attendee – can be virtual or in-person in the event.',
    ],
    [
      'hybrid',
      'in_person',
      'Mary will be at Table 4. Chat with them to confirm attendance mode before the meeting.',
    ],
    [
      'hybrid',
      'virtual',
      'Mary is a virtual attendee who will join via video call. You can attend the meeting from Table 4 if you in person in the event.',
    ],
    [
      'hybrid',
      'hybrid',
      'Mary is a hybrid attendee. Chat with them to confirm attendance mode before the meeting.',
    ],
    ['in_person', 'in_person', null],
    ['virtual', 'virtual', null],
  ])('user %s, other %s', (mine, theirs, text) => {
    // The other person is the first argument and the user the second, the reverse of the columns.
    // Naming the user `Ada` exposes swapped arguments, because each alert text speaks of Mary.
    expect(getAlertText(person(theirs), person(mine, 'Ada'), 'Table 4')).toBe(text);
  });

  it('reads "N/A" for a missing place', () => {
    expect(getAlertText(person('virtual'), person('hybrid'), null)).toBe(
      'Mary is a virtual attendee who will join via video call. You can attend the meeting from N/A if you in person in the event.',
    );
  });

  // Covers both sides: the other person has no group in the first call, and the user is missing
  // altogether in the second. Neither may throw or give half a sentence.
  it('is null without both groups', () => {
    expect(getAlertText({ user: { firstName: 'Mary' } }, person('hybrid'), 'x')).toBeNull();
    expect(getAlertText(person('virtual'), null, 'x')).toBeNull();
  });
});

const ME = '1';
/**
 * By default the user is the receiver of a meeting that the other person issued, which is the case
 * where a pending meeting can be answered.
 */
const pairMeeting = (
  state: string,
  {
    issuer = '5',
    theirs = 'virtual',
    role = 'receiver',
  }: { issuer?: string; theirs?: string; role?: string } = {},
): CardMeeting => ({
  id: '9',
  currentStatus: { state, issuer: { id: issuer } },
  currentParticipant: { role, status: 'pending', user: { id: ME } },
  participants: [{ user: { id: ME } }, { user: { id: '5' } }],
  otherAttendee: { id: 'a5', group: { attendanceType: theirs } },
});
/**
 * With the default state and status, the third participant is the only difference from a pair
 * meeting, so the number of participants is what makes it a group. The issuer stays `5` whatever
 * the role.
 */
const groupMeeting = (role: string, state = 'pending', status = 'pending'): CardMeeting => ({
  ...pairMeeting(state, { role }),
  currentParticipant: { role, status, user: { id: ME } },
  participants: [{ user: { id: ME } }, { user: { id: '5' } }, { user: { id: '6' } }],
});

describe('cardButtons', () => {
  // In these rows `joinCall` needs an accepted meeting with at least one virtual side. The answers
  // need a receiver and a pending or rescheduled state issued by someone else, so the same
  // rescheduled meeting goes from true to false once the issuer is `ME`.
  it.each([
    // role, state, my attendance, theirs, issuer, first row, answers
    ['receiver', 'accepted', 'in_person', 'in_person', '5', ['viewProfile', 'chat'], false],
    ['receiver', 'accepted', 'in_person', 'virtual', '5', ['viewProfile', 'joinCall', 'chat'], false],
    ['receiver', 'accepted', 'virtual', 'in_person', '5', ['viewProfile', 'joinCall', 'chat'], false],
    ['receiver', 'pending', 'virtual', 'virtual', '5', ['viewProfile', 'chat'], true],
    ['requester', 'pending', 'virtual', 'virtual', ME, ['viewProfile', 'chat'], false],
    ['receiver', 'rescheduled', 'virtual', 'virtual', '5', ['viewProfile', 'chat'], true],
    ['receiver', 'rescheduled', 'virtual', 'virtual', ME, ['viewProfile', 'chat'], false],
    ['receiver', 'chat_requested', 'virtual', 'virtual', '5', ['viewProfile', 'chat'], false],
  ])('a %s of a %s meeting (%s with %s, issued by %s)', (role, state, mine, theirs, issuer, row, answers) => {
    const buttons = cardButtons({
      meeting: pairMeeting(state, { issuer, theirs, role }),
      userId: ME,
      myAttendanceType: mine,
    });
    expect(buttons.firstRow).toEqual(row);
    // Three buttons stand upright and two do not.
    expect(buttons.firstRowUpright).toBe(row.length === 3);
    expect(buttons.answers).toBe(answers);
    expect(buttons.group).toBeNull();
  });

  it('a status without an issuer counts as not issued by the user', () => {
    const meeting = { ...pairMeeting('pending'), currentStatus: { state: 'pending' } };
    expect(cardButtons({ meeting, userId: ME }).answers).toBe(true);
  });

  it('keeps the answers on the profile, where the meeting actions are off', () => {
    // Both switches are off, which empties the first row, yet the answers stay because they depend
    // on the role, state and issuer.
    const buttons = cardButtons({
      meeting: pairMeeting('pending'),
      userId: ME,
      showProfile: false,
      showMeetingActions: false,
    });
    expect(buttons.firstRow).toEqual([]);
    expect(buttons.answers).toBe(true);
  });

  // `toEqual` ignores undefined members, so the participant's row also passes when `chat` is
  // present but undefined.
  it.each([
    ['participant', { acceptance: true }, false],
    ['receiver', { acceptance: false, chat: true }, true],
    ['requester', { acceptance: false, chat: true }, false],
  ])('a group meeting seen by its %s', (role, group, answers) => {
    const buttons = cardButtons({
      meeting: groupMeeting(role, 'pending'),
      userId: role === 'requester' ? '5' : ME,
    });
    expect(buttons.group).toEqual(group);
    expect(buttons.firstRow).toEqual([]);
    // The receiver answers a group request too; the requester issued it.
    expect(buttons.answers).toBe(answers);
  });

  it('a group without meeting actions has no "Chat"', () => {
    // The result is still a group object with both flags false, not null, which is what a pair
    // meeting gives.
    expect(
      cardButtons({ meeting: groupMeeting('receiver', 'accepted'), userId: ME, showMeetingActions: false })
        .group,
    ).toEqual({ acceptance: false, chat: false });
  });
});

describe('tileTarget', () => {
  // The first two rows differ only in the user's own status: pending opens the group meeting,
  // accepted opens the chat. The receiver goes to the chat even with a pending status of their
  // own. An accepted pair meeting needs the route to reach its screen, and the chat is the
  // fallback for the rest.
  it.each([
    [
      'an invitee of a pending group',
      groupMeeting('participant', 'accepted', 'pending'),
      true,
      'groupMeeting',
    ],
    ['an invitee who accepted', groupMeeting('participant', 'accepted', 'accepted'), true, 'chat'],
    ['the receiver of a group', groupMeeting('receiver', 'accepted'), true, 'chat'],
    ['an accepted pair meeting', pairMeeting('accepted'), true, 'meetingScreen'],
    ['an accepted pair meeting without a meeting route', pairMeeting('accepted'), false, 'chat'],
    ['a pending pair meeting', pairMeeting('pending'), true, 'chat'],
    ['a meeting without status', { ...pairMeeting('accepted'), currentStatus: null }, true, 'chat'],
  ])('%s opens %s', (_label, meeting, hasRoute, target) => {
    expect(tileTarget(meeting as CardMeeting, hasRoute as boolean)).toBe(target);
  });
});

describe('card texts', () => {
  // A state without a banner gives an empty string, unlike `lengthText` below, which gives null
  // when there is no length.
  it.each([
    ['accepted', 'accepted meeting'],
    ['waiting', 'waiting meeting'],
    ['chat_requested', 'Chat requested'],
    ['chat_replied', 'Chat replied'],
    ['rescheduledWaiting', ''],
    ['cancelled', ''],
  ])('the banner of %s reads "%s"', (state, text) => {
    expect(statusBannerText(state)).toBe(text);
  });

  // 95 minutes split into 60 and 35. The hour part is left out below an hour, but a full hour
  // keeps its `0min`.
  it.each([
    [30, '30min'],
    [60, '1h 0min'],
    [95, '1h 35min'],
    [null, null],
  ])('%s minutes read %s', (minutes, text) => {
    expect(lengthText(minutes)).toBe(text);
  });

  it('the second line of a company without a title is the company alone', () => {
    // The exact match also rules out a leftover separator where the title would be.
    expect(secondLine({ otherAttendee: { user: { companyName: 'Acme' } } })).toBe('Acme');
  });

  // The place is asked for only when the user has a sponsor that meets at its booth, the event
  // allows it and the other side has no sponsor. Each row after the first breaks one of these
  // conditions, the last by giving the user no sponsor at all.
  it.each([
    [[{ usesMeetAtBooth: true }], true, [], true],
    [[{ usesMeetAtBooth: true }], true, [{ id: 's' }], false],
    [[{ usesMeetAtBooth: false }], true, [], false],
    [[{ usesMeetAtBooth: true }], false, [], false],
    [[], true, [], false],
  ])('accept asks for the place: mine %j, event %s, theirs %j', (mine, allows, theirs, asks) => {
    expect(
      acceptChoosesPlace({
        mySponsors: mine,
        allowsMeetAtBooth: allows,
        otherAttendee: { sponsors: theirs },
      }),
    ).toBe(asks);
  });
});
