/*
 * Checks how a day's slots become its status line and the action its switch sends, and which rows
 * count as busy while a change is being written. The day and slot rules read nothing but the
 * `blocked` flag, so two constants serve as the slots.
 */
import {
  busyRows,
  getMainToggleTextBasedOnAvailability,
  slotAction,
  wholeDayAction,
} from './availabilityRules';

const open = { blocked: false };
const blocked = { blocked: true };

describe('the day of networking', () => {
  // `every` is true for an empty list, so an empty day reads like a fully blocked one and sends
  // `unblock`. One open slot is enough to make the switch send `block`.
  it.each([
    ['an empty day', [], "I'm not available for networking on this day", 'unblock'],
    ['every slot blocked', [blocked, blocked], "I'm not available for networking on this day", 'unblock'],
    ['no slot blocked', [open, open], "I'm available for networking on this day", 'block'],
    ['some slots blocked', [open, blocked], "I'm partly available for networking on this day", 'block'],
  ])('%s reads its line and its switch sends %s', (_case, slots, text, action) => {
    expect(getMainToggleTextBasedOnAvailability(slots)).toBe(text);
    expect(wholeDayAction(slots)).toBe(action);
  });

  it.each([
    [blocked, 'unblock'],
    [open, 'block'],
  ])('a slot %j sends %s', (slot, action) => {
    expect(slotAction(slot)).toBe(action);
  });
});

describe('busyRows', () => {
  it('a whole-day change makes every row busy', () => {
    const rows = busyRows({ kind: 'day', date: '2027-03-01' }, true);
    expect([rows.day, rows.slot('1'), rows.slot('2')]).toEqual([true, true, true]);
  });
  it('a slot change makes only that slot busy', () => {
    const rows = busyRows({ kind: 'slot', id: '2' }, true);
    expect([rows.day, rows.slot('1'), rows.slot('2')]).toEqual([false, false, true]);
  });
  it('nothing is busy once the write is over', () => {
    // The change is still set here; the false flag alone clears the rows.
    const rows = busyRows({ kind: 'day', date: '2027-03-01' }, false);
    expect([rows.day, rows.slot('1')]).toEqual([false, false]);
  });
});
