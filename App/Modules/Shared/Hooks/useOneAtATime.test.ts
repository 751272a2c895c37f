/*
 * Checks when the hook lets a run start and when its key becomes free again: after success, after
 * a rejection and after a throw. Runs are promises the test settles by hand, so it decides how
 * long a trigger stays blocked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

function pending() {
  // The promise executor runs synchronously, so settle is assigned before it is returned.
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('useOneAtATime', () => {
  it('starts nothing while a run of the same trigger is on its way, and again once it ended', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const first = pending();
    const start = jest.fn(() => first.promise);
    expect(result.current(start)).toBe(true);
    expect(result.current(start)).toBe(false);
    expect(start).toHaveBeenCalledTimes(1);
    // The key is deleted in a later microtask, and the awaited act lets that happen before the
    // next press.
    await act(async () => first.settle());
    expect(result.current(() => Promise.reject(new Error('refused')))).toBe(true);
    // An empty act is enough here: the promise is already rejected and only its cleanup has to
    // run.
    await act(async () => undefined);
    expect(result.current(start)).toBe(true);
  });

  it('frees the trigger when the start throws before giving back a run, and lets the error through', () => {
    const { result } = renderHook(() => useOneAtATime());
    // This throws before any promise exists, so no later cleanup could free the key.
    const broken = () => {
      throw new Error('no request made');
    };
    expect(() => result.current(broken)).toThrow('no request made');
    const start = jest.fn(() => pending().promise);
    expect(result.current(start)).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('keeps the runs of different keys apart', () => {
    const { result } = renderHook(() => useOneAtATime());
    // These runs never settle, so both keys stay taken until the end.
    const run = () => pending().promise;
    expect(result.current(run, 'slot:1')).toBe(true);
    expect(result.current(run, 'slot:2')).toBe(true);
    expect(result.current(run, 'slot:1')).toBe(false);
  });
});
