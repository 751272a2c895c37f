/*
 * Checks the order and the naming of the time-zone choices at two fixed moments, one in January
 * and one in July. Passing the moment in keeps the results independent of the day the tests run,
 * while the two seasons show zones changing places.
 */
import { buildTimeZoneChoices, timeZoneDisplayName } from './timeZoneChoices';

const WINTER = new Date('2027-01-15T12:00:00Z');
const SUMMER = new Date('2027-07-15T12:00:00Z');

/**
 * Reduces the full list to the given zones without reordering them, so a test can state their
 * relative order alone.
 */
const order = (now: Date, zones: string[]) =>
  buildTimeZoneChoices(now)
    .map((choice) => choice.id as string)
    .filter((id) => zones.includes(id));

describe('the time-zone choices', () => {
  it('run from the most negative offset to the most positive at that moment', () => {
    for (const now of [WINTER, SUMMER]) {
      const offsets = buildTimeZoneChoices(now).map((choice) => choice.offsetMinutes);
      // Sorts a copy, because sorting `offsets` in place would compare the array with itself and
      // pass for any order.
      expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
      expect(offsets).toHaveLength(77);
    }
    expect(buildTimeZoneChoices(WINTER)[0].id).toBe('Pacific/Midway');
  });

  it.each([
    // Chicago shares Regina's and Mexico City's offset in winter and passes them in summer.
    [WINTER, ['America/Chicago', 'America/Regina', 'America/Mexico_City']],
    [SUMMER, ['America/Regina', 'America/Mexico_City', 'America/Chicago']],
    // Sydney keeps summer time in January: it passes Brisbane and Guam then.
    [WINTER, ['Australia/Brisbane', 'Pacific/Guam', 'Australia/Sydney']],
    [SUMMER, ['Australia/Sydney', 'Australia/Brisbane', 'Pacific/Guam']],
  ])('follow summer time at %s', (now, expected) => {
    expect(order(now, expected)).toEqual(expected);
  });

  it('name a zone by its offset, places and short name, and nothing for a zone outside the list', () => {
    // The pattern stops at the opening bracket, leaving the short name for Tokyo open.
    expect(timeZoneDisplayName('Asia/Tokyo', WINTER)).toMatch(/^\(GMT\+09:00\) Osaka, Sapporo, Tokyo \(/);
    expect(timeZoneDisplayName('Europe/London', SUMMER)).toBe('(GMT+01:00) Edinburgh, London (BST)');
    expect(timeZoneDisplayName('Europe/Kyiv', WINTER)).toBeNull();
    expect(timeZoneDisplayName('', WINTER)).toBeNull();
  });
});
