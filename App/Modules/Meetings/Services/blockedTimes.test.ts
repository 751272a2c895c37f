/*
 * Checks how a press becomes a one-hour block, how the cached list looks after a create, update or
 * remove, and what is kept of a failed answer. The press cases run first in plain UTC and then in
 * event time zones, on days when clocks change among them.
 */
import { instantAtWallClock } from '@/Modules/Shared/DateTime';

import { applyBlockedTimeChange, blockFromPress, describeFailure } from './blockedTimes';

describe('blockFromPress', () => {
  // 10:07 is 7 minutes past 10:00 and 8 before 10:15, so it rounds down, while 10:08 rounds up.
  // 23:53 rounds past midnight, which puts the whole block on the next day.
  it.each([
    ['10:07', '10:00', '11:00'],
    ['10:08', '10:15', '11:15'],
    ['10:00', '10:00', '11:00'],
    ['23:53', '24:00', '25:00'],
  ])('a press at %s blocks %s to %s', (pressed, start, end) => {
    const [h, m] = pressed.split(':').map(Number);
    const time = (hm: string) => {
      const [hh, mm] = hm.split(':').map(Number);
      // `Date.UTC` carries overflowing hours over, so `24:00` and `25:00` become 00:00 and 01:00
      // on 2 March.
      return new Date(Date.UTC(2027, 2, 1, hh, mm)).toISOString();
    };
    expect(blockFromPress(new Date(Date.UTC(2027, 2, 1, h, m, 0)))).toEqual({
      start_time: time(start),
      end_time: time(end),
    });
  });
});

describe('a press on a day of the event', () => {
  // Formatting in the event's zone keeps the expectation independent of the zone of the machine
  // that runs the test.
  const wallClock = (iso: string, zone: string) =>
    new Date(iso).toLocaleString('en-GB', {
      timeZone: zone,
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });

  // The rounding works on epoch milliseconds, so it lands on local quarter hours only where the
  // zone's offset is a multiple of 15 minutes. Kolkata, 5:30 ahead of UTC, meets that.
  it.each([
    ['London, the clocks go forward', '2027-03-28', 'Europe/London'],
    ['London, the clocks go back', '2027-10-31', 'Europe/London'],
    ['Adelaide, its clocks go back', '2027-04-04', 'Australia/Adelaide'],
    ['Kolkata, half an hour off the hour', '2027-03-28', 'Asia/Kolkata'],
  ])('%s: 10:07 on %s blocks 10:00–11:00 of %s', (_case, day, zone) => {
    // The minutes are wall-clock time, 607 for 10:07, not time elapsed since midnight. On the day
    // London's clocks go forward, 10:07 comes only 9 hours and 7 minutes after midnight.
    const block = blockFromPress(instantAtWallClock(day, 10 * 60 + 7, zone));
    const [, month, date] = day.split('-');
    expect([wallClock(block.start_time, zone), wallClock(block.end_time, zone)]).toEqual([
      `${date}/${month}, 10:00`,
      `${date}/${month}, 11:00`,
    ]);
  });
});

describe('applyBlockedTimeChange', () => {
  const body = (start: string, end: string) => ({
    attendee_blocked_time: { start_time: start, end_time: end },
  });
  // Letters can stand for the times because the change copies them without parsing. `_raw` is
  // there to show that members other than `data` survive a change.
  const cache = {
    data: [{ id: '1', type: 'attendee-blocked-time', startTime: 'a', endTime: 'b' }],
    _raw: { x: 1 },
  };

  it('a create appends a record under the temporary id', () => {
    expect(applyBlockedTimeChange(cache, { kind: 'create', tempId: '0.5', data: body('c', 'd') })).toEqual({
      data: [cache.data[0], { id: '0.5', type: 'attendee-blocked-time', startTime: 'c', endTime: 'd' }],
      _raw: { x: 1 },
    });
  });
  it('a create on an empty cache starts a list', () => {
    expect(
      applyBlockedTimeChange(undefined, { kind: 'create', tempId: 't', data: body('c', 'd') }).data,
    ).toHaveLength(1);
  });
  it('an update replaces only the record with that id', () => {
    const two = {
      ...cache,
      data: [...cache.data, { id: '2', type: 'attendee-blocked-time', startTime: 'e', endTime: 'f' }],
    };
    // The updated record is rebuilt from the id and the body and keeps its place in the list.
    expect(applyBlockedTimeChange(two, { kind: 'update', id: '2', data: body('g', 'h') }).data).toEqual([
      cache.data[0],
      { id: '2', type: 'attendee-blocked-time', startTime: 'g', endTime: 'h' },
    ]);
  });
  it('a remove drops the record with that id', () => {
    expect(applyBlockedTimeChange(cache, { kind: 'remove', id: '1' }).data).toEqual([]);
  });
});

describe('describeFailure', () => {
  it('keeps only the status and the error titles', () => {
    // The header, the detail text and the entry without a title must all be missing from the
    // result.
    const error = {
      status: 422,
      headers: { 'access-token': 'secret' },
      data: { errors: [{ title: 'Overlaps', detail: 'private note' }, { code: 'x' }] },
    };
    expect(describeFailure(error)).toEqual({ status: 422, titles: ['Overlaps'] });
  });
  it('copes with an answer that is no answer', () => {
    // An `Error` has neither `status` nor `data`, so the result is null and an empty list instead
    // of a throw.
    expect(describeFailure(new Error('offline'))).toEqual({ status: null, titles: [] });
  });
});
