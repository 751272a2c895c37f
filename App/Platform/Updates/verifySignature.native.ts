import { p256 } from '@noble/curves/nist.js';

import { base64Bytes, p256PointOfSpki } from './keyText';
import type { VerifySignature } from './types';

// Phones have no WebCrypto: the same ECDSA P-256 / SHA-256 check in JavaScript.
export const verifySignature: VerifySignature = async (publicKey, text, signature) => {
  try {
    const point = p256PointOfSpki(base64Bytes(publicKey));
    const signatureBytes = base64Bytes(signature);
    if (!point || signatureBytes.length !== 64) return false;
    // WebCrypto accepts either form of s; so does this check, to agree with it.
    return p256.verify(signatureBytes, new TextEncoder().encode(text), point, {
      lowS: false,
      format: 'compact',
    });
  } catch {
    return false;
  }
};
