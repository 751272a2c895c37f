/*
 * Checks that an introduction is cut to 280 UTF-16 units without splitting a character, that the
 * counter shows the units left, and that the default text stands in for a missing introduction.
 */
import { clampPitch, initialPitch, PITCH_LIMIT, pitchCounter } from './introduction';

/**
 * This text is 50 units long, which gives the 230/280 expected below.
 */
const DEFAULT = 'Hi! I would like to meet new people at this event.';

describe('the introduction limit', () => {
  it.each([
    ['plain text under the limit', 'a'.repeat(51), 'a'.repeat(51), '229/280'],
    ['plain text over the limit', 'b'.repeat(300), 'b'.repeat(280), '0/280'],
    // An emoji takes two UTF-16 units: 139 of them fill 278 units, one more would pass the limit.
    ['emoji counted as two units', '\u{1F682}'.repeat(139), '\u{1F682}'.repeat(139), '2/280'],
    [
      'an emoji cut in half at the limit is dropped whole',
      `${'c'.repeat(279)}\u{1F682}`,
      'c'.repeat(279),
      '1/280',
    ],
    [
      'an emoji ending exactly at the limit stays',
      `${'d'.repeat(278)}\u{1F682}x`,
      `${'d'.repeat(278)}\u{1F682}`,
      '0/280',
    ],
  ])('%s', (_name, typed, kept, counter) => {
    // With 279 letters and an emoji, the cut at 280 ends on the emoji's first half; that half is
    // dropped, leaving 279 units and a counter of 1/280.
    const clamped = clampPitch(typed);
    expect(clamped).toBe(kept);
    expect(clamped.length).toBeLessThanOrEqual(PITCH_LIMIT);
    expect(pitchCounter(clamped)).toBe(counter);
  });

  it('starts from the default introduction when the user has none, and keeps spaces as typed', () => {
    expect(initialPitch(undefined, DEFAULT)).toBe(DEFAULT);
    expect(initialPitch('', DEFAULT)).toBe(DEFAULT);
    expect(initialPitch('   ', DEFAULT)).toBe('   ');
    expect(pitchCounter(DEFAULT)).toBe('230/280');
  });
});
