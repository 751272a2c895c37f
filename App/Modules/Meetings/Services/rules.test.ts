/*
 * Runs the meeting rules and the booth word against small hand-made records, mostly as tables of
 * input and expected answer. The day tests give start times in UTC and read them in other zones,
 * because one instant can fall on different days. Their slots are booked unless a case makes them
 * free, which decides what the sections and the choices show.
 */
import {
  byStartTime,
  getTrackTerm,
  groupByTime,
  groupedSlotsWithDatesAndLocations,
  isUsingMeetAtBooth,
  listParticipantNames,
  meetingIsChatRequestOrReplied,
} from './rules';
import { getBoothTerm } from './terms';

const person = (id: string, firstName: string, lastName = 'X') => ({ user: { id, firstName, lastName } });
const me = person('u0', 'Ada', 'Lovelace');
/**
 * Ids run from u1 to u5, so none of them is taken for the user, u0. Last names grow from the
 * first: Anna gives Annason.
 */
const others = ['Anna', 'Ben', 'Cleo', 'Dan', 'Eve'].map((name, i) =>
  person(`u${i + 1}`, name, `${name}son`),
);

describe('participant names', () => {
  // The columns after the name are participants, current participant, max, fullNames and the
  // result. "You" takes one of the places: You, Anna and Ben just fit a max of 3. Five others at a
  // max of 2 leave two names and a rest of 3.
  it.each([
    ['the user, Anna and Ben', [me, others[0], others[1]], me, 3, false, 'You, Anna and Ben'],
    ['Anna, the user, Ben: the user first', [others[0], me, others[1]], me, 3, false, 'You, Anna and Ben'],
    ['five others at most two', others, me, 2, false, 'Anna, Ben and 3 more'],
    ['one other', [others[0]], me, 3, false, 'Anna'],
    ['full names', [me, others[0], others[1]], me, 3, true, 'You, Anna Annason and Ben Benson'],
    ['no current participant', [others[0], others[1]], undefined, 3, false, 'Anna and Ben'],
    ['nobody', [], me, 3, false, ''],
  ] as const)('%s', (_name, participants, current, max, fullNames, expected) => {
    expect(listParticipantNames(participants, current, max, fullNames)).toBe(expected);
  });
});

describe('terms', () => {
  // An empty term counts as none and gives the default word, while a set term is returned as it
  // is, even when the plural is asked for.
  it.each([
    [{ meetAtBoothBoothTerm: 'stand' }, false, 'stand'],
    [{ meetAtBoothBoothTerm: 'stand' }, true, 'stand'],
    [{ meetAtBoothBoothTerm: '' }, true, 'booths'],
    [{}, false, 'booth'],
  ])('booth term of %p (plural %p) is %p', (event, plural, expected) => {
    expect(getBoothTerm(event, plural)).toBe(expected);
  });

  it.each([
    [{ trackTerm: 'stage' }, 'Stage'],
    [{ trackTerm: '' }, 'Track'],
    [null, 'Track'],
  ])('track term of %p is %p', (event, expected) => {
    expect(getTrackTerm(event)).toBe(expected);
  });
});

/**
 * Booked by default, on two counts: not reservable and holding a meeting. Extra fields come last
 * and override these.
 */
const slot = (id: string, startTime: string, extra: Record<string, unknown> = {}) => ({
  id,
  startTime,
  reservable: false,
  meeting: { id: `m${id}` },
  ...extra,
});
/**
 * Both fields are needed to free a slot, since a reservable slot that still holds a meeting does
 * not count as free.
 */
const free = { reservable: true, meeting: null };

describe('slots by day', () => {
  it('two slots of one day in the user zone stay together though the event zone has two days', () => {
    // 22:30 and 23:30 in London are 23:30 on one day and 00:30 the next in Berlin.
    const slots = [slot('b', '2027-03-01T23:30:00Z'), slot('a', '2027-03-01T22:30:00Z')];
    // The slots go in latest first, so the order a, b in the result comes from the sort within the
    // day.
    const sections = groupByTime(slots, 'Europe/London', 'Europe/Berlin', 'EEE dd MMM');
    expect(sections.map((section) => [section.date, section.data.map((entry) => entry.id)])).toEqual([
      ['Mon 01 Mar', ['a', 'b']],
    ]);
    // The section head is the first slot of the day met: already the next day in Berlin.
    expect(sections[0].startTimeInEventTime).toBe('2027-03-02T00:30:00+01:00');
  });

  // Berlin is an hour ahead in March: 22:30Z is 23:30 on the 1st and 23:30Z is 00:30 on the 2nd. A
  // null event zone leaves the event time out of the section.
  it('a day falls to the next in a zone east of it', () => {
    const slots = [slot('a', '2027-03-01T22:30:00Z'), slot('b', '2027-03-01T23:30:00Z')];
    const sections = groupByTime(slots, 'Europe/Berlin', null, 'EEE dd MMM');
    expect(sections.map((section) => section.date)).toEqual(['Mon 01 Mar', 'Tue 02 Mar']);
    expect(sections[0].startTimeInEventTime).toBeUndefined();
  });

  // free1 is alone on the 2nd, so that section ends up empty and is dropped; free2 only disappears
  // from the 1st, where early stays. The late day is passed first to show that the days get
  // sorted.
  it('leaves out free slots and a day of only free slots, days in order', () => {
    const slots = [
      slot('late', '2027-03-03T10:00:00Z'),
      slot('free1', '2027-03-02T10:00:00Z', free),
      slot('early', '2027-03-01T10:00:00Z'),
      slot('free2', '2027-03-01T11:00:00Z', free),
    ];
    const sections = groupByTime(slots, 'UTC', undefined, 'yyyy-MM-dd');
    expect(sections.map((section) => [section.date, section.data.map((entry) => entry.id)])).toEqual([
      ['2027-03-01', ['early']],
      ['2027-03-03', ['late']],
    ]);
  });

  it('keeps the server order within a day when asked to', () => {
    const slots = [slot('b', '2027-03-01T11:00:00Z'), slot('a', '2027-03-01T10:00:00Z')];
    // Null means no sorting at all, whereas leaving the argument out would bring in byStartTime.
    const ids = (compare: typeof byStartTime | null) =>
      groupByTime(slots, 'UTC', undefined, 'yyyy-MM-dd', true, compare)[0].data.map((entry) => entry.id);
    expect(ids(null)).toEqual(['b', 'a']);
    expect(ids(byStartTime)).toEqual(['a', 'b']);
  });

  // The booked day keeps its section of one slot, as free slots are not hidden here and booked
  // ones never are, but it is missing from the date choices.
  it('lists a day among the choices only when it holds a free slot, with the places once each', () => {
    const slots = [
      slot('booked', '2027-03-01T10:00:00Z', { location: 'Hall A', networkingArea: { id: 1 } }),
      slot('open', '2027-03-02T10:00:00Z', { ...free, location: 'Hall B', networkingArea: { id: 2 } }),
      slot('open2', '2027-03-02T11:00:00Z', { ...free, location: 'Hall A again', networkingArea: { id: 1 } }),
    ];
    const result = groupedSlotsWithDatesAndLocations(slots, 'UTC');
    expect(result.groupedSlots.map((section) => section.data.length)).toEqual([1, 2]);
    expect(result.allDates).toEqual([{ id: 'Tue, Mar 2', name: 'Tue, Mar 2' }]);
    // Area 1 keeps the name met first, so "Hall A again" adds nothing. That first name comes from
    // the booked slot, which is why the first place is 1 although the first date is Tuesday.
    expect(result.allLocations).toEqual([
      { id: '1', name: 'Hall A' },
      { id: '2', name: 'Hall B' },
    ]);
    expect([result.firstDate, result.firstLocation]).toEqual(['Tue, Mar 2', '1']);
  });
});

describe('meet at booth', () => {
  const sponsor = (usesMeetAtBooth: boolean, category?: { allowsMeetAtBooth: boolean }) => ({
    usesMeetAtBooth,
    category,
  });
  // Each false case takes away one condition: the event's consent, the category's, the category
  // itself, the sponsor's own flag, or the sponsors. With two sponsors, one that meets both
  // conditions is enough.
  it.each([
    [
      'a sponsor that holds booth meetings in a category that allows them',
      true,
      [sponsor(true, { allowsMeetAtBooth: true })],
      true,
    ],
    ['an event that does not allow them', false, [sponsor(true, { allowsMeetAtBooth: true })], false],
    ['a category that does not allow them', true, [sponsor(true, { allowsMeetAtBooth: false })], false],
    ['a sponsor without a category', true, [sponsor(true)], false],
    ['a sponsor that holds none', true, [sponsor(false, { allowsMeetAtBooth: true })], false],
    ['one of two sponsors', true, [sponsor(false), sponsor(true, { allowsMeetAtBooth: true })], true],
    ['no sponsors', true, [], false],
  ])('%s → %p', (_name, allowsMeetAtBooth, sponsors, expected) => {
    expect(isUsingMeetAtBooth({ allowsMeetAtBooth }, { sponsors })).toBe(expected);
  });
});

describe('chat requests', () => {
  it.each([
    ['chat_requested', true],
    ['chat_replied', true],
    ['pending', false],
    [undefined, false],
  ])('%p is a chat: %p', (state, expected) => {
    expect(meetingIsChatRequestOrReplied(state)).toBe(expected);
  });
});
