/*
 * Checks the order of the steps at logout and account deletion, and which of them still run when
 * one fails. The steps are fakes that write their names into an `order` list, so one array
 * comparison shows both what ran and in which sequence. Toasts are read from a store that outlives
 * a single test and is therefore reset before each one.
 */
import { toastStore } from '@/Platform/Toast/toast.web';

import { RESTART_DELAY_MS, runDeletion, runLogout } from './accountEnd';

/**
 * The message passed to showToast is read back as a notice's title, oldest first.
 */
const texts = () => toastStore.getSnapshot().map((notice) => notice.title);

beforeEach(() => toastStore.reset());

describe('runLogout', () => {
  // `mute` decides only how the first step ends. The wrapper records the call before running it,
  // so a rejected mute still leaves its entry.
  function steps(mute: () => Promise<unknown>) {
    const order: string[] = [];
    const deps = {
      mute: jest.fn(async (id: string) => {
        order.push(`mute:${id}`);
        return mute();
      }),
      clearCache: jest.fn(() => order.push('clear')),
      signOut: jest.fn(async () => {
        // Runs synchronously when signOut is called, so the entry is there although runLogout does
        // not await the sign-out.
        order.push('signOut');
      }),
    };
    return { order, deps };
  }

  it('mutes the device first, then clears the cache and signs out', async () => {
    const { order, deps } = steps(async () => ({}));
    await runLogout({ deviceId: 'd1', ...deps });
    expect(order).toEqual(['mute:d1', 'clear', 'signOut']);
  });

  it('without a registered device sends no mute', async () => {
    const { order, deps } = steps(async () => ({}));
    await runLogout({ deviceId: undefined, ...deps });
    expect(order).toEqual(['clear', 'signOut']);
  });

  it('a failed mute still clears and signs out', async () => {
    const { order, deps } = steps(() => Promise.reject({ status: 500 }));
    await runLogout({ deviceId: 'd1', ...deps });
    expect(order).toEqual(['mute:d1', 'clear', 'signOut']);
  });

  it('a refused server sign-out is not an unhandled failure', async () => {
    const { deps } = steps(async () => ({}));
    // Replaces the recording fake, so only the outcome is checked. runLogout attaches its own
    // catch to the promise, which is why it resolves. The null id skips the mute just as undefined
    // does.
    deps.signOut.mockRejectedValue(new Error('Session expired'));
    await expect(runLogout({ deviceId: null, ...deps })).resolves.toBeUndefined();
  });
});

describe('runDeletion', () => {
  // Only timers are faked; awaited promises still settle, so runDeletion finishes while its
  // restart is pending.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function deps() {
    const order: string[] = [];
    return {
      order,
      onFakeDelete: jest.fn(async () => {
        order.push('fake');
      }),
      remove: jest.fn(async () => {
        order.push('remove');
      }),
      clearLocalSession: jest.fn(async () => {
        order.push('clearLocal');
      }),
      restart: jest.fn(() => {
        // Captures the toasts at the moment of the restart, which proves they were shown before
        // it.
        order.push(`restart with ${texts().join(' / ')}`);
      }),
    };
  }

  it('deletes a real account, says so, and restarts a second later', async () => {
    const d = deps();
    await runDeletion({ isReviewer: false, ...d });
    expect(d.order).toEqual(['remove', 'clearLocal']);
    // With the delay at 1000 this stops at 999 ms, one short of the restart.
    jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(d.restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // "Account deleted" is already on screen when the app restarts.
    expect(d.order.at(-1)).toBe('restart with Deleting your account... / Account deleted');
  });

  it('the reviewer account is only signed out', async () => {
    const d = deps();
    await runDeletion({ isReviewer: true, ...d });
    // Without this, a restart scheduled by mistake would go unnoticed, because it would still be
    // waiting.
    jest.runAllTimers();
    expect(d.order).toEqual(['fake']);
  });

  it('a refused deletion rejects and clears nothing', async () => {
    const d = deps();
    // Replaces the recording fake with a rejection. The steps after `remove` are reached only once
    // it resolves, so neither the clearing nor the timer happens.
    d.remove.mockRejectedValue({ status: 500 });
    await expect(runDeletion({ isReviewer: false, ...d })).rejects.toEqual({ status: 500 });
    jest.runAllTimers();
    expect(d.clearLocalSession).not.toHaveBeenCalled();
    expect(d.restart).not.toHaveBeenCalled();
    expect(texts()).not.toContain('Account deleted');
  });
});
