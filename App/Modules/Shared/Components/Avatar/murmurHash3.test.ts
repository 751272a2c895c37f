/*
 * Pins the hash to fixed values, and with it the mapping from id to face, since a changed hash
 * would give ids different faces.
 */
import { getAvatarVariant, murmurHash3 } from './murmurHash3';

describe('murmurHash3', () => {
  it.each([
    ['', 0, 0],
    ['', 1, 0x514e28b7],
    ['', 0xffffffff, 0x81f16f39],
    ['hello', 0, 613153351],
    ['abc', 0, 0xb3dd93fa],
    ['aaaa', 0x9747b28c, 0x5a97808a],
    ['Hello, world!', 1234, 0xfaf6cdb3],
    ['The quick brown fox jumps over the lazy dog', 0, 0x2e4ff723],
  ])('%j with seed %i is %i', (text, seed, expected) => {
    // Some expected values exceed 0x7fffffff, so a signed result would fail here.
    expect(murmurHash3(text, seed)).toBe(expected);
  });

  it('hashes every tail length', () => {
    // One, two and three bytes after the last whole block.
    expect(['a', 'ab', 'abc', 'abcd', 'abcde'].map((text) => murmurHash3(text))).toEqual([
      0x3c2569b2, 0x9bbfd75f, 0xb3dd93fa, 0x43ed676a, 0xe89b9af6,
    ]);
  });
});

// 'hello' hashes to 613153351, which leaves 1 modulo 3, so its face is 2; 42 and '42' agree
// because ids are hashed as text.
describe('getAvatarVariant', () => {
  it.each([
    ['42', 3],
    ['1', 1],
    [42, 3],
    [1, 1],
    ['hello', 2],
    [undefined, 2],
    [null, 2],
    ['', 2],
  ])('id %j draws face %i', (id, variant) => {
    expect(getAvatarVariant(id)).toBe(variant);
  });
});
