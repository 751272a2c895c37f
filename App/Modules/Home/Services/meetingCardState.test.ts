/*
 * Describes the meeting card as a table of inputs and expected display state: banner, answer
 * buttons, action row, group controls, attendance note and booth choice. A base fixture stands for
 * a pending one-to-one meeting that someone else issued and the user received. Each test overrides
 * just the fields its rule depends on, so whatever it leaves out comes from that fixture.
 */
import type { MeetingRecord } from '../types';

import { meetingCardState, type MeetingCardInput } from './meetingCardState';

/**
 * The viewing user's id; the fixture's issuer is u2, so a case has to name ME to make the meeting
 * the user's own.
 */
const ME = 'u1';

/**
 * Overrides replace whole top-level fields and are not merged deeper: passing currentStatus with
 * only a state also removes the issuer.
 */
function meeting(overrides: Partial<MeetingRecord> = {}): MeetingRecord {
  return {
    id: 'm1',
    currentStatus: { state: 'pending', issuer: { id: 'u2' } },
    currentParticipant: { role: 'receiver', status: 'pending' },
    participants: [{ user: { firstName: 'Ada' } }, { user: { firstName: 'Charles' } }],
    otherAttendee: {
      id: 'a2',
      user: { firstName: 'Charles', lastName: 'Babbage' },
      group: { attendanceType: 'in_person' },
      sponsors: [],
    },
    timeslot: {
      startTime: '2027-01-01T10:00:00Z',
      duration: 30,
      networkingArea: { meetingPointName: 'Lounge' },
    },
    location: { id: 'l1', name: 'Hall A' },
    ...overrides,
  };
}

/**
 * The input is spread last, so a case can replace the user, the attendance type or the entire
 * meeting.
 */
const state = (input: Partial<MeetingCardInput>) =>
  meetingCardState({ userId: ME, myAttendanceType: 'in_person', meeting: meeting(), ...input });

/**
 * Three participants make a group meeting, while the fixture's two make a one-to-one.
 */
const group = [{ user: { firstName: 'A' } }, { user: { firstName: 'B' } }, { user: { firstName: 'C' } }];

describe('meetingCardState', () => {
  it.each([
    ['cancelled', null],
    ['rejected', null],
  ])('draws nothing for a %s meeting', (value) => {
    expect(state({ meeting: meeting({ currentStatus: { state: value } }) })).toBeNull();
    // No meeting at all gives the same null as a cancelled or rejected one, so callers have a
    // single case to handle.
    expect(meetingCardState({ meeting: null })).toBeNull();
  });

  // state, issuer, role, own status -> tone, banner, answer buttons
  it.each([
    ['pending', 'u2', 'receiver', 'pending', 'warning', 'pending meeting ', true],
    ['pending', ME, 'requester', 'pending', 'warning', 'pending meeting ', false],
    ['rescheduled', 'u2', 'receiver', 'pending', 'warning', 'rescheduled meeting ', true],
    ['rescheduled', ME, 'receiver', 'pending', 'warning', 'rescheduled meeting ', false],
    ['accepted', 'u2', 'receiver', 'accepted', 'success', 'accepted meeting ', false],
    ['chat_requested', 'u2', 'receiver', 'pending', 'warning', 'Chat requested', false],
    ['chat_replied', 'u2', 'receiver', 'pending', 'info', 'Chat replied', false],
    // A group invitee's colour follows their own answer; they never get the answer buttons.
    ['pending', 'u2', 'participant', 'accepted', 'success', 'pending meeting ', false],
    ['accepted', 'u2', 'participant', 'pending', 'warning', 'accepted meeting ', false],
    ['waiting', 'u2', 'receiver', 'pending', 'info', 'waiting meeting ', false],
    ['archived', 'u2', 'receiver', 'pending', 'info', '', false],
  ])(
    '%s issued by %s for a %s (%s): %s banner "%s", answers %s',
    (value, issuer, role, own, tone, text, answers) => {
      // The answer buttons depend on the issuer as well as the role: a receiver can answer a
      // rescheduled meeting from u2, but not one they rescheduled themselves, where the other side
      // has to answer.
      const result = state({
        meeting: meeting({
          currentStatus: { state: value, issuer: { id: issuer } },
          currentParticipant: { role, status: own },
        }),
      });
      // Matches these three fields only, so the rest of the card state can change without touching
      // this table.
      expect(result).toMatchObject({ bannerTone: tone, bannerText: text, showAnswerButtons: answers });
    },
  );

  it('names the table in the banner', () => {
    const result = state({
      meeting: meeting({ currentStatus: { state: 'accepted' }, table: { tableIndex: 4 } }),
    });
    // The two spaces are expected: the status text ends in one and the table part begins with
    // another. The name joins the area's meeting point, Lounge, with table index 4.
    expect(result?.bannerText).toBe('accepted meeting  - Lounge 4');
  });

  // One side that is not in person is enough for the call button, whichever side it is. The row
  // turns vertical in the cases with three buttons and stays horizontal with two.
  it.each([
    ['both in person', 'in_person', 'in_person', ['viewProfile', 'chat'], false],
    ['the partner virtual', 'in_person', 'virtual', ['viewProfile', 'joinCall', 'chat'], true],
    ['me hybrid', 'hybrid', 'in_person', ['viewProfile', 'joinCall', 'chat'], true],
  ])('an accepted one-to-one meeting with %s shows %j', (_, mine, theirs, buttons, vertical) => {
    const result = state({
      myAttendanceType: mine,
      meeting: meeting({
        currentStatus: { state: 'accepted' },
        otherAttendee: { id: 'a2', user: { firstName: 'Charles' }, group: { attendanceType: theirs } },
      }),
    });
    expect(result).toMatchObject({ firstRow: buttons, firstRowVertical: vertical, groupControls: null });
  });

  it('leaves out profile, call and chat when the card is told to', () => {
    // The row stays an empty array rather than becoming null, so it can be mapped over without a
    // check.
    expect(state({ showProfile: false, showMeetingActions: false })?.firstRow).toEqual([]);
  });

  // The role picks the controls: a participant gets acceptance, the requester gets buttons. The
  // one-to-one action row is empty for both.
  it.each([
    ['an invitee', 'participant', 'acceptance'],
    ['the organiser', 'requester', 'buttons'],
  ])('a group meeting seen by %s shows the %s controls', (_, role, controls) => {
    const result = state({
      meeting: meeting({ participants: group, currentParticipant: { role, status: 'pending' } }),
    });
    expect(result).toMatchObject({ isGroup: true, firstRow: [], groupControls: controls });
  });

  // A note appears only where the two attendance types differ. Its wording depends on who is
  // which: an in-person user meeting a virtual partner reads about Hall A and the video call,
  // while two in-person attendees get null.
  it.each([
    [
      'in_person',
      'virtual',
      'Your meeting is at Hall A, however, Charles is a virtual attendee who will join via video call.',
    ],
    [
      'virtual',
      'hybrid',
      'Your meeting will happen via video call. Charles is a hybrid attendee – can be virtual or in-person in the event.',
    ],
    [
      'hybrid',
      'in_person',
      'Charles will be at Hall A. Chat with them to confirm attendance mode before the meeting.',
    ],
    ['in_person', 'in_person', null],
    ['virtual', 'virtual', null],
  ])('accepted, %s meeting %s gives the note %j', (mine, theirs, note) => {
    const result = state({
      myAttendanceType: mine,
      meeting: meeting({
        currentStatus: { state: 'accepted' },
        otherAttendee: { id: 'a2', user: { firstName: 'Charles' }, group: { attendanceType: theirs } },
      }),
    });
    expect(result?.note).toBe(note);
  });

  // Both halves use the same hybrid and in-person pair, so the accepted status alone accounts for
  // the note.
  it('puts the table in the note and gives no note before the meeting is accepted', () => {
    const other = { id: 'a2', user: { firstName: 'Charles' }, group: { attendanceType: 'in_person' } };
    const accepted = state({
      myAttendanceType: 'hybrid',
      meeting: meeting({
        currentStatus: { state: 'accepted' },
        table: { tableIndex: 2 },
        otherAttendee: other,
      }),
    });
    // With a table set, the note names Lounge 2 in place of the location's own name, Hall A.
    expect(accepted?.note).toContain('will be at Lounge 2.');
    expect(
      state({ myAttendanceType: 'hybrid', meeting: meeting({ otherAttendee: other }) })?.note,
    ).toBeNull();
  });

  // Accepting asks for a place when booth meetings are allowed and the user's sponsor uses them. A
  // partner without sponsors does not prevent it, but one whose sponsor has the setting off does,
  // as the second row shows.
  it.each([
    [true, [{ usesMeetAtBooth: true }], [], true],
    [true, [{ usesMeetAtBooth: true }], [{ usesMeetAtBooth: false }], false],
    [false, [{ usesMeetAtBooth: true }], [], false],
    [true, [{ usesMeetAtBooth: false }], [], false],
  ])(
    'booth meetings allowed %s, my sponsors %j, theirs %j: accept asks for the place %s',
    (allows, mine, theirs, expected) => {
      const result = state({
        allowsMeetAtBooth: allows,
        mySponsors: mine,
        meeting: meeting({ otherAttendee: { id: 'a2', user: {}, sponsors: theirs } }),
      });
      expect(result?.acceptChoosesLocation).toBe(expected);
    },
  );
});
