/*
 * Pins down the bodies that acceptPlace and rescheduleBody take and refuse, without a server. Both
 * parsers return null for a refused body. For an accept, a null inside the result means something
 * else: the stand is to be cleared.
 */
import { acceptPlace, rescheduleBody } from './meetings';

describe('the stand-in meeting changes take only the bodies the app sends', () => {
  // The three results are distinct: undefined keeps the present place, null leaves the stand for
  // the area, and a string names a stand. A numeric 71 comes out as '71'.
  it.each([
    ['no body', undefined, { locationId: undefined }],
    ['a stand at the top', { location_id: '71' }, { locationId: '71' }],
    ['a stand by number', { location_id: 71 }, { locationId: '71' }],
    ['the area, no place before', { meeting: {} }, { locationId: undefined }],
    ['the area, leaving a stand', { meeting: { unset_location: true } }, { locationId: null }],
  ])('accept: %s', (_name, body, expected) => {
    expect(acceptPlace(body)).toEqual(expected);
  });

  it.each([
    ['a stand inside meeting', { meeting: { location_id: '71' } }],
    ['a stand beside another field', { location_id: '71', meeting: {} }],
    ['a stand that is no id', { location_id: '../71' }],
    ['unset false', { meeting: { unset_location: false } }],
    ['an unknown field', { meeting: { message: 'hi' } }],
    ['a list', [{ location_id: '71' }]],
    ['a text', 'accept'],
  ])('accept refuses %s', (_name, body) => {
    expect(acceptPlace(body)).toBeNull();
  });

  const moved = {
    user_id: '5',
    event_id: '112',
    timeslot_id: '911',
    meeting_id: '601',
    location_id: null,
    unset_location: true,
    message: 'How about the area?',
  };
  it.each([
    ['a move of place', { meeting: moved }],
    ['a new time at a stand', { meeting: { message: '', timeslot_id: 912, location_id: 71 } }],
  ])('reschedule takes %s', (_name, body) => {
    // The parser hands back the meeting unchanged, so the numeric 912 and 71 stay numbers and an
    // empty message is allowed.
    expect(rescheduleBody(body)).toEqual(body.meeting);
  });

  // Each row breaks one rule of a body that otherwise passes.
  it.each([
    ['no slot', { meeting: { ...moved, timeslot_id: undefined } }],
    ['no message', { meeting: { timeslot_id: '911' } }],
    ['unset false', { meeting: { ...moved, unset_location: false } }],
    ['an unknown field', { meeting: { ...moved, table_id: '1' } }],
    ['a field beside meeting', { meeting: moved, freeze_chat: true }],
    ['a user that is no id', { meeting: { ...moved, user_id: 'me' } }],
  ])('reschedule refuses %s', (_name, body) => {
    expect(rescheduleBody(body)).toBeNull();
  });
});
