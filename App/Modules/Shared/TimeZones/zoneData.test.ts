import { CURATED_TIMEZONE_LIST } from './curatedTimeZones';
import { createZoneData, getSupportedTimeZoneId, readZone } from './zoneData';

// Fixed dates keep daylight-saving offsets predictable.
const january = createZoneData(new Date('2025-01-15T12:00:00Z'));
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
    ['a zone outside the list, first same-offset zone in list order', 'Europe/Kyiv', 'Europe/Bucharest'],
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
    expect(getSupportedTimeZoneId(zoneId, january)).toBeUndefined();
  });

  // The same summer-time rule first: the zone chosen must not change twice a year.
  it.each([
    ['America/New_York', 'America/Detroit'],
    ['Etc/UTC', 'Atlantic/Reykjavik'],
  ])('%s maps to %s in winter and in summer', (zoneId, expected) => {
    expect(getSupportedTimeZoneId(zoneId, january)).toBe(expected);
    expect(getSupportedTimeZoneId(zoneId, july)).toBe(expected);
  });

  it.each(['Europe/Paris', 'Europe/Berlin', 'Europe/Vienna'])(
    '%s maps to a curated zone with its summer time, the same all year',
    (zoneId) => {
      const winter = getSupportedTimeZoneId(zoneId, january);
      expect(winter).toBeDefined();
      expect(getSupportedTimeZoneId(zoneId, july)).toBe(winter);
      expect(january.seasonalOffsetsOf(winter!)).toEqual({ january: 60, july: 120 });
    },
  );

  it('does not take inherited object members for curated zones or aliases', () => {
    expect(getSupportedTimeZoneId('constructor', january)).toBeUndefined();
    expect(getSupportedTimeZoneId('toString', january)).toBeUndefined();
  });

  it('resolves with the platform data when none is given', () => {
    expect(getSupportedTimeZoneId('Asia/Kathmandu')).toBe('Asia/Katmandu');
    expect(getSupportedTimeZoneId('Mars/Olympus_Mons')).toBeUndefined();
  });

  it('knows every curated zone on this platform', () => {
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
    expect(readZone(zoneId, new Date(at))?.offsetMinutes).toBe(minutes);
  });
});
