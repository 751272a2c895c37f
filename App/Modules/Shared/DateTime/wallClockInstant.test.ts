/*
 * Checks that a day, a minute count and a zone give the right UTC instant, mostly on days when the
 * clocks change.
 */
import { instantAtWallClock } from './wallClockInstant';

describe('the instant at a wall-clock time of a day', () => {
  // London 10:07 on 2027-03-28 is 09:07Z, as summer time is in force by then. Adding 607 elapsed
  // minutes to midnight would give 10:07Z, which is 11:07 on the wall.
  it.each([
    ['London, a winter day', '2027-01-02', 'Europe/London', '10:07', '2027-01-02T10:07:00.000Z'],
    [
      'London, before the clocks go forward',
      '2027-03-28',
      'Europe/London',
      '00:45',
      '2027-03-28T00:45:00.000Z',
    ],
    [
      'London, after the clocks go forward',
      '2027-03-28',
      'Europe/London',
      '10:07',
      '2027-03-28T09:07:00.000Z',
    ],
    ['London, late on the spring day', '2027-03-28', 'Europe/London', '23:30', '2027-03-28T22:30:00.000Z'],
    ['London, before the clocks go back', '2027-10-31', 'Europe/London', '00:30', '2027-10-30T23:30:00.000Z'],
    ['London, after the clocks go back', '2027-10-31', 'Europe/London', '10:07', '2027-10-31T10:07:00.000Z'],
    ['Kolkata, half an hour off the hour', '2027-03-28', 'Asia/Kolkata', '10:07', '2027-03-28T04:37:00.000Z'],
    [
      'Adelaide, after its clocks go back',
      '2027-04-04',
      'Australia/Adelaide',
      '10:07',
      '2027-04-04T00:37:00.000Z',
    ],
    [
      'Adelaide, after its clocks go forward',
      '2027-10-03',
      'Australia/Adelaide',
      '10:07',
      '2027-10-02T23:37:00.000Z',
    ],
  ])('%s: %s %s at %s is %s', (_case, day, zone, time, iso) => {
    // "10:07" becomes 10 * 60 + 7 = 607, the wall-clock minute the function takes.
    const [hours, minutes] = time.split(':').map(Number);
    expect(instantAtWallClock(day, hours * 60 + minutes, zone).toISOString()).toBe(iso);
  });

  // 607.5 is 10:07 plus half a minute, or 30,000 ms, so the seconds must read 30.
  it('keeps a fraction of a minute', () => {
    expect(instantAtWallClock('2027-10-31', 607.5, 'Europe/London').toISOString()).toBe(
      '2027-10-31T10:07:30.000Z',
    );
  });
});
