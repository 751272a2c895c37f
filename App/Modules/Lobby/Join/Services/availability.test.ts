/*
 * Checks the pure functions behind the availability step: which days start excluded, which request
 * each day gets, when a day counts as blocked and how a date is read. The same three days run
 * through most cases, so the expected actions can be compared by position.
 */
import {
  availabilityRequests,
  calendarDay,
  dayIsBlocked,
  initialExcludedDates,
  noDayKept,
  type NetworkingDay,
} from './availability';

// The day list holds dates alone; what the attendee blocked comes from each day's slots.
const DAYS: NetworkingDay[] = [{ date: '2030-05-03' }, { date: '2030-05-04' }, { date: '2030-05-05' }];
/**
 * Blocks by date, as initialExcludedDates takes them; only the middle day is blocked.
 */
const BLOCKED = { '2030-05-03': false, '2030-05-04': true, '2030-05-05': false };

describe('the availability requests', () => {
  it.each([
    ['every day kept', [], ['unblock', 'unblock', 'unblock']],
    ['the second day excluded', ['2030-05-04'], ['unblock', 'block', 'unblock']],
    ['the first and last excluded', ['2030-05-05', '2030-05-03'], ['block', 'unblock', 'block']],
    [
      'a date that is not a day of the list changes nothing',
      ['2030-06-01'],
      ['unblock', 'unblock', 'unblock'],
    ],
  ])('%s', (_name, excluded, actions) => {
    const requests = availabilityRequests(DAYS, excluded);
    // Requests follow the day list and not the excluded list, which is why one case gives its
    // exclusions in reverse.
    expect(requests.map((request) => request.date)).toEqual(DAYS.map((day) => day.date));
    expect(requests.map((request) => request.action)).toEqual(actions);
  });

  it('starts with every day checked on a first run, and from the stored blocks on a re-run', () => {
    // No block map is passed: a first run ignores the blocks.
    expect(initialExcludedDates(DAYS, false)).toEqual([]);
    expect(availabilityRequests(DAYS, initialExcludedDates(DAYS, false)).map((r) => r.action)).toEqual([
      'unblock',
      'unblock',
      'unblock',
    ]);
    // Leaving a re-run untouched writes back what the attendee saw, not an unblock of every day.
    const rerun = initialExcludedDates(DAYS, true, BLOCKED);
    expect(rerun).toEqual(['2030-05-04']);
    expect(availabilityRequests(DAYS, rerun).map((r) => r.action)).toEqual(['unblock', 'block', 'unblock']);
  });

  it.each([
    ['every slot blocked', true, [{ blocked: true }, { blocked: true }]],
    ['one slot open', false, [{ blocked: true }, { blocked: false }]],
    ['a slot without its flag', false, [{ blocked: true }, {}]],
    ['no slots at all', false, []],
  ])('a day with %s is blocked: %s', (_name, blocked, slots) => {
    // The empty list needs its own case, because every is true on an empty array and only the
    // length check makes the result false.
    expect(dayIsBlocked(slots)).toBe(blocked);
  });

  it('counts no day kept when every day is excluded, and while there are no days', () => {
    expect(noDayKept(DAYS, ['2030-05-03', '2030-05-04', '2030-05-05'])).toBe(true);
    expect(noDayKept(DAYS, ['2030-05-03', '2030-05-04'])).toBe(false);
    expect(noDayKept([], [])).toBe(true);
  });

  it('reads a calendar date as that day on the device, whatever its zone', () => {
    // new Date('2030-01-01') would be read as midnight UTC, which is still 31 December in zones
    // west of it. Months count from 0, so January is expected as 0.
    const day = calendarDay('2030-01-01');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2030, 0, 1, 0]);
  });
});
