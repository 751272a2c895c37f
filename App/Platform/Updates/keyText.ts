/** The bytes of a base64 text; PEM armour and line breaks around it are dropped. */
export function base64Bytes(text: string): Uint8Array {
  const body = text.replace(/-----(BEGIN|END) [A-Z ]+-----/g, '').replace(/\s+/g, '');
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// DER header of an SPKI record holding a P-256 public key, before its 65-byte point.
const P256_SPKI_HEADER = '3059301306072a8648ce3d020106082a8648ce3d030107034200';

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The uncompressed point of a P-256 public key given as SPKI, or null for any other key. */
export function p256PointOfSpki(spki: Uint8Array): Uint8Array | null {
  const headerLength = P256_SPKI_HEADER.length / 2;
  if (spki.length !== headerLength + 65) return null;
  if (hex(spki.subarray(0, headerLength)) !== P256_SPKI_HEADER) return null;
  const point = spki.subarray(headerLength);
  return point[0] === 0x04 ? point : null;
}
