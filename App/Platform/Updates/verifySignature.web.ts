/*
 * Verifies a base64 signature with WebCrypto; missing crypto, an unreadable key or a failed call
 * gives false rather than a rejection.
 */
import { base64Bytes } from './keyText';
import type { VerifySignature } from './types';

// The browser's (and Node's) own crypto checks the signature.
export const verifySignature: VerifySignature = async (publicKey, text, signature) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return false;
  try {
    const key = await subtle.importKey(
      'spki',
      base64Bytes(publicKey) as BufferSource,
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    // The `await` keeps a rejected verification inside this try, so it ends as false.
    return await subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      base64Bytes(signature) as BufferSource,
      new TextEncoder().encode(text),
    );
  } catch {
    return false;
  }
};
