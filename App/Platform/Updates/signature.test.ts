/*
 * Exercises update installation with real ECDSA keys made for the run. One key pair plays the
 * build's publisher and another a signer the build does not know; answers are signed over
 * `signedText`, then passed to `installIfTrusted` with a mocked `updateBundle`. Refusals are
 * checked twice: by the message, and by the installer never having been called. The last group
 * checks how the raw point is taken out of an encoded public key.
 */
import { p256PointOfSpki } from './keyText';
import { installIfTrusted, signedText, type SignedAnswer } from './signature';

/**
 * Two characters repeated 32 times give 64 hex digits, the length of a SHA-256.
 */
const HASH = 'ab'.repeat(32);
const OTHER_HASH = 'cd'.repeat(32);

const toBase64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

/**
 * Makes a P-256 pair and a `sign` helper bound to its private key. The pair is extractable so that
 * the tests can export keys; the public one is given as base64 SPKI, the form passed to
 * `installIfTrusted`.
 */
async function keyPair() {
  const pair = (await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  const spki = await crypto.subtle.exportKey('spki', pair.publicKey);
  const sign = async (answer: SignedAnswer) =>
    toBase64(
      await crypto.subtle.sign(
        { name: 'ECDSA', hash: 'SHA-256' },
        pair.privateKey,
        new TextEncoder().encode(signedText(answer)),
      ),
    );
  return { pair, spki, publicKey: toBase64(spki), sign };
}

let publisher: Awaited<ReturnType<typeof keyPair>>;
let stranger: Awaited<ReturnType<typeof keyPair>>;
beforeAll(async () => {
  publisher = await keyPair();
  stranger = await keyPair();
});

/**
 * Builds a new unsigned answer on each call. Two calls without a patch have equal content, so a
 * signature made over one also fits the other.
 */
const bundle = (patch: Partial<SignedAnswer> = {}): SignedAnswer => ({
  id: '0195f3a2-7c1e-7000-8000-000000000001',
  status: 'UPDATE',
  fileUrl: 'https://updates.example.com/bundle.zip',
  fileHash: HASH,
  changedAssets: {
    'assets/logo.png': { fileHash: OTHER_HASH, file: { url: 'https://cdn.example.com/l.png' } },
  },
  ...patch,
});

/**
 * Turns success or failure into a plain string, so a refusal can be compared instead of caught.
 * Leaving out the key, or passing undefined, selects the publisher's key.
 */
async function install(answer: SignedAnswer, publicKey: string | undefined = publisher.publicKey) {
  const updateBundle = jest.fn(async () => true);
  const outcome = await installIfTrusted({ ...answer, updateBundle }, publicKey).then(
    () => 'installed',
    (error: Error) => error.message,
  );
  return { outcome, updateBundle };
}

describe('installIfTrusted', () => {
  it('installs a bundle signed by the build key, given as base64 or PEM', async () => {
    const answer = bundle();
    const signed = { ...answer, signature: await publisher.sign(answer) };
    // Breaks the base64 into PEM lines of 64 characters. A P-256 SPKI record has 91 bytes, thus
    // 124 characters: one line of 64 and one of 60.
    const pem = `-----BEGIN PUBLIC KEY-----\n${publisher.publicKey.replace(/(.{64})/g, '$1\n')}\n-----END PUBLIC KEY-----\n`;
    for (const key of [publisher.publicKey, pem]) {
      const { outcome, updateBundle } = await install(signed, key);
      expect(outcome).toBe('installed');
      expect(updateBundle).toHaveBeenCalledTimes(1);
    }
  });

  it.each<[string, Partial<SignedAnswer>]>([
    ['the bundle hash', { fileHash: OTHER_HASH }],
    ['the bundle id', { id: '0195f3a2-7c1e-7000-8000-000000000002' }],
    ['an asset hash', { changedAssets: { 'assets/logo.png': { fileHash: HASH } } }],
    ['an added asset', { changedAssets: { ...bundle().changedAssets, 'index.js': { fileHash: HASH } } }],
    ['the manifest hash', { manifestFileHash: OTHER_HASH }],
  ])('refuses a signed bundle whose answer then changed %s', async (_, patch) => {
    const answer = bundle();
    // The patch is spread after signing, so the signature still belongs to the earlier content.
    // The rows show that the signed text covers ids, hashes and the set of assets, including a
    // manifest hash that was absent when signing.
    const tampered = { ...answer, signature: await publisher.sign(answer), ...patch };
    const { outcome, updateBundle } = await install(tampered);
    expect(outcome).toBe('Update refused: bundle signature does not verify');
    expect(updateBundle).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<SignedAnswer>, string | undefined, string]>([
    [
      'signed with another key',
      async () => ({ ...bundle(), signature: await stranger.sign(bundle()) }),
      undefined,
      'bundle signature does not verify',
    ],
    ['not signed', async () => bundle(), undefined, 'bundle is not signed'],
    [
      'signed with garbage',
      async () => ({ ...bundle(), signature: 'bm90IGEgc2lnbmF0dXJl' }),
      undefined,
      'bundle signature does not verify',
    ],
    [
      'signed, under a build without a key',
      async () => ({ ...bundle(), signature: await publisher.sign(bundle()) }),
      '',
      'the build carries no update signing key',
    ],
    [
      'signed but stating no SHA-256 the library would check the file against',
      async () => {
        // Signed after the hash is replaced, so the signature matches and the refusal rests on the
        // form of the hash.
        const answer = bundle({ fileHash: 'sig:c2lnbmF0dXJl' });
        return { ...answer, signature: await publisher.sign(answer) };
      },
      undefined,
      'a stated hash is not a SHA-256',
    ],
    [
      'signed but fetched over plain HTTP',
      async () => {
        // Again signed as it stands: a matching signature does not make up for a plain HTTP
        // address.
        const answer = bundle({ fileUrl: 'http://updates.example.com/bundle.zip' });
        return { ...answer, signature: await publisher.sign(answer) };
      },
      undefined,
      'bundle address is not HTTPS',
    ],
  ])('refuses a bundle %s', async (_, make, key, reason) => {
    // Compares with undefined rather than testing for a falsy value, so that the empty key of the
    // keyless build reaches the check instead of being replaced by the publisher's.
    const { outcome, updateBundle } = await install(
      await make(),
      key === undefined ? publisher.publicKey : key,
    );
    expect(outcome).toBe(`Update refused: ${reason}`);
    expect(updateBundle).not.toHaveBeenCalled();
  });

  it('rolls back to the bundle shipped with the app without a signature: it downloads nothing', async () => {
    // The null address is what makes this exempt; a rollback with an address would go through the
    // bundle checks.
    const { outcome } = await install({ status: 'ROLLBACK', fileUrl: null, fileHash: null });
    expect(outcome).toBe('installed');
  });

  it('reports a bundle the library did not install', async () => {
    const answer = bundle();
    // The answer passes every check here; the installer resolves to false, and that must surface
    // as a rejection rather than pass as success.
    const updateBundle = jest.fn(async () => false);
    await expect(
      installIfTrusted(
        { ...answer, signature: await publisher.sign(answer), updateBundle },
        publisher.publicKey,
      ),
    ).rejects.toThrow('The update bundle was not installed');
  });
});

describe('p256PointOfSpki', () => {
  it('finds the public point of a P-256 key, and nothing in another key', async () => {
    // The raw export is the 65-byte uncompressed point, which must equal the SPKI record without
    // its 26-byte header (26 + 65 = 91).
    const raw = new Uint8Array(await crypto.subtle.exportKey('raw', publisher.pair.publicKey));
    expect(p256PointOfSpki(new Uint8Array(publisher.spki))).toEqual(raw);

    // A P-384 record is longer than 91 bytes, so it is turned down on length before its header is
    // compared.
    const other = (await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-384' }, true, [
      'sign',
      'verify',
    ])) as CryptoKeyPair;
    expect(
      p256PointOfSpki(new Uint8Array(await crypto.subtle.exportKey('spki', other.publicKey))),
    ).toBeNull();
  });
});
