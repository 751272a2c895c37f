/*
 * Checks how events fall into the ongoing, upcoming and past sections, how their date lines read,
 * and how joined events and invites become one list. The present is always passed in as a value
 * made by deviceNow from a fixed instant and zone, so the section tests do not depend on the clock
 * of the machine. The mergeEvents cases cover the list that buildSections then sorts and splits.
 */
import type { InviteRecord, LobbyEvent } from '../types';

import { buildSections, dateString, deviceNow, mergeEvents, predicate } from './eventSections';

/**
 * The extra fields are spread last, so they win over the defaults. Leaving out timeZone gives an
 * event without a zone.
 */
const event = (
  startTimeUtc: string,
  endTimeUtc: string,
  timeZone?: string,
  extra: Partial<LobbyEvent> = {},
) => ({ id: extra.id ?? 'e', startTimeUtc, endTimeUtc, timeZone, ...extra }) as LobbyEvent;

// The present as a device in `zone` reads it on its own clock.
const at = (iso: string, zone: string) => deviceNow(new Date(iso), zone);

type Section = 'ongoing' | 'upcoming' | 'past';
/**
 * Asks all three predicates and returns each match instead of stopping at the first. An event that
 * falls into two sections, or into none, therefore fails the comparison with a single expected
 * one.
 */
const sectionOf = (item: LobbyEvent, present: number): Section[] =>
  (['ongoing', 'upcoming', 'past'] as const).filter((key) =>
    key === 'ongoing'
      ? predicate.isOngoing(item, present)
      : key === 'upcoming'
        ? predicate.isUpcoming(item, present)
        : predicate.isPast(item, present),
  );

describe('section tests', () => {
  // Runs from 09:00 on May 6 to 17:00 on May 7, Helsinki time. New York is at UTC-4 then, so
  // 12:59Z reads 08:59 there and is still before the start, while 13:00Z reads 09:00. The last day
  // counts until its midnight: 04:00Z on May 8 in New York, but already 21:00Z on May 7 in
  // Helsinki.
  const helsinki = event('2025-05-06T06:00:00Z', '2025-05-07T14:00:00Z', 'Europe/Helsinki');

  // Each row gives a name, the event, the instant, the device's zone and the one section expected.
  // In the Tokyo row 16:00Z reads 01:00 on March 2, a day after the event's last local day,
  // although UTC is still on March 1.
  it.each<[string, LobbyEvent, string, string, Section]>([
    // The event starts at 09:00 Helsinki time; a device in New York sees that on its own clock.
    [
      'before the local start on a device elsewhere',
      helsinki,
      '2025-05-06T12:59:00Z',
      'America/New_York',
      'upcoming',
    ],
    [
      'at the local start on a device elsewhere',
      helsinki,
      '2025-05-06T13:00:00Z',
      'America/New_York',
      'ongoing',
    ],
    ['late on the last local day', helsinki, '2025-05-08T03:59:00Z', 'America/New_York', 'ongoing'],
    ['just after the last local day', helsinki, '2025-05-08T04:00:00Z', 'America/New_York', 'past'],
    ['the same instant in the event zone', helsinki, '2025-05-07T21:00:00Z', 'Europe/Helsinki', 'past'],
    // Ends 10:00 local on its day: still ongoing until that day's midnight.
    [
      'an end earlier today',
      event('2025-03-01T08:00:00Z', '2025-03-01T10:00:00Z', 'UTC'),
      '2025-03-01T23:59:59Z',
      'UTC',
      'ongoing',
    ],
    [
      'a Tokyo event past its local midnight while UTC is still that day',
      event('2025-03-01T00:00:00Z', '2025-03-01T02:00:00Z', 'Asia/Tokyo'),
      '2025-03-01T16:00:00Z',
      'Asia/Tokyo',
      'past',
    ],
    [
      'an absent zone read as UTC',
      event('2025-01-10T09:00:00Z', '2025-01-10T17:00:00Z'),
      '2025-01-10T08:59:00Z',
      'UTC',
      'upcoming',
    ],
    [
      'across a year end',
      event('2025-12-30T09:00:00Z', '2026-01-02T17:00:00Z', 'Europe/London'),
      '2026-01-01T12:00:00Z',
      'Europe/London',
      'ongoing',
    ],
  ])('%s', (_name, item, now, zone, expected) => {
    expect(sectionOf(item, at(now, zone))).toEqual([expected]);
  });

  it('puts an event with an unreadable bound in no section that needs it', () => {
    const broken = event('not a date', '2025-01-10T17:00:00Z', 'UTC');
    const present = at('2025-06-01T00:00:00Z', 'UTC');
    // Only the start is unreadable. The past test needs just the end, which is readable and months
    // ago, while the other two need the start and fail.
    expect(sectionOf(broken, present)).toEqual(['past']);
    // An unknown zone makes both bounds unreadable, so even an event with dates long gone is not
    // past.
    expect(sectionOf(event('2025-01-10T09:00:00Z', '2025-01-10T17:00:00Z', 'Not/AZone'), present)).toEqual(
      [],
    );
  });
});

describe('date lines', () => {
  // The key picks only the leading word; the line is built without knowing the present. Equal
  // local days give one date, and a range puts the year only at its end, even across a new year.
  // In the Los Angeles row 03:00Z is 19:00 on March 1, so the range starts a day before the UTC
  // date.
  it.each([
    [
      'one day',
      event('2025-05-06T06:00:00Z', '2025-05-06T14:00:00Z', 'Europe/Helsinki'),
      'ongoing',
      'Ongoing - May 6, 2025',
    ],
    [
      'two days',
      event('2025-05-06T06:00:00Z', '2025-05-07T14:00:00Z', 'Europe/Helsinki'),
      'past',
      'Past - May 6 - May 7, 2025',
    ],
    [
      'a year end',
      event('2025-12-30T09:00:00Z', '2026-01-02T17:00:00Z', 'UTC'),
      'upcoming',
      'Upcoming - Dec 30 - Jan 2, 2026',
    ],
    // 23:30 UTC on Dec 31 is already Jan 1 in Berlin: the local days count, not the UTC ones.
    [
      'local days around midnight',
      event('2025-12-31T23:30:00Z', '2026-01-01T10:00:00Z', 'Europe/Berlin'),
      'upcoming',
      'Upcoming - Jan 1, 2026',
    ],
    [
      'a start the day before in a western zone',
      event('2026-03-02T03:00:00Z', '2026-03-02T20:00:00Z', 'America/Los_Angeles'),
      'ongoing',
      'Ongoing - Mar 1 - Mar 2, 2026',
    ],
  ] as const)('%s', (_name, item, key, expected) => {
    expect(dateString[key](item)).toBe(expected);
  });
});

const invite = (id: string, eventId: string, eventName = `Event ${eventId}`): InviteRecord => ({
  id,
  fillToken: `token-${id}`,
  event: { id: eventId, name: eventName, startDate: '2030-01-01' },
});

describe('mergeEvents', () => {
  // Event a comes first because it is joined, although an invite to b precedes its own. Event b
  // collects invites 1 and 4 and keeps the name from invite 1.
  it('lists a joined event once with all its invites, then invited events grouped by first appearance', () => {
    const joined = [{ id: 'a', name: 'A' }] as LobbyEvent[];
    const invites = [
      invite('1', 'b', 'B first copy'),
      invite('2', 'a'),
      invite('3', 'c'),
      invite('4', 'b', 'B later copy'),
      invite('5', 'a'),
    ];
    const merged = mergeEvents(joined, invites);
    expect(
      merged.map((item) => [item.id, item.name, item.joined, item.invites.map((entry) => entry.id)]),
    ).toEqual([
      ['a', 'A', true, ['2', '5']],
      ['b', 'B first copy', false, ['1', '4']],
      ['c', 'Event c', false, ['3']],
    ]);
  });

  it('keeps a joined event without invites', () => {
    // The invites field is an empty list, not absent, so readers can map over it directly.
    expect(mergeEvents([{ id: 'a' }] as LobbyEvent[], [])).toEqual([{ id: 'a', joined: true, invites: [] }]);
  });
});

describe('buildSections', () => {
  const present = at('2025-06-15T12:00:00Z', 'UTC');
  // startDate is given apart from the start time because it is the sort key: tieA and tieB start
  // an hour apart but share the date, so they count as a tie.
  const item = (id: string, start: string, end: string, startDate: string) => ({
    ...event(start, end, 'UTC', { id, startDate }),
    joined: true,
    invites: [],
  });

  it('sorts by start date, keeps merged order for ties and marks only the first section with data', () => {
    const items = [
      item('late', '2025-07-02T09:00:00Z', '2025-07-02T17:00:00Z', '2025-07-02'),
      item('tieA', '2025-07-01T09:00:00Z', '2025-07-01T17:00:00Z', '2025-07-01'),
      item('tieB', '2025-07-01T10:00:00Z', '2025-07-01T17:00:00Z', '2025-07-01'),
      item('old', '2025-01-01T09:00:00Z', '2025-01-01T17:00:00Z', '2025-01-01'),
    ];
    // With the present at June 15, the July events are upcoming and the January one is past.
    // Ongoing is empty, so the mark goes to upcoming, and past stays unmarked although it has
    // data.
    const sections = buildSections(items, false, present);
    expect(
      sections.map((section) => [
        section.key,
        section.data.map((entry) => entry.id),
        section.isFirstSectionWithData,
      ]),
    ).toEqual([
      ['ongoing', [], false],
      ['upcoming', ['tieA', 'tieB', 'late'], true],
      ['past', ['old'], false],
    ]);
  });

  it('gives no sections for an empty settled list, and three empty ones while a read runs', () => {
    // The second argument says whether a read is still running. An empty list gives no sections
    // once it has settled, but keeps all three while more may arrive.
    expect(buildSections([], false, present)).toEqual([]);
    expect(buildSections([], true, present).map((section) => section.data.length)).toEqual([0, 0, 0]);
  });
});
