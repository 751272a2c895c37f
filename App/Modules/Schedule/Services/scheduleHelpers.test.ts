/*
 * Tests how schedule slots become dated sections, the My Schedule list and device calendar
 * entries. The grouping and notes tests call pure functions, while the calendar tests set the
 * driver's next answer, start the action, wait for its promise and then check the callback, the
 * toast and the recorded calls. The driver, the toast mock and the global navigator are shared
 * state, so they are set up again before each test.
 */
import { showToast } from '@/Modules/Shared/Toasts';
import { calendarTestDriver } from '@/Platform/Calendar/calendar.web';

import type { TimeslotRecord } from '@/Modules/Core/Schedule';
import {
  addTimeslotToCalendar,
  calendarEntryOf,
  calendarNotes,
  editCalendarEntry,
  groupByDay,
  groupByTime,
  parseMyScheduleData,
} from './scheduleHelpers';

// Jest hoists this call above the imports, so the helpers under test receive the mocked toast too.
jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.Mock;

/**
 * The end defaults to the start; tests that need a real length or other fields pass them in extra.
 */
const slot = (id: string, startTime: string, extra: Partial<TimeslotRecord> = {}): TimeslotRecord => ({
  id,
  startTime,
  endTime: startTime,
  ...extra,
});

/**
 * The calendar helpers return nothing to await. A zero timeout runs after the pending promise
 * callbacks, so their effects can be checked afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The browser layer records its calls only for an automation driver.
const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => {
  // The property must be configurable, or the next redefinition and the delete in afterEach would
  // fail.
  Object.defineProperty(globalThis, 'navigator', { value: { webdriver: true }, configurable: true });
  calendarTestDriver.reset();
  toast.mockClear();
});
afterEach(() => {
  // Puts the saved property back, or removes the fake one where the environment had no navigator
  // of its own.
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('groupByTime and groupByDay', () => {
  // London is an hour ahead of UTC in June, so 08:00Z reads 09:00. The latest slot comes first to
  // prove the sorting, and a stays before b because equal starts keep their input order.
  const day = [
    slot('c', '2030-06-03T08:30:00Z'),
    slot('a', '2030-06-03T08:00:00Z'),
    slot('b', '2030-06-03T08:00:00Z'),
  ];

  it('cuts sessions at 09:00, 09:00 and 09:30 into two minute sections and one day section, in time order', () => {
    const minutes = groupByTime(day, 'Europe/London');
    expect(minutes.map((section) => [section.date, section.data.map((s) => s.id)])).toEqual([
      ['Mon 03 Jun 09:00', ['a', 'b']],
      ['Mon 03 Jun 09:30', ['c']],
    ]);
    expect(
      groupByDay(day, 'Europe/London').map((section) => [section.date, section.data.map((s) => s.id)]),
    ).toEqual([['Mon 03 Jun', ['a', 'b', 'c']]]);
  });

  it("puts a session on the day of the user's zone and gives its event time when the zones differ", () => {
    // 23:30 in London is 00:30 the next day in Berlin.
    const late = [slot('late', '2030-06-03T22:30:00Z')];
    const [section] = groupByDay(late, 'Europe/Berlin', 'Europe/London');
    expect(section.date).toBe('Tue 04 Jun');
    // The wall-clock dates carry their zone's hour in the local fields, so getHours reads 23 for
    // London and 0 for Berlin.
    expect(section.startTimeInEventTime!.getHours()).toBe(23);
    expect(section.startTime.getHours()).toBe(0);
  });

  it.each([
    ['the same zone', 'Europe/London'],
    ['no event zone', undefined],
  ])('with %s no section has an event time', (_, eventZone) => {
    const sections = groupByTime(day, 'Europe/London', eventZone);
    // Checks that the key itself is absent, not merely undefined.
    expect(sections.every((section) => !('startTimeInEventTime' in section))).toBe(true);
  });

  it('leaves out free networking slots, and a section holding only them', () => {
    // A reservable slot counts as free until it has a meeting, and a null meeting counts as none.
    // The section of 5 June is therefore left without slots and dropped.
    const slots = [
      slot('free', '2030-06-03T08:00:00Z', { reservable: true }),
      slot('session', '2030-06-03T08:00:00Z'),
      slot('booked', '2030-06-04T08:00:00Z', { reservable: true, meeting: { id: 'm' } }),
      slot('freeOnly', '2030-06-05T08:00:00Z', { reservable: true, meeting: null }),
    ];
    expect(groupByDay(slots, 'Europe/London').map((section) => section.data.map((s) => s.id))).toEqual([
      ['session'],
      ['booked'],
    ]);
  });
});

it('parseMyScheduleData lists the bookmarked sessions, then the networking slots that hold a meeting', () => {
  const schedule = {
    timeslotBookmarks: [
      { id: 'b1', timeslot: slot('s1', '') },
      { id: 'b2', timeslot: slot('s2', '') },
    ],
    timeslots: [
      slot('n1', '', { reservable: true }),
      slot('n2', '', { reservable: true, meeting: { id: 'm' } }),
      slot('n3', '', { reservable: true }),
    ],
  };
  // Bookmarks come first in their own order; n1 and n3 are left out because they hold no meeting.
  expect(parseMyScheduleData(schedule).map((s) => s.id)).toEqual(['s1', 's2', 'n2']);
  expect(parseMyScheduleData(undefined)).toEqual([]);
});

describe('the calendar entry of a session', () => {
  const keynote = slot('k', '2030-06-03T08:00:00Z', {
    title: 'Opening',
    endTime: '2030-06-03T09:00:00Z',
    subtitle: 'Keynote',
    speakerAssignments: [
      { speaker: { firstName: 'Jane', lastName: 'Doe', companyName: 'Acme' } },
      { speaker: { firstName: 'John' } },
    ],
    locations: [{ name: 'Hall A' }],
    tags: [{ name: 'AI' }],
  });

  it('writes the notes line by line', () => {
    // The subtitle is followed by a blank line. The last empty string comes from the newline that
    // closes the Tags block.
    expect(calendarNotes(keynote).split('\n')).toEqual([
      'Keynote',
      '',
      'Speakers:',
      '- Jane Doe, Acme',
      '- John',
      'Location:',
      '- Hall A',
      'Tags:',
      '- AI',
      '',
    ]);
  });

  it.each([
    [{ companyName: 'Acme' }, '- , Acme'],
    [{}, '- '],
  ])('a speaker without a name (%j) gives %p', (speaker, line) => {
    // Missing name parts are dropped before joining, yet the dash stays, and a company still
    // brings its comma. The slot has no subtitle, locations or tags, so those parts add nothing.
    expect(calendarNotes(slot('x', '', { speakerAssignments: [{ speaker }] }))).toBe(`Speakers:\n${line}\n`);
  });

  it('leaves the location out when its text is empty; its locations still go in the notes', () => {
    const entry = calendarEntryOf({ ...keynote, location: '' });
    expect(entry).toEqual({
      title: 'Opening',
      startDate: '2030-06-03T08:00:00Z',
      endDate: '2030-06-03T09:00:00Z',
      notes: calendarNotes(keynote),
    });
    expect(calendarEntryOf({ ...keynote, location: 'Hall A' }).location).toBe('Hall A');
  });

  // Only the SAVED answer gives a toast, and the callback also needs the entry's id.
  it.each([
    [{ action: 'SAVED', id: 'e1' }, 'e1', true],
    [{ action: 'CANCELED', id: 'e2' }, undefined, false],
    [{ action: 'DONE', id: null }, undefined, false],
    ['refused', undefined, false],
  ] as const)('a dialog answering %j hands the callback %p and toasts: %s', async (next, handed, toasted) => {
    calendarTestDriver.setNextResult(next as never);
    const onEntry = jest.fn();
    addTimeslotToCalendar(keynote, onEntry);
    await flush();
    expect(onEntry.mock.calls).toEqual(handed ? [[handed]] : []);
    expect(toast.mock.calls).toEqual(
      toasted ? [[{ message: 'Event added to calendar', preset: 'done' }]] : [],
    );
    // The request is recorded whatever the answer was, with the entry built from the session.
    expect(calendarTestDriver.calls()).toEqual([{ kind: 'create', entry: calendarEntryOf(keynote) }]);
  });

  // The action decides, not the id: DONE carries an id and still gives no toast. No onMissing is
  // passed, so notFound passes silently.
  it.each([
    [{ action: 'SAVED', id: 'e1' }, true],
    [{ action: 'DONE', id: 'e1' }, false],
    ['notFound', false],
  ] as const)('editing an entry that answers %j toasts: %s', async (next, toasted) => {
    calendarTestDriver.setNextResult(next as never);
    editCalendarEntry('e1');
    await flush();
    expect(toast.mock.calls).toEqual(
      toasted ? [[{ message: 'Event updated in calendar', preset: 'done' }]] : [],
    );
    expect(calendarTestDriver.calls()).toEqual([{ kind: 'edit', eventId: 'e1' }]);
  });
});
