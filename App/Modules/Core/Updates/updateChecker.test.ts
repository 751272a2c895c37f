/*
 * Exercises the update checker against the web test driver, which supplies the server's answers
 * and records the calls made to it. Each test sets an answer, builds a fresh checker through
 * setup, runs check, then compares the reported statuses or the recorded calls. The driver is
 * shared by all tests, so it is reset before each one. The signing test generates real ECDSA key
 * pairs instead of using the placeholder key.
 */
import { signedText, type SignedAnswer } from '@/Platform/Updates';
import { updatesTestDriver } from '@/Platform/Updates/updates.web';

import { createUpdateChecker, UPDATE_STATUS, type UpdateStatus } from './updateChecker';

const SOURCE = 'https://updates.example.com/api/check-update';

const BUILD_KEY = 'build-key';

// `null` leaves the key to the build's own settings: the demo build carries none.
function setup(source = SOURCE, publicKey: string | null = BUILD_KEY) {
  // Collects what onStatus reports, in order. The initial up-to-date status is never reported, so
  // an empty list means that no change happened.
  const statuses: UpdateStatus[] = [];
  const checker = createUpdateChecker({
    onStatus: (status) => statuses.push(status),
    source,
    publicKey: publicKey ?? undefined,
  });
  return { checker, statuses };
}

/**
 * Spreads every byte as a separate argument, which suits the short keys and signatures used here;
 * a large buffer could exceed the engine's argument limit.
 */
const toBase64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

/**
 * Makes a fresh P-256 key pair and returns the public half as base64 SPKI together with a function
 * that signs with the private half. Two calls give unrelated keys, which lets one test play both
 * the rightful publisher and a stranger.
 */
async function signer() {
  const pair = (await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  return {
    publicKey: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)),
    // The signature covers signedText(answer), computed before the signature field is added, and
    // the returned copy leaves the given answer unchanged. One bundle can therefore be signed by
    // two keys in turn.
    sign: async (answer: SignedAnswer): Promise<SignedAnswer> => ({
      ...answer,
      signature: toBase64(
        await crypto.subtle.sign(
          { name: 'ECDSA', hash: 'SHA-256' },
          pair.privateKey,
          new TextEncoder().encode(signedText(answer)),
        ),
      ),
    }),
  };
}

/**
 * Reduces the recorded calls to their kinds, for tests where only the order and number of calls
 * matter.
 */
const kinds = () => updatesTestDriver.calls().map((call) => call.kind);

let warn: jest.SpyInstance;
beforeEach(() => {
  updatesTestDriver.reset();
  // Failed updates are logged with console.warn, so the spy keeps the test output quiet and lets
  // the signature test read the logged error.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('createUpdateChecker', () => {
  it.each(['UPDATE', 'ROLLBACK'] as const)(
    'an answer %p downloads the bundle and waits for a restart',
    async (status) => {
      updatesTestDriver.setCheckAnswer({ status, shouldForceUpdate: false });
      const { checker, statuses } = setup();
      await checker.check();
      expect(statuses).toEqual([UPDATE_STATUS.available, UPDATE_STATUS.downloaded]);
      expect(updatesTestDriver.calls()).toEqual([
        { kind: 'check', source: SOURCE },
        { kind: 'runUpdateProcess', source: SOURCE },
      ]);
    },
  );

  // The driver's answer after a reset is left in place here. Both checks reach the server because
  // an up-to-date status does not end the checking.
  it('stays up to date, and downloads nothing, when there is no update', async () => {
    const { checker, statuses } = setup();
    await checker.check();
    await checker.check();
    expect(statuses).toEqual([]);
    expect(checker.getStatus()).toBe(UPDATE_STATUS.upToDate);
    expect(kinds()).toEqual(['check', 'check']);
  });

  it('makes no further checks once an update is downloaded', async () => {
    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: true });
    const { checker } = setup();
    await checker.check();
    await checker.check();
    // The second check returns early because the status is already downloaded, so two calls to
    // check leave just one 'check' in the record.
    expect(kinds()).toEqual(['check', 'runUpdateProcess']);
    expect(checker.getStatus()).toBe(UPDATE_STATUS.downloaded);
  });

  it('keeps the status after a failed check and tries again on the next call', async () => {
    updatesTestDriver.setCheckAnswer(new Error('offline'));
    const { checker, statuses } = setup();
    // The checker catches the failure itself, so the promise resolves. The provider starts checks
    // with void and relies on this, as a rejection there would go unhandled.
    await expect(checker.check()).resolves.toBeUndefined();
    // The failure comes before the first status change, so nothing is reported.
    expect(statuses).toEqual([]);

    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: false });
    await checker.check();
    expect(checker.getStatus()).toBe(UPDATE_STATUS.downloaded);
  });

  it('stays at "available" when the download fails, and retries the whole check later', async () => {
    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: false });
    updatesTestDriver.setProcessResult(new Error('hash mismatch'));
    const { checker } = setup();
    await checker.check();
    expect(checker.getStatus()).toBe(UPDATE_STATUS.available);

    updatesTestDriver.setProcessResult({ status: 'UPDATE' });
    await checker.check();
    expect(checker.getStatus()).toBe(UPDATE_STATUS.downloaded);
    // Only the downloaded status stops later checks. After a failed download the status is
    // available, so the next call asks the server again before it downloads, giving two full pairs
    // of calls.
    expect(kinds()).toEqual(['check', 'runUpdateProcess', 'check', 'runUpdateProcess']);
  });

  it('does not ask for a restart when the update process applied nothing', async () => {
    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: false });
    updatesTestDriver.setProcessResult({ status: 'UP_TO_DATE' });
    const { checker } = setup();
    await checker.check();
    // The process result 'UP_TO_DATE' returns before the downloaded status is set, and the
    // available status reported earlier stays in place.
    expect(checker.getStatus()).toBe(UPDATE_STATUS.available);
  });

  it('joins a running check instead of starting a second one', async () => {
    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: false });
    updatesTestDriver.hold();
    const { checker } = setup();
    const first = checker.check();
    const second = checker.check();
    // Compares identity, not just outcome: check hands back the stored promise itself. Turning
    // check into an async function would wrap that promise anew on each call and break this.
    expect(second).toBe(first);
    updatesTestDriver.release();
    await Promise.all([first, second]);
    expect(kinds()).toEqual(['check', 'runUpdateProcess']);
  });

  it('starts a new check once the running one has finished', async () => {
    const { checker } = setup();
    await checker.check();
    await checker.check();
    // The running promise is cleared in finally, whether the check succeeded or failed; without
    // that, the second call would return the finished promise and record nothing.
    expect(kinds()).toEqual(['check', 'check']);
  });

  it.each([
    ['at a plain-HTTP address', 'http://updates.example.com/api/check-update', BUILD_KEY],
    ['without an address', '', BUILD_KEY],
    ['in a build without a signing key', SOURCE, null],
    ['in a build with an empty signing key', SOURCE, ''],
  ])('never asks an update server %s', async (_, source, publicKey) => {
    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: false });
    const { checker } = setup(source, publicKey);
    await checker.check();
    // The guard returns before the first call to the layer, so even the check itself is absent. A
    // null key becomes undefined in setup and thus selects the configured default, while an empty
    // key is passed on as given and fails the guard.
    expect(updatesTestDriver.calls()).toEqual([]);
  });

  it('installs only a bundle signed with the build key', async () => {
    const publisher = await signer();
    const stranger = await signer();
    const bundle: SignedAnswer = {
      id: 'bundle-2',
      status: 'UPDATE',
      fileUrl: 'https://updates.example.com/bundle-2.zip',
      fileHash: 'ab'.repeat(32),
    };

    // The answer offers an update, so the status moves to available first; the signature is judged
    // in the later update process, against the publisher's key.
    updatesTestDriver.setCheckAnswer({
      status: 'UPDATE',
      shouldForceUpdate: false,
      bundle: await stranger.sign(bundle),
    });
    const { checker } = setup(SOURCE, publisher.publicKey);
    await checker.check();
    expect(checker.getStatus()).toBe(UPDATE_STATUS.available);
    expect(warn).toHaveBeenCalledWith(
      'Over-the-air update failed',
      new Error('Update refused: bundle signature does not verify'),
    );

    updatesTestDriver.setCheckAnswer({
      status: 'UPDATE',
      shouldForceUpdate: false,
      bundle: await publisher.sign(bundle),
    });
    // The same checker recovers without being rebuilt: the refusal left it at available, so this
    // call runs the whole check again with the properly signed bundle.
    await checker.check();
    expect(checker.getStatus()).toBe(UPDATE_STATUS.downloaded);
  });
});
