/*
 * Checks the attendee picker: how presses change the selection, how the cap follows from the
 * people left out, and which query parameters each tab sends. The functions take plain values, so
 * no list or screen is mounted.
 */
import { acceptsPress, limitReached, maxAttendees, pickerQueryParams, toggleSelection } from './picker';

const a = { id: 'a' };
const b = { id: 'b' };

describe('toggleSelection', () => {
  // New picks go to the front, so a then b gives b, a.
  it('hands over the latest pick first', () => {
    expect(toggleSelection(toggleSelection([], a), b)).toEqual([b, a]);
  });

  // Unpicking forgets the old position, so a returns at the front and not behind b.
  it('unpicking and picking again puts the attendee first', () => {
    const picked = toggleSelection(toggleSelection(toggleSelection([], a), b), a);
    expect(picked).toEqual([b]);
    expect(toggleSelection(picked, a)).toEqual([a, b]);
  });

  it('matches by id, whatever the id type', () => {
    expect(toggleSelection([{ id: 7 }], { id: '7' })).toEqual([]);
  });
});

describe('the cap', () => {
  // The maximum is 15 less those left out: 15 - 2 = 13. With 17 left out it is -2, which counts as
  // reached even before the first pick.
  it.each([
    // left out, picked, max, reached
    [2, 0, 13, false],
    [2, 12, 13, false],
    [2, 13, 13, true],
    [15, 0, 0, true],
    [17, 0, -2, true],
  ])('%s left out and %s picked: a maximum of %s', (left, picked, max, reached) => {
    const without = Array.from({ length: left }, (_, i) => `x${i}`);
    expect(maxAttendees(without)).toBe(max);
    expect(limitReached(picked, maxAttendees(without))).toBe(reached);
  });

  it('at the limit a picked attendee can still be unpicked, an unpicked one not picked', () => {
    // Unpicking has to work at the limit, or a full selection could never be changed.
    expect(acceptsPress(true, 13, 13)).toBe(true);
    expect(acceptsPress(false, 13, 13)).toBe(false);
    expect(acceptsPress(false, 12, 13)).toBe(true);
    expect(acceptsPress(false, 0, 0)).toBe(false);
  });
});

describe('pickerQueryParams', () => {
  // Only the matches tab keeps ignore_networking false, and only the bookmarks tab adds a type.
  it.each([
    ['your_matches', { ignore_networking: false }],
    ['bookmarks', { ignore_networking: true, type: 'bookmarks' }],
    ['all_attendees', { ignore_networking: true }],
  ] as const)('the %s tab', (tab, own) => {
    expect(pickerQueryParams('', tab, '921', ['112-p1', '112-1'])).toEqual({
      search: '',
      ...own,
      available_for_timeslot_id: '921',
      without_ids: ['112-p1', '112-1'],
    });
  });

  it('leaves the slot out when there is none', () => {
    // Missing exclusions still send an empty list, while a missing slot adds no parameter.
    expect(pickerQueryParams('ada', 'all_attendees', undefined, undefined)).toEqual({
      search: 'ada',
      ignore_networking: true,
      without_ids: [],
    });
  });
});
