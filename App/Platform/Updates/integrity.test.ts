/*
 * Pins down which update answers are turned away before any download, and with which exact reason.
 * Each row patches one valid answer, so the reason can come only from the patched fields. The
 * second group covers the check on the update server's own address.
 */
import { isSecureSource, rejectionOf, type InstallableAnswer } from './integrity';

const HASH = 'a'.repeat(64);
/**
 * Passes every rule as it stands; the patch is spread last, so a row can also replace a field with
 * null.
 */
const answer = (patch: Partial<InstallableAnswer>): InstallableAnswer => ({
  status: 'UPDATE',
  fileUrl: 'https://updates.example.com/bundle.zip',
  fileHash: HASH,
  ...patch,
});

describe('rejectionOf', () => {
  // Only the presence of a hash is tested here, not its form, which is why the `sig:` value
  // passes. A rollback is exempt only when its address is null: the one that keeps `fileUrl` must
  // still state a hash.
  it.each<[string, Partial<InstallableAnswer>, string | null]>([
    ['an HTTPS bundle with a hash', {}, null],
    ['a signed bundle', { fileHash: 'sig:c2lnbmF0dXJl' }, null],
    ['a rollback to the shipped bundle', { status: 'ROLLBACK', fileUrl: null, fileHash: null }, null],
    [
      'a bundle over plain HTTP',
      { fileUrl: 'http://updates.example.com/bundle.zip' },
      'bundle address is not HTTPS',
    ],
    ['an update without an address', { fileUrl: null }, 'bundle address is not HTTPS'],
    ['a bundle without a hash', { fileHash: null }, 'answer states no hash for the bundle'],
    ['a bundle with an empty hash', { fileHash: '' }, 'answer states no hash for the bundle'],
    [
      'a rollback that downloads without a hash',
      { status: 'ROLLBACK', fileHash: null },
      'answer states no hash for the bundle',
    ],
    [
      'a manifest over plain HTTP',
      { manifestUrl: 'http://updates.example.com/m.json' },
      'manifest address is not HTTPS',
    ],
    [
      'a changed asset over plain HTTP',
      { changedAssets: { 'a.png': { fileHash: HASH, file: { url: 'http://cdn.example.com/a.png' } } } },
      'asset address is not HTTPS',
    ],
    [
      'a changed asset without a hash',
      { changedAssets: { 'a.png': { fileHash: '', file: { url: 'https://cdn.example.com/a.png' } } } },
      'answer states no hash for an asset',
    ],
  ])('%s', (_, patch, expected) => {
    expect(rejectionOf(answer(patch))).toBe(expected);
  });
});

describe('isSecureSource', () => {
  // An address without a scheme does not parse as a URL and counts as not secure, as do the empty
  // string and undefined.
  it.each([
    ['https://updates.example.com/api/check-update', true],
    ['http://updates.example.com/api/check-update', false],
    ['updates.example.com/api/check-update', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (source, expected) => {
    expect(isSecureSource(source)).toBe(expected);
  });
});
