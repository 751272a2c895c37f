import { rejectionOf, type InstallableAnswer } from './integrity';
import { verifySignature } from './verifySignature';

// The update server's hash alone proves nothing: whoever can change the answer can change the
// hash with it. The server therefore signs what it offers with a private key kept off the
// server, and the app holds the public key (a build setting). The signature covers the bundle
// id and every hash the update library then checks the downloaded files against, so a
// verified answer binds the files themselves.

export type SignedAnswer = InstallableAnswer & {
  id?: string;
  manifestFileHash?: string | null;
  /** Base64 ECDSA P-256 / SHA-256 signature (64 bytes, r then s) of `signedText(answer)`. */
  signature?: string | null;
};

const SHA256_HEX = /^[0-9a-f]{64}$/i;

/** The text the update server signs for an answer. */
export function signedText(answer: SignedAnswer): string {
  const assets = Object.entries(answer.changedAssets ?? {})
    .map(([file, asset]) => `asset ${file} ${asset.fileHash ?? ''}`)
    .sort();
  return [
    'tavelo-update-v1',
    `id ${answer.id ?? ''}`,
    `status ${answer.status}`,
    `file ${answer.fileHash ?? ''}`,
    `manifest ${answer.manifestFileHash ?? ''}`,
    ...assets,
  ].join('\n');
}

/** Why an answer must not be installed under `publicKey`, or null when it may be. */
export async function signatureRejectionOf(
  answer: SignedAnswer,
  publicKey: string | undefined,
): Promise<string | null> {
  if (!publicKey) return 'the build carries no update signing key';
  const rejection = rejectionOf(answer);
  if (rejection) return rejection;
  // A rollback to the bundle shipped with the app downloads nothing.
  if (answer.status === 'ROLLBACK' && answer.fileUrl === null) return null;
  if (!answer.id) return 'answer names no bundle';
  const hashes = [
    answer.fileHash,
    answer.manifestFileHash,
    ...Object.values(answer.changedAssets ?? {}).map((asset) => asset.fileHash),
  ].filter((hash) => hash !== null && hash !== undefined);
  // Only a plain SHA-256 makes the library compare the downloaded file with the signed value.
  if (!hashes.every((hash) => SHA256_HEX.test(hash))) return 'a stated hash is not a SHA-256';
  if (!answer.signature) return 'bundle is not signed';
  const valid = await verifySignature(publicKey, signedText(answer), answer.signature);
  return valid ? null : 'bundle signature does not verify';
}

/** Installs the offered bundle only when its signature verifies against `publicKey`. */
export async function installIfTrusted(
  offer: SignedAnswer & { updateBundle: () => Promise<boolean> },
  publicKey: string | undefined,
): Promise<void> {
  const rejection = await signatureRejectionOf(offer, publicKey);
  if (rejection) throw new Error(`Update refused: ${rejection}`);
  const installed = await offer.updateBundle();
  if (!installed) throw new Error('The update bundle was not installed');
}
