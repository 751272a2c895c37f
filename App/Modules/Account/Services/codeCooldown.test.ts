/*
 * Checks the cooldown arithmetic, the range in which a request is held back, the countdown text
 * and the choice of a clipboard code. The current time is passed in as AT plus an offset, so no
 * result depends on the real clock. One test goes through storage, writing a request time and
 * reading the remainder back.
 */
import { storage } from '@/Modules/Core/Storage';

import {
  cooldownRemaining,
  formatCountdown,
  getCooldownRemainingInSeconds,
  isInCooldown,
  storeRequestTime,
} from './codeCooldown';
import { pickClipboardCode } from './clipboardCode';

const AT = Date.parse('2027-01-01T12:00:00.000Z');
const stored = new Date(AT).toISOString();

describe('cooldownRemaining', () => {
  // Elapsed time is rounded down to whole seconds: 5999 ms counts as 5 and leaves 115, 6000 ms
  // counts as 6 and leaves 114. Past 120 seconds the result stays at 0.
  it.each([
    [0, 120],
    [999, 120],
    [1000, 119],
    [5999, 115],
    [6000, 114],
    [30_000, 90],
    [119_999, 1],
    [120_000, 0],
    [600_000, 0],
  ])('%i ms after the request leaves %i s', (elapsed, remaining) => {
    expect(cooldownRemaining(stored, AT + elapsed)).toBe(remaining);
  });

  it('counts nothing stored as a full cooldown and a stored text that is no time as none', () => {
    expect(cooldownRemaining(undefined, AT)).toBe(120);
    expect(cooldownRemaining('yesterday-ish', AT)).toBe(0);
  });

  // The limit is 120 - 5 = 115 and is itself let through, so 114 is the first value held back.
  it.each([
    [120, false],
    [115, false],
    [114, true],
    [1, true],
    [0, false],
  ])('with %i s left, the request is held back: %s', (remaining, held) => {
    expect(isInCooldown(remaining)).toBe(held);
  });

  it('keeps one cooldown per key, so spellings of an address differ', () => {
    storeRequestTime('user.lastOTPRequestDateTime.Ann@example.com', AT);
    expect(getCooldownRemainingInSeconds('user.lastOTPRequestDateTime.Ann@example.com', AT + 30_000)).toBe(
      90,
    );
    // Finds nothing under this key, hence the full 120, a value that does not hold a request back.
    expect(getCooldownRemainingInSeconds('user.lastOTPRequestDateTime.ann@example.com', AT + 30_000)).toBe(
      120,
    );
    expect(storage.getString('user.lastOTPRequestDateTime.Ann@example.com')).toBe(stored);
  });

  it.each([
    [120, '2:00'],
    [65, '1:05'],
    [9, '0:09'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('pickClipboardCode', () => {
  // Only the length and the exact list of used texts decide; the kind of character does not
  // matter, as `hi-yo!` shows.
  it.each([
    ['AB12CD', [], 'AB12CD'],
    ['hi-yo!', [], 'hi-yo!'],
    ['AB12C', [], null],
    ['AB12CDE', [], null],
    ['', [], null],
    ['AB12CD', ['AB12CD'], null],
  ])('%j with %j used gives %j', (text, used, code) => {
    expect(pickClipboardCode(text, used)).toBe(code);
  });
});
