/*
 * Checks the texts shown beside a slot: its length in words, its meeting type tags, and the other
 * attendee's zone and time label. Tables cover the fallbacks, where a missing value gives the
 * event's zone or an empty result.
 */
import { durationWords, getAttendeeTimeZone, getMeetingTypeTags, otherAttendeesTimeLabel } from './slotTexts';

/**
 * Date.UTC counts months from 0, so 2 is March. Minutes may be fractions: 0.5 gives an end 30
 * seconds after the start, which reads as empty.
 */
const at = (minutes: number) => new Date(Date.UTC(2027, 2, 1, 10, 0, 0) + minutes * 60_000).toISOString();

describe('durationWords', () => {
  it.each([
    [30, '30 minutes'],
    [1, '1 minute'],
    [60, '1 hour'],
    [90, '1 hour 30 minutes'],
    [150, '2 hours 30 minutes'],
    [121, '2 hours 1 minute'],
    [0.5, ''],
  ])('%p minutes read %p', (minutes, words) => {
    expect(durationWords(at(0), at(minutes))).toBe(words);
  });
});

describe('getMeetingTypeTags', () => {
  // An unknown type gives no tags, just like a missing one.
  it.each([
    ['both', ['1:1 meetings', 'Group meetings']],
    ['one_to_one', ['1:1 meetings']],
    ['group', ['Group meetings']],
    ['something else', []],
    [null, []],
    [undefined, []],
  ])('%p gives %j', (type, names) => {
    expect(getMeetingTypeTags(type).map((tag) => tag.name)).toEqual(names);
  });
});

describe('getAttendeeTimeZone', () => {
  const event = { timeZone: 'Europe/Berlin' };
  // Someone on site gets the event's zone even with one of their own; without a group, their own
  // zone wins.
  it.each([
    ['no attendee', null, 'Europe/Berlin'],
    [
      'an in-person attendee with a zone of their own',
      { group: { attendanceType: 'in_person' }, user: { timeZone: 'Asia/Tokyo' } },
      'Europe/Berlin',
    ],
    [
      'a virtual attendee with a zone',
      { group: { attendanceType: 'virtual' }, user: { timeZone: 'Asia/Tokyo' } },
      'Asia/Tokyo',
    ],
    [
      'a hybrid attendee without a zone',
      { group: { attendanceType: 'hybrid' }, user: { timeZone: null } },
      'Europe/Berlin',
    ],
    ['an attendee without a group', { user: { timeZone: 'America/Lima' } }, 'America/Lima'],
  ])('%s', (_case, attendee, zone) => {
    expect(getAttendeeTimeZone(attendee, event)).toBe(zone);
  });
});

describe('otherAttendeesTimeLabel', () => {
  // A name ending in s takes only the apostrophe.
  it.each([
    ['Ada', "Ada's time"],
    ['Charles', "Charles' time"],
  ])('%s', (firstName, label) => {
    expect(otherAttendeesTimeLabel({ user: { firstName } })).toBe(label);
  });
  it('is empty without an attendee', () => {
    expect(otherAttendeesTimeLabel(undefined)).toBe('');
  });
});
