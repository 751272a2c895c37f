/*
 * Checks that "You" stands outside the shortened list: of Mary, Bo, Cy and Di, three are named and
 * one is counted.
 */
import { groupMembersLine } from './AttendeeInformation';

const person = (firstName: string) => ({ user: { firstName } });

describe('the group header line', () => {
  it.each([
    [[person('Bo')], 'You, Mary and Bo'],
    [[person('Bo'), person('Cy'), person('Di')], 'You, Mary, Bo, Cy and 1 more'],
  ])('names the other attendee first, then the guests in order', (guests, line) => {
    expect(groupMembersLine(person('Mary'), guests)).toBe(line);
  });
});
