/*
 * Pins the endings `plural` tells apart: "y" turns to "ies" only after a consonant, and padding
 * goes first.
 */
import { plural } from './inflection';

describe('plural', () => {
  it.each([
    ['Track', 'Tracks'],
    ['Room', 'Rooms'],
    ['Activity', 'Activities'],
    ['Day', 'Days'],
    ['Class', 'Classes'],
    ['Branch', 'Branches'],
    [' Stage ', 'Stages'],
    ['', ''],
  ])('%p becomes %p', (word, expected) => {
    expect(plural(word)).toBe(expected);
  });
});
