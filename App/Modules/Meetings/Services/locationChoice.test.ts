/*
 * Checks the default place label and the request bodies for accepting a meeting with a place and
 * for moving one. The fixtures cross two starting points, at a stand or without a place, with
 * three choices: the same stand, another one, or null for the default.
 */
import { acceptBody, changeLocationBody, defaultPlaceLabel } from './locationChoice';

/**
 * No location key is set here, and the timeslot's place gives the default label. The ids differ
 * from each other, so a mixed-up field would show.
 */
const base = {
  id: 601,
  event: { id: 112, usesMeetingSlots: true },
  timeslot: { id: 911, location: 'Networking area' },
  otherUser: { id: 5, firstName: 'Mary' },
};
const atStand = { ...base, location: { id: 71, name: 'Stand 7' } };
const noPlace = { ...base, location: null };
const stand = { locationId: 71, name: 'Stand 7' };
const other = { locationId: 72, name: 'Stand 8' };

describe('the default place', () => {
  // The rows follow the order of the fallbacks: the slot's own place wins, then the meeting-slots
  // flag picks between the two fixed labels.
  it.each([
    ['the slot place', base, 'Networking area'],
    [
      'the networking area of an event with meeting slots',
      { ...base, timeslot: { id: 1 } },
      'Networking area',
    ],
    [
      'a custom place otherwise',
      { ...base, timeslot: null, event: { id: 1, usesMeetingSlots: false } },
      'Custom location',
    ],
  ])('is %s', (_name, meeting, expected) => {
    expect(defaultPlaceLabel(meeting)).toBe(expected);
  });
});

describe('accepting with a place', () => {
  // unset_location is sent only when a stand is being left; without an earlier place the inner
  // meeting object stays empty.
  it.each([
    ['at a stand', noPlace, stand, { location_id: 71 }],
    ['at a stand, moving from another', atStand, other, { location_id: 72 }],
    ['at the default place, no place yet', noPlace, null, { meeting: {} }],
    ['at the default place, leaving a stand', atStand, null, { meeting: { unset_location: true } }],
  ])('%s', (_name, meeting, choice, expected) => {
    expect(acceptBody(meeting, choice)).toEqual(expected);
  });
});

describe('moving a meeting', () => {
  // Mirrors the note of the body, so each row needs to name only the old and the new place.
  const message = (current: string, next: string) =>
    `Hi Mary! I am looking forward to our meeting. However I am unable to meet you at the ${current}. How about meeting at ${next} instead?`;
  // These ids are the same in every row because a move keeps the person, the event and the
  // timeslot.
  const fields = { user_id: 5, event_id: 112, timeslot_id: 911, meeting_id: 601 };

  // location_id is present in each row, as null for the default place, while unset_location
  // appears only in the first, which leaves a stand.
  it.each([
    [
      'from a stand to the default place',
      atStand,
      null,
      { ...fields, location_id: null, unset_location: true, message: message('Stand 7', 'Networking area') },
    ],
    [
      'from no place to a stand',
      noPlace,
      stand,
      { ...fields, location_id: 71, message: message('Networking area', 'Stand 7') },
    ],
    [
      'from one stand to another',
      atStand,
      other,
      { ...fields, location_id: 72, message: message('Stand 7', 'Stand 8') },
    ],
    [
      'from no place to the default place',
      noPlace,
      null,
      { ...fields, location_id: null, message: message('Networking area', 'Networking area') },
    ],
  ])('%s', (_name, meeting, choice, expected) => {
    expect(changeLocationBody(meeting, choice)).toEqual({ meeting: expected });
  });
});
