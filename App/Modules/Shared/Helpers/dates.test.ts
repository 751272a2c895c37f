/*
 * Checks the date texts built for event ranges, server format keys, story ages and greetings. A
 * fixed clock is passed to most cases, because the year suffix and the story age depend on the
 * current time. Range and key cases name a zone wherever the calendar day depends on it, while
 * greetings depend on the local hour.
 */
import {
  formatDateRange,
  formatStoryDate,
  formatTimeByKey,
  getFormattedEventDays,
  getWelcomeMessage,
} from './dates';

/**
 * Makes 2026 the current year for the range cases, so their expected texts don't change as time
 * passes.
 */
const now = new Date('2026-06-01T12:00:00Z');

describe('formatDateRange', () => {
  // The year, then the month, then the day are compared. Mar 5th to Apr 5th share a day number but
  // differ in month, so they must not collapse into one date. Across two years both dates carry
  // their own year, and no suffix is added.
  it.each([
    ['days of one month', '2026-03-03T10:00:00Z', '2026-03-10T10:00:00Z', false, false, 'Mar 3rd - 10th'],
    [
      'days of one month, day first',
      '2026-03-05T10:00:00Z',
      '2026-03-07T10:00:00Z',
      true,
      false,
      '5th - 7th Mar',
    ],
    ['one day', '2026-03-03T09:00:00Z', '2026-03-03T17:00:00Z', false, false, 'Mar 3rd'],
    ['two months', '2026-03-30T10:00:00Z', '2026-04-02T10:00:00Z', false, false, 'Mar 30th - Apr 2nd'],
    [
      'two months, long',
      '2026-03-30T10:00:00Z',
      '2026-04-02T10:00:00Z',
      true,
      true,
      '30th March - 2nd April',
    ],
    ['another year', '2025-03-05T10:00:00Z', '2025-03-07T10:00:00Z', false, false, 'Mar 5th - 7th, 2025'],
    [
      'another year, day first',
      '2025-03-05T10:00:00Z',
      '2025-03-07T10:00:00Z',
      true,
      false,
      '5th - 7th Mar, 2025',
    ],
    [
      'one day of another year',
      '2027-01-01T10:00:00Z',
      '2027-01-01T12:00:00Z',
      false,
      false,
      'Jan 1st, 2027',
    ],
    [
      'two years',
      '2025-12-30T10:00:00Z',
      '2026-01-02T10:00:00Z',
      false,
      false,
      'Dec 30th, 2025 - Jan 2nd, 2026',
    ],
    [
      'the same day of two months',
      '2026-03-05T10:00:00Z',
      '2026-04-05T10:00:00Z',
      false,
      false,
      'Mar 5th - Apr 5th',
    ],
  ])('writes %s', (_label, start, end, dayFirst, longMonth, expected) => {
    expect(formatDateRange(start, end, 'UTC', dayFirst, longMonth, now)).toBe(expected);
  });

  it('takes the dates in the zone', () => {
    const start = '2026-03-03T22:30:00Z';
    const end = '2026-03-04T08:00:00Z';
    // Helsinki is two hours ahead: 22:30Z is 00:30 on the 4th and 08:00Z is 10:00 the same day, so
    // one date remains.
    expect(formatDateRange(start, end, 'Europe/Helsinki', false, false, now)).toBe('Mar 4th');
    // Chicago is six hours behind: 16:30 on the 3rd and 02:00 on the 4th.
    expect(formatDateRange(start, end, 'America/Chicago', false, false, now)).toBe('Mar 3rd - 4th');
  });

  it('uses UTC without a zone and maps zone aliases', () => {
    const start = '2026-03-03T20:00:00Z';
    expect(formatDateRange(start, start, undefined, false, false, now)).toBe('Mar 3rd');
    // 20:00Z plus 5:30 is 01:30 on the 4th; in UTC the same instant is still the 3rd.
    expect(formatDateRange(start, start, 'Asia/Kolkata', false, false, now)).toBe('Mar 4th');
  });

  it('compares with the current year of the clock by default', () => {
    // The year is read from the real clock because `now` is left out here; a hard-coded year would
    // gain a suffix once that year had passed.
    const thisYear = new Date().getFullYear();
    const start = `${thisYear}-03-03T12:00:00Z`;
    expect(formatDateRange(start, `${thisYear}-03-10T12:00:00Z`, 'UTC')).toBe('Mar 3rd - 10th');
  });
});

describe('getFormattedEventDays', () => {
  const event = { startTimeUtc: '2026-03-05T08:00:00Z', endTimeUtc: '2026-03-07T18:00:00Z' };

  // Day-first order needs exactly "d.M.y"; an empty format, as when the user's format is not known
  // yet, falls to month first.
  it.each([
    ['d.M.y', '5th - 7th Mar'],
    ['M.d.y', 'Mar 5th - 7th'],
    ['', 'Mar 5th - 7th'],
  ])('with the date format %p reads %p', (dateFormat, expected) => {
    expect(getFormattedEventDays(event, dateFormat, 'UTC', false, now)).toBe(expected);
  });

  // One missing end is enough for an empty text; a range is not guessed from the other end.
  it.each([
    [{ startTimeUtc: '2026-03-05T08:00:00Z' }],
    [{ endTimeUtc: '2026-03-07T18:00:00Z' }],
    [undefined],
  ])('gives an empty text without both times: %o', (partial) => {
    expect(getFormattedEventDays(partial, 'd.M.y', 'UTC')).toBe('');
  });
});

describe('formatTimeByKey', () => {
  const instant = '2025-03-05T13:05:00Z';

  // Katmandu is 5:45 ahead, so 13:05Z is 18:50. In Auckland it is already 02:05 on the 6th.
  it.each([
    ['%H:%M', 'UTC', '13:05'],
    ['%I:%M %p', 'UTC', '01:05 PM'],
    ['%H:%M', 'Asia/Katmandu', '18:50'],
    ['%-d.%-m.%Y', 'Pacific/Auckland', '6.3.2025'],
    ['%-m.%-d.%Y', 'America/Los_Angeles', '3.5.2025'],
  ] as const)('writes %s in %s as %s', (key, zone, expected) => {
    expect(formatTimeByKey(instant, key, zone)).toBe(expected);
  });
});

describe('formatStoryDate', () => {
  // Takes fractions: 59.9 minutes is 59 min 54 s.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

  // Units are cut, not rounded: 5 h 59 min is "5h" and 20 days are "2w". The rows at 60 minutes,
  // 24 hours and 7 days sit exactly where the next unit takes over.
  it.each([
    [0, '0m'],
    [45, '45m'],
    [59.9, '59m'],
    [60, '1h'],
    [5 * 60 + 59, '5h'],
    [24 * 60, '1d'],
    [3 * 24 * 60, '3d'],
    [7 * 24 * 60, '1w'],
    [20 * 24 * 60, '2w'],
  ])('writes %d minutes ago as %s', (minutes, expected) => {
    expect(formatStoryDate(ago(minutes), now)).toBe(expected);
  });

  it('reads ISO texts', () => {
    expect(formatStoryDate('2026-06-01T07:00:00Z', now)).toBe('5h');
  });
});

describe('getWelcomeMessage', () => {
  // Built from local parts (month 5 is June), matching the local hour the function reads, so the
  // result doesn't depend on the runner's zone.
  const at = (hour: number) => new Date(2026, 5, 1, hour, 30);

  // The half hour shows that the last hour of a greeting counts in full: 11:30 is still morning
  // and 21:30 still evening, while 22:30 and 6:30 get no greeting.
  it.each([
    [7, '👋 Good morning'],
    [11, '👋 Good morning'],
    [12, '👋 Good afternoon'],
    [17, '👋 Good afternoon'],
    [18, '👋 Good evening'],
    [21, '👋 Good evening'],
    [22, ''],
    [23, ''],
    [3, ''],
    [6, ''],
  ])('greets at %i:30 with %p', (hour, expected) => {
    expect(getWelcomeMessage(at(hour))).toBe(expected);
  });
});
