/*
 * Checks DateTimeService: instants shown in named zones, the rule for values given without a zone,
 * server format keys, durations, and zone names and offsets. Most cases are tables of an input and
 * the exact text expected. The zone cases sit on or around clock changes, where a fixed offset per
 * zone would give wrong answers. Expected zone names come from the runtime's own Intl data, except
 * where formatToParts is mocked.
 */
import { format } from 'date-fns';

import { DateTimeService } from './DateTimeService';

/**
 * The methods are called detached from the service object, so this suite also fails if one of them
 * starts to rely on `this`.
 */
const {
  getFormattedDateTime,
  getStrfFormattedDateTime,
  getStrfFormattedTimeRange,
  getDuration,
  getFormattedDuration,
  getFixedFormattedDuration,
  getAbbr,
  getOffset,
} = DateTimeService;

describe('formatting in a named zone', () => {
  // Berlin jumps at 01:00Z: 00:59Z plus one hour is 01:59, and a minute later 01:00Z plus two
  // hours is 03:00. New York shows 01:30 twice an hour apart, so just the offset tells the two
  // instants apart.
  it.each([
    ['Berlin, last minute of winter time', '2025-03-30T00:59:00Z', 'Europe/Berlin', '01:59', 'GMT+01:00'],
    ['Berlin, first minute of summer time', '2025-03-30T01:00:00Z', 'Europe/Berlin', '03:00', 'GMT+02:00'],
    [
      'New York, 01:30 before the clocks go back',
      '2025-11-02T05:30:00Z',
      'America/New_York',
      '01:30',
      'GMT-04:00',
    ],
    [
      'New York, 01:30 after the clocks go back',
      '2025-11-02T06:30:00Z',
      'America/New_York',
      '01:30',
      'GMT-05:00',
    ],
    ['Auckland, summer time', '2025-03-05T14:05:00Z', 'Pacific/Auckland', '03:05', 'GMT+13:00'],
  ])('%s', (_case, value, zone, time, offset) => {
    expect(getFormattedDateTime(value, 'HH:mm', zone)).toBe(time);
    expect(getOffset(value, zone)).toBe(offset);
  });

  it.each([
    ['2025-03-30T00:59:00Z', 'CET'],
    ['2025-03-30T01:00:00Z', 'CEST'],
  ])('names the zone by its time of year at %s', (value, abbr) => {
    expect(getAbbr(value, 'Europe/Berlin')).toBe(abbr);
  });

  it('shows the calendar date of the zone, not of UTC', () => {
    // 14:05Z plus 13 hours is 03:05 on the 6th.
    expect(getStrfFormattedDateTime('2025-03-05T14:05:00Z', '%-d.%-m.%Y', 'Pacific/Auckland')).toBe(
      '6.3.2025',
    );
    // 02:00Z minus 8 hours is 18:00 on the 5th, so the date moves back as well as forward.
    expect(getStrfFormattedDateTime('2025-03-06T02:00:00Z', '%-d.%-m.%Y', 'America/Los_Angeles')).toBe(
      '5.3.2025',
    );
  });
});

describe('the zone rule without a zone', () => {
  const instant = new Date('2025-03-05T12:00:00.000Z');

  // Numbers and Date objects carry no zone of their own, so they take the same UTC path as a "T…Z"
  // text.
  it.each([
    ['a UTC text', '2025-03-05T12:00:00.000Z'],
    ['a date object', instant],
    ['milliseconds', instant.getTime()],
  ])('shows %s at its UTC wall-clock time', (_case, value) => {
    expect(getFormattedDateTime(value, 'HH:mm')).toBe('12:00');
  });

  it('reads a text without "T" and "Z" in the phone zone', () => {
    // This text has a "T" but no "Z"; both are needed to count as a UTC instant, so its 12:00 is
    // read and shown as local time.
    expect(getFormattedDateTime('2025-03-05T12:00:00', 'HH:mm')).toBe('12:00');
    expect(getFormattedDateTime('2025-03-05', 'd MMM y HH:mm')).toBe('5 Mar 2025 00:00');
    // 14:00+02:00 is the instant 12:00Z but is shown in the runner's zone, so the expected text is
    // computed with `format` to hold on a machine in another zone.
    expect(getFormattedDateTime('2025-03-05T14:00:00+02:00', 'HH:mm')).toBe(format(instant, 'HH:mm'));
  });

  // A given zone overrides the "T…Z" test: 14:00+02:00 becomes 12:00 in UTC, and 12:00Z plus 9
  // hours is 21:00 in Tokyo.
  it('takes any text as an instant when a zone is given', () => {
    expect(getFormattedDateTime('2025-03-05T14:00:00+02:00', 'HH:mm', 'UTC')).toBe('12:00');
    expect(getFormattedDateTime('2025-03-05T12:00:00.000Z', 'HH:mm', 'Asia/Tokyo')).toBe('21:00');
  });
});

describe('server format keys', () => {
  // The first four rows are server keys and get translated; the last three are display patterns
  // already and must pass through unchanged.
  it.each([
    ['%-d.%-m.%Y', '5.3.2025'],
    ['%-m.%-d.%Y', '3.5.2025'],
    ['%H:%M', '14:05'],
    ['%I:%M %p', '02:05 PM'],
    ['EEE, MMM d', 'Wed, Mar 5'],
    ['eee do MMM yyyy', 'Wed 5th Mar 2025'],
    ['dd MMMM', '05 March'],
  ])('%s gives %s', (formatKey, expected) => {
    expect(getStrfFormattedDateTime('2025-03-05T14:05:00Z', formatKey, 'UTC')).toBe(expected);
  });

  it('writes morning hours of the 12-hour clock with AM and a leading zero', () => {
    // Hour 0 is written as 12 on this clock, not as 00.
    expect(getStrfFormattedDateTime('2025-03-05T00:30:00Z', '%I:%M %p', 'UTC')).toBe('12:30 AM');
    expect(getStrfFormattedDateTime('2025-03-05T09:05:00Z', '%I:%M %p', 'UTC')).toBe('09:05 AM');
  });

  it('formats both ends of a range alike', () => {
    expect(
      getStrfFormattedTimeRange('2025-03-05T09:00:00Z', '2025-03-05T09:00:00Z', '%H:%M', 'Europe/Berlin'),
    ).toEqual({ start: '10:00', end: '10:00' });
    expect(
      getStrfFormattedTimeRange('2025-03-05T09:00:00Z', '2025-03-05T17:30:00Z', '%I:%M %p', 'UTC'),
    ).toEqual({ start: '09:00 AM', end: '05:30 PM' });
  });
});

describe('ordinals', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 go back to "st", "nd"
  // and "rd".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i is %s', (day, expected) => {
    // The day needs two digits to be valid ISO text: 1 becomes "01".
    const value = `2025-03-${String(day).padStart(2, '0')}T12:00:00Z`;
    expect(getFormattedDateTime(value, 'do', 'UTC')).toBe(expected);
  });
});

describe('durations', () => {
  // Seconds are cut toward zero: 90 min 59 s gives 90, and the reversed -90 min 30 s gives -90,
  // where rounding down would give -91.
  it.each([
    ['2025-03-05T10:00:00Z', '2025-03-05T11:30:59Z', 90],
    ['2025-03-05T11:30:30Z', '2025-03-05T10:00:00Z', -90],
    ['2025-03-05T10:00:00Z', '2025-03-05T10:00:59Z', 0],
  ])('%s to %s is %i minutes', (start, end, minutes) => {
    expect(getDuration(start, end)).toBe(minutes);
  });

  // A part that is zero is left out, so 60 reads "1 hour", and a missing duration reads the same
  // as 0.
  it.each([
    [0, ''],
    [undefined, ''],
    [1, '1 minute'],
    [45, '45 minutes'],
    [60, '1 hour'],
    [61, '1 hour 1 minute'],
    [90, '1 hour 30 minutes'],
    [120, '2 hours'],
  ])('%s minutes read %j', (minutes, expected) => {
    expect(getFormattedDuration(minutes)).toBe(expected);
  });

  // Unlike the long form, the short form keeps zero minutes once there is an hour: 60 reads "1h
  // 0min".
  it.each([
    [0, ''],
    [null, ''],
    [45, '45min'],
    [60, '1h 0min'],
    [135, '2h 15min'],
  ])('%s minutes read %j in short form', (minutes, expected) => {
    expect(getFixedFormattedDuration(minutes)).toBe(expected);
  });
});

describe('getOffset', () => {
  // St. John's is -210 minutes: the sign is split off first, then 210 gives 3 and 30. Dividing the
  // negative number and rounding down would give 4 hours. A bad zone or date must end in "N/A",
  // not in an exception.
  it.each([
    ['2025-01-15T12:00:00Z', 'UTC', 'GMT+00:00'],
    ['2025-01-15T12:00:00Z', 'Europe/London', 'GMT+00:00'],
    ['2025-07-15T12:00:00Z', 'Europe/London', 'GMT+01:00'],
    ['2025-07-15T12:00:00Z', 'Europe/Berlin', 'GMT+02:00'],
    ['2025-01-15T12:00:00Z', 'America/New_York', 'GMT-05:00'],
    ['2025-07-15T12:00:00Z', 'America/New_York', 'GMT-04:00'],
    ['2025-01-15T12:00:00Z', 'Asia/Kolkata', 'GMT+05:30'],
    ['2025-01-15T12:00:00Z', 'America/St_Johns', 'GMT-03:30'],
    ['2025-01-15T12:00:00Z', 'Not/AZone', 'N/A'],
    ['not a date', 'Europe/Berlin', 'N/A'],
  ])('%s in %s is %s', (value, zone, expected) => {
    expect(getOffset(value, zone)).toBe(expected);
  });
});

describe('getAbbr', () => {
  // The spy below sits on a shared prototype and would otherwise keep feeding its fixed name to
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // Intl throws a RangeError for an unknown zone and for an invalid date; getAbbr turns both into
  // "N/A".
  it.each([
    ['2025-01-15T12:00:00Z', 'Europe/London', 'GMT'],
    ['2025-07-15T12:00:00Z', 'Europe/London', 'BST'],
    ['2025-01-15T12:00:00Z', 'UTC', 'UTC'],
    ['2025-01-15T12:00:00Z', 'Not/AZone', 'N/A'],
    ['not a date', 'Europe/London', 'N/A'],
  ])('%s in %s is %s', (value, zone, expected) => {
    expect(getAbbr(value, zone)).toBe(expected);
  });

  // Mocking the prototype also reaches formatters that getAbbr has already cached per zone, and
  // makes the result independent of the runtime's zone names.
  it.each(['+0530', '-03', ''])('gives N/A for the bare name %j', (name) => {
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'formatToParts')
      .mockReturnValue([{ type: 'timeZoneName', value: name }]);
    expect(getAbbr('2025-01-15T12:00:00Z', 'Asia/Colombo')).toBe('N/A');
  });
});
