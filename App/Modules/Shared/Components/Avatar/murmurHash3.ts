const encoder = new TextEncoder();

const C1 = 0xcc9e2d51;
const C2 = 0x1b873593;

const rotl32 = (value: number, shift: number) => (value << shift) | (value >>> (32 - shift));

function mixK1(k: number): number {
  let k1 = Math.imul(k, C1);
  k1 = rotl32(k1, 15);
  return Math.imul(k1, C2);
}

/**
 * MurmurHash3, x86 32-bit variant, of the text's bytes, as an unsigned 32-bit number. Ids are
 * ASCII, so each character is one byte; other characters are hashed as their UTF-8 bytes.
 */
export function murmurHash3(text: string, seed = 0): number {
  const bytes = encoder.encode(text);
  const length = bytes.length;
  const tail = length & ~3;
  let h1 = seed >>> 0;

  for (let i = 0; i < tail; i += 4) {
    const k = bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24);
    h1 ^= mixK1(k);
    h1 = rotl32(h1, 13);
    h1 = (Math.imul(h1, 5) + 0xe6546b64) | 0;
  }

  const rest = length & 3;
  if (rest) {
    let k1 = 0;
    if (rest === 3) k1 ^= bytes[tail + 2] << 16;
    if (rest >= 2) k1 ^= bytes[tail + 1] << 8;
    k1 ^= bytes[tail];
    h1 ^= mixK1(k1);
  }

  h1 ^= length;
  h1 ^= h1 >>> 16;
  h1 = Math.imul(h1, 0x85ebca6b);
  h1 ^= h1 >>> 13;
  h1 = Math.imul(h1, 0xc2b2ae35);
  h1 ^= h1 >>> 16;
  return h1 >>> 0;
}

export type AvatarVariant = 1 | 2 | 3;

/** The generated face of an id; the same id always gets the same face. No id: face 2. */
export function getAvatarVariant(userId: string | number | null | undefined): AvatarVariant {
  if (userId === null || userId === undefined || userId === '') return 2;
  return ((murmurHash3(String(userId)) % 3) + 1) as AvatarVariant;
}
