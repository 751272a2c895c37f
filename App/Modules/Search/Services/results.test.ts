/*
 * Checks how pages of results merge into one list and how sessions are split into the days of a
 * time zone. The grouping cases reduce each section to its label and ids through days, so that
 * order, membership and time zone all show in one comparison.
 */
import { groupByDay, uniqueById } from './results';

describe('uniqueById', () => {
  it('joins the pages in order and keeps the first copy of an id seen on two pages', () => {
    const pages = [
      { data: [{ id: '1', name: 'first' }, { id: '2' }] },
      { data: [{ id: '2', name: 'again' }, { id: '3' }] },
      { data: [{ id: '1', name: 'again' }] },
    ];
    const items = uniqueById(pages);
    expect(items.map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(items[0].name).toBe('first');
    // The first copy of '2' has no name, so a name here would mean a later copy had replaced it or
    // been merged in.
    expect(items[1].name).toBeUndefined();
  });

  it('takes ids of different kinds as the same id', () => {
    // Ids are compared as texts, so 7 and '7' share one key; the cast lets the numeric id past the
    // types.
    expect(uniqueById([{ data: [{ id: 7 }] }, { data: [{ id: '7' }] }] as never)).toHaveLength(1);
  });
});

const slot = (id: string, startTime: string, extra: object = {}) => ({
  id,
  type: 'timeslot',
  startTime,
  ...extra,
});
const days = (sections: ReturnType<typeof groupByDay>) =>
  sections.map((section) => [section.date, section.data.map((item) => item.id)]);

describe('groupByDay', () => {
  // 2026-07-01 23:30 UTC is already 2 July in Berlin, and still 1 July in New York.
  const late = slot('late', '2026-07-01T23:30:00Z');
  const morning = slot('morning', '2026-07-01T08:00:00Z');
  const nextDay = slot('next', '2026-07-02T09:00:00Z');

  it.each([
    [
      'Europe/Berlin',
      [
        ['Wed 01 Jul', ['morning']],
        ['Thu 02 Jul', ['late', 'next']],
      ],
    ],
    [
      'America/New_York',
      [
        ['Wed 01 Jul', ['morning', 'late']],
        ['Thu 02 Jul', ['next']],
      ],
    ],
    [
      'UTC',
      [
        ['Wed 01 Jul', ['morning', 'late']],
        ['Thu 02 Jul', ['next']],
      ],
    ],
  ])('groups by the day in %s', (zone, expected) => {
    // Handed over out of order, so the sorting is checked as well: in Berlin 'late' starts at
    // 01:30 on 2 July and comes before 'next' at 11:00.
    expect(days(groupByDay([nextDay, late, morning], zone))).toEqual(expected);
  });

  it('puts a day’s sessions in order of start and the days in order of time', () => {
    const sections = groupByDay(
      [
        slot('b', '2026-07-03T10:00:00Z'),
        slot('a', '2026-07-03T09:00:00Z'),
        slot('z', '2026-07-02T12:00:00Z'),
      ],
      'Europe/London',
    );
    expect(days(sections)).toEqual([
      ['Thu 02 Jul', ['z']],
      ['Fri 03 Jul', ['a', 'b']],
    ]);
    // A section carries the start of its earliest session, 09:00 from 'a', although 'b' came first
    // in the input.
    expect(sections[1].startTime).toBe('2026-07-03T09:00:00Z');
  });

  it('leaves out bookable slots without a meeting, and days left empty by them', () => {
    // Slots are filtered before the days are formed, so 1 July, which has only the free slot,
    // never gets a section.
    const sections = groupByDay(
      [
        slot('free', '2026-07-01T10:00:00Z', { reservable: true }),
        slot('booked', '2026-07-02T10:00:00Z', { reservable: true, meeting: { id: 'm' } }),
        slot('talk', '2026-07-02T11:00:00Z', { reservable: false }),
      ],
      'Europe/London',
    );
    expect(days(sections)).toEqual([['Thu 02 Jul', ['booked', 'talk']]]);
  });

  it('skips a record without a usable start instead of failing the whole list', () => {
    // Date.parse gives NaN for 'not a date', and the filter drops the record before its start is
    // sorted or formatted.
    expect(days(groupByDay([slot('bad', 'not a date'), slot('ok', '2026-07-02T10:00:00Z')], 'UTC'))).toEqual([
      ['Thu 02 Jul', ['ok']],
    ]);
  });
});
