/*
 * Checks how a device's zone id is mapped to one of the curated zones, step by step: the id
 * itself, an alias, the canonical zone, a city in a label, the country, and last the offsets. Most
 * cases run against zone data for a fixed winter or summer date, because the current offset
 * decides several of them. The two data objects are shared and remember ids as they are asked for,
 * but curated zones are read first, so the order of the tests does not affect the results.
 */
import { CURATED_TIMEZONE_LIST } from './curatedTimeZones';
import { createZoneData, getSupportedTimeZoneId, readZone } from './zoneData';

// Fixed dates keep daylight-saving offsets predictable.
const january = createZoneData(new Date('2025-01-15T12:00:00Z'));
/**
 * Same year as the January data, so both hold the same pairs of seasonal offsets and differ only
 * in the current ones.
 */
const july = createZoneData(new Date('2025-07-15T12:00:00Z'));

describe('getSupportedTimeZoneId', () => {
  it.each([
    ['a curated zone', 'Europe/London', 'Europe/London'],
    ['a curated zone in its older form', 'America/Godthab', 'America/Godthab'],
    ['Kolkata, named in the label of Colombo', 'Asia/Kolkata', 'Asia/Colombo'],
    ['the old form of Kolkata', 'Asia/Calcutta', 'Asia/Colombo'],
    ['Kathmandu, listed in its older form', 'Asia/Kathmandu', 'Asia/Katmandu'],
    ['Yangon', 'Asia/Yangon', 'Indian/Cocos'],
    ['Buenos Aires', 'America/Argentina/Buenos_Aires', 'America/Montevideo'],
    ['the new name of Godthab, through its canonical zone', 'America/Nuuk', 'America/Godthab'],
    ['an id in other letter case, through its canonical zone', 'europe/london', 'Europe/London'],
    ['a zone outside the list, by its offset', 'Asia/Ho_Chi_Minh', 'Asia/Bangkok'],
    ['a zone outside the list, first same-offset zone in list order', 'Europe/Chisinau', 'Europe/Bucharest'],
    ['UTC, by its offset', 'UTC', 'Atlantic/Reykjavik'],
  ])('maps %s', (_label, zoneId, expected) => {
    expect(getSupportedTimeZoneId(zoneId, january)).toBe(expected);
  });

  it.each([
    ['an offset that no curated zone shares', 'Pacific/Chatham'],
    ['a quarter-hour offset that no curated zone shares', 'Australia/Eucla'],
    ['an id the platform does not know', 'Mars/Olympus_Mons'],
    ['an empty id', ''],
    ['no id', undefined],
  ])('gives nothing for %s', (_label, zoneId) => {
    // Chatham and Eucla are known zones that leave an empty pool; the unknown id stops at the
    // canonical lookup, and the empty or absent id at the first check.
    expect(getSupportedTimeZoneId(zoneId, january)).toBeUndefined();
  });

  // The same summer-time rule first: the zone chosen must not change twice a year.
  it.each([
    ['America/New_York', 'America/Detroit'],
    ['Etc/UTC', 'Atlantic/Reykjavik'],
  ])('%s maps to %s in winter and in summer', (zoneId, expected) => {
    expect(getSupportedTimeZoneId(zoneId, january)).toBe(expected);
    // In July the Azores also stand at 0 and come earlier in the list, but their yearly pair is
    // -60/0. UTC has 0/0, so Reykjavik stays the first match.
    expect(getSupportedTimeZoneId(zoneId, july)).toBe(expected);
  });

  // Offsets alone would give the first curated zone of Central Europe for all of these.
  it.each([
    ['Paris, named in a label', 'Europe/Paris', 'Europe/Brussels', 'Europe/Brussels'],
    ['Berlin, named in a label', 'Europe/Berlin', 'Europe/Amsterdam', 'Europe/Amsterdam'],
    ['Madrid, named in a label', 'Europe/Madrid', 'Europe/Brussels', 'Europe/Brussels'],
    ['Vienna, named in a label', 'Europe/Vienna', 'Europe/Amsterdam', 'Europe/Amsterdam'],
    ['Stockholm, named in a label', 'Europe/Stockholm', 'Europe/Amsterdam', 'Europe/Amsterdam'],
    ['Kyiv, named in a label under its new spelling', 'Europe/Kyiv', 'Europe/Helsinki', 'Europe/Helsinki'],
    [
      'Port Moresby, named in a label, south of the equator',
      'Pacific/Port_Moresby',
      'Pacific/Guam',
      'Pacific/Guam',
    ],
    [
      'Melbourne, named in a label, summer time in January',
      'Australia/Melbourne',
      'Australia/Sydney',
      'Australia/Sydney',
    ],
    [
      'La Paz, in the label with its own offset, not the Mexican one',
      'America/La_Paz',
      'America/Caracas',
      'America/Caracas',
    ],
    [
      'Cordoba, same country as Buenos Aires',
      'America/Argentina/Cordoba',
      'America/Montevideo',
      'America/Montevideo',
    ],
    ['Busingen, same country as Berlin', 'Europe/Busingen', 'Europe/Amsterdam', 'Europe/Amsterdam'],
    ['Kuching, same country as Kuala Lumpur', 'Asia/Kuching', 'Asia/Kuala_Lumpur', 'Asia/Kuala_Lumpur'],
    // No curated zone keeps Atlantic time: the same offset, never Newfoundland of the same country.
    ['Halifax, by its offset of the day', 'America/Halifax', 'America/Caracas', 'America/Sao_Paulo'],
  ])('maps %s', (_label, zoneId, inJanuary, inJuly) => {
    expect(getSupportedTimeZoneId(zoneId, january)).toBe(inJanuary);
    // Halifax is at -240 in January and -180 in July, a pair no curated zone has. The pool is then
    // the zones with the current offset, which is why its answer moves from Caracas to Sao Paulo.
    expect(getSupportedTimeZoneId(zoneId, july)).toBe(inJuly);
  });

  it.each(['Europe/Paris', 'Europe/Berlin', 'Europe/Vienna'])(
    '%s maps to a curated zone with its summer time, the same all year',
    (zoneId) => {
      const winter = getSupportedTimeZoneId(zoneId, january);
      expect(winter).toBeDefined();
      expect(getSupportedTimeZoneId(zoneId, july)).toBe(winter);
      // A curated id can be looked up directly, since createZoneData files each curated zone under
      // its own id.
      expect(january.seasonalOffsetsOf(winter!)).toEqual({ january: 60, july: 120 });
    },
  );

  it('does not take inherited object members for curated zones or aliases', () => {
    // Both names exist on every plain object; once the own-key checks turn them down, the platform
    // rejects them as zones.
    expect(getSupportedTimeZoneId('constructor', january)).toBeUndefined();
    expect(getSupportedTimeZoneId('toString', january)).toBeUndefined();
  });

  it('resolves with the platform data when none is given', () => {
    expect(getSupportedTimeZoneId('Asia/Kathmandu')).toBe('Asia/Katmandu');
    // Kathmandu is answered by its alias, so this call is the one whose result depends on the
    // default zone data.
    expect(getSupportedTimeZoneId('Mars/Olympus_Mons')).toBeUndefined();
  });

  it('knows every curated zone on this platform', () => {
    // createZoneData skips a zone it cannot read without an error, which would silently remove it
    // from the offset fallback. Zones at offset 0 are not caught here, as readZone returns an
    // object for them.
    const unknown = Object.keys(CURATED_TIMEZONE_LIST).filter((id) => !readZone(id, new Date()));
    expect(unknown).toEqual([]);
  });
});

describe('readZone', () => {
  it.each([
    ['Asia/Katmandu', '2025-01-15T12:00:00.999Z', 345],
    ['America/St_Johns', '2025-01-15T12:00:00Z', -210],
    ['America/St_Johns', '2025-07-15T12:00:00Z', -150],
    ['Pacific/Tongatapu', '2025-01-15T23:30:00Z', 780],
    ['Europe/London', '2025-07-15T23:59:59Z', 60],
    ['UTC', '2025-07-15T00:00:00Z', 0],
  ])('reads the offset of %s at %s as %i minutes', (zoneId, at, minutes) => {
    // Katmandu's 345 is 5 h 45 min, and its .999 seconds must be dropped because the wall clock
    // has none. Tongatapu's 23:30 is 12:30 on the next day, so the date has to count too: 13 h
    // gives 780.
    expect(readZone(zoneId, new Date(at))?.offsetMinutes).toBe(minutes);
  });
});
