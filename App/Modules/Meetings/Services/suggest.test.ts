/*
 * These cases call the pure helpers of the meeting form with plain objects, so nothing is rendered
 * or requested. Four sample slots feed the slot choice table, small attendee objects feed the
 * request bodies, and the refusals get slots that carry only a networking area. The tables put the
 * inputs first and the expected results last, so a new rule usually needs just one more row.
 */
import {
  addOthersRefusal,
  chatBody,
  chooseSlot,
  excludeExistingParticipants,
  GROUP_NEEDS_GUESTS,
  minutesUnit,
  ONE_TO_ONE_ONLY,
  placeLine,
  sendRefusal,
  suggestBody,
  type SuggestedSlot,
} from './suggest';
import { isBlankMessage, startChatBody } from './suggest';

/**
 * The samples cover the ways a slot can be free or taken: s1 is reservable but holds a meeting, s2
 * is not reservable, s3 is free with a null meeting, and s4 is free with no meeting key at all.
 */
const booked: SuggestedSlot = { id: 's1', reservable: true, meeting: { id: 'm' } };
const session: SuggestedSlot = { id: 's2', reservable: false };
const free: SuggestedSlot = { id: 's3', reservable: true, meeting: null };
const later: SuggestedSlot = { id: 's4', reservable: true };

describe('the time and place lines', () => {
  it.each([
    [1, 'min'],
    [0, 'mins'],
    [30, 'mins'],
  ])('%i minutes read "%s"', (minutes, unit) => expect(minutesUnit(minutes)).toBe(unit));

  // The hybrid row has both a booth and a slot location, so it proves which one wins. The
  // in_person row has no booth and falls back to "Hall A".
  it.each([
    ['virtual', 'Stand 7', 'Hall A', { online: true }],
    ['hybrid', 'Stand 7', 'Hall A', { online: false, place: 'Stand 7' }],
    ['in_person', undefined, 'Hall A', { online: false, place: 'Hall A' }],
  ])('an event of type %s', (eventType, override, location, line) => {
    expect(placeLine(eventType, override, location)).toEqual(line);
  });
});

describe('chooseSlot', () => {
  // After the name come the slots, the user's pick and usesMeetingSlots, then the expected id, the
  // id of the expected record and noSlot. The two ids differ in the second row: s1 was picked but
  // holds a meeting, so its id is kept while no free record is found for it.
  it.each([
    [
      'the first free slot after booked and unreservable ones',
      [booked, session, free, later],
      undefined,
      true,
      's3',
      's3',
      false,
    ],
    [
      'the user pick, even outside the free ones, without a record',
      [booked, free],
      's1',
      true,
      's1',
      undefined,
      false,
    ],
    ['the user pick among the free ones', [free, later], 's4', true, 's4', 's4', false],
    ['no free slot', [booked, session], undefined, true, undefined, undefined, true],
    [
      'no free slot in an event without meeting slots',
      [booked],
      undefined,
      false,
      undefined,
      undefined,
      false,
    ],
    ['a list that has not arrived', undefined, undefined, true, undefined, undefined, false],
  ] as const)('%s', (_, slots, picked, usesMeetingSlots, chosenId, recordId, noSlot) => {
    // The last row passes undefined for the slots and expects noSlot to be false, whereas a list
    // holding only taken slots expects true.
    const choice = chooseSlot(slots, picked, usesMeetingSlots);
    expect(choice.chosenSlotId).toBe(chosenId);
    expect(choice.chosenSlot?.id).toBe(recordId);
    expect(choice.noSlot).toBe(noSlot);
  });
});

describe('the request bodies', () => {
  const attendee = { id: 'a2', user: { id: 'u2', firstName: 'Mary' } };
  const guests = [
    { id: 'a3', user: { id: 'u3' } },
    { id: 'a4', user: { id: 'u4' } },
  ];

  // A message of blanks trims to an empty string, so it gets the same greeting as an empty one.
  // Real text only loses its outer blanks.
  it.each([
    ['  see you at noon \n', 'see you at noon'],
    ['', "Hi Mary, I'd love to meet and have a quick conversation!"],
    ['   ', "Hi Mary, I'd love to meet and have a quick conversation!"],
  ])('the message %p goes out as %p', (message, sent) => {
    expect(chatBody({ attendee, eventId: 7, message })).toEqual({
      meeting: { user_id: 'u2', event_id: 7, message: sent },
    });
  });

  // The attendees have ids of their own next to their users' ids. The body must carry the user
  // ids, u2, u3 and u4, and not a2, a3 and a4.
  it('carries the slot, the guests in order and the booth', () => {
    expect(
      suggestBody({ attendee, eventId: 7, message: 'x', timeslotId: 's3', guests, locationId: 'b1' }),
    ).toEqual({
      meeting: {
        user_id: 'u2',
        event_id: 7,
        message: 'x',
        timeslot_id: 's3',
        additional_participant_ids: ['u3', 'u4'],
        location_id: 'b1',
      },
    });
  });

  // An empty array is neither null nor undefined, so it survives the filter that drops the slot
  // and the booth.
  it('leaves out what has no value but keeps an empty guest list', () => {
    const body = suggestBody({
      attendee,
      eventId: 7,
      message: 'x',
      timeslotId: undefined,
      guests: [],
      locationId: undefined,
    });
    expect(body.meeting).toEqual({
      user_id: 'u2',
      event_id: 7,
      message: 'x',
      additional_participant_ids: [],
    });
  });

  // Without an attendee there is no user id to send, so user_id is absent, and the greeting has
  // nothing between "Hi " and the comma.
  it('greets with an empty name while the attendee is not loaded', () => {
    expect(chatBody({ attendee: undefined, eventId: 7, message: '' }).meeting).toEqual({
      event_id: 7,
      message: "Hi , I'd love to meet and have a quick conversation!",
    });
  });
});

describe('the refusals', () => {
  const area = (meetingType: string): SuggestedSlot => ({ id: 's', networkingArea: { meetingType } });
  // The last two columns are the refusal to add others and the refusal to send. "both" matches
  // neither type that the refusals test for, so it passes even with 0 guests.
  it.each([
    ['one_to_one', 0, ONE_TO_ONE_ONLY, null],
    ['one_to_one', 1, ONE_TO_ONE_ONLY, null],
    ['group', 0, null, GROUP_NEEDS_GUESTS],
    ['group', 1, null, null],
    ['both', 0, null, null],
  ])('an area %s with %i guests', (type, guestCount, addOthers, send) => {
    expect(addOthersRefusal(area(type))).toBe(addOthers);
    expect(sendRefusal(area(type), guestCount)).toBe(send);
  });

  it('a slot without a record refuses nothing', () => {
    expect(addOthersRefusal(undefined)).toBeNull();
    expect(sendRefusal(undefined, 0)).toBeNull();
  });
});

describe('excludeExistingParticipants', () => {
  const meeting = {
    participants: [{ attendee: { user: { id: 'u1' } } }, { attendee: { user: { id: 2 } } }],
  };
  // The meeting holds the number 2 and the list holds the string '2'. They count as the same
  // person because both are turned into text before comparing.
  it('drops people already in the meeting, whatever the id type', () => {
    const people = [{ id: 'u1' }, { id: '2' }, { id: 'u3' }];
    expect(excludeExistingParticipants(people, meeting)).toEqual([{ id: 'u3' }]);
  });
  it('keeps everyone without a meeting', () => {
    expect(excludeExistingParticipants([{ id: 'u1' }], undefined)).toEqual([{ id: 'u1' }]);
  });
});

describe('the first message of a conversation', () => {
  const attendee = { user: { id: 'u9', firstName: 'Grace' } };
  it.each([
    ['  Hello there  ', false],
    ['   ', true],
    ['\n\t', true],
    ['a', false],
  ])('%j is blank: %p', (message, blank) => {
    expect(isBlankMessage(message)).toBe(blank);
  });
  // The outer blanks stay here, while chatBody would send the same message as "Hello there". The
  // event id also stays the string '112'.
  it('goes out exactly as typed, blanks around it included', () => {
    expect(startChatBody({ attendee, eventId: '112', message: '  Hello there  ' })).toEqual({
      meeting: { user_id: 'u9', event_id: '112', message: '  Hello there  ' },
    });
  });
});
