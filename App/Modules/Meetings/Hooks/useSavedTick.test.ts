/*
 * Tests the tick that changes at once and is saved in the background, using saves that each test
 * settles by hand. The pending list holds the saves in the order they started. A queued save
 * starts only after the one before it has settled, so the tests flush between steps before they
 * touch the next entry.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from '@/Modules/Shared/Toasts';

import { TICK_NOT_SAVED, useSavedTick } from './useMeetingInfoScreenToggles';

jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));

type Pending = { value: boolean; resolve: () => void; reject: () => void };

function setup(initial = false) {
  const pending: Pending[] = [];
  const save = jest.fn(
    (value: boolean) =>
      new Promise<void>((resolve, reject) =>
        pending.push({ value, resolve, reject: () => reject(new Error('500')) }),
      ),
  );
  const hook = renderHook(() => useSavedTick(initial, save));
  return { hook, save, pending };
}

/**
 * An empty async act lets waiting promise callbacks run, and with them the state updates and the
 * start of a queued save.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.clearAllMocks());

describe('the saved tick of "Don\'t show this message again"', () => {
  it('a failed save puts the tick back and says so', async () => {
    const { hook, pending } = setup();
    act(() => hook.result.current.toggle());
    expect(hook.result.current.ticked).toBe(true);
    await flush();
    await act(async () => pending[0].reject());
    expect(hook.result.current.ticked).toBe(false);
    expect(showToast).toHaveBeenCalledWith({ message: TICK_NOT_SAVED, preset: 'error' });
  });

  it('sends each save only after the one before has settled, so the last press is kept', async () => {
    const { hook, save, pending } = setup();
    act(() => hook.result.current.toggle());
    act(() => hook.result.current.toggle());
    act(() => hook.result.current.toggle());
    act(() => hook.result.current.toggle());
    await flush();
    expect(save).toHaveBeenCalledTimes(1);
    // Resolving one save lets the next one start. Without the flush, the next entry might not
    // exist yet when the loop reaches it.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => pending[i].resolve());
      await flush();
    }
    expect(save.mock.calls.map(([value]) => value)).toEqual([true, false, true, false]);
    expect(hook.result.current.ticked).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Starting from true, the presses ask for false and then true. The failure of the first must
  // leave the second press's true in place.
  it('an earlier failure does not undo a later press', async () => {
    const { hook, pending } = setup(true);
    act(() => hook.result.current.toggle());
    act(() => hook.result.current.toggle());
    await flush();
    await act(async () => pending[0].reject());
    await flush();
    expect(hook.result.current.ticked).toBe(true);
    await act(async () => pending[1].resolve());
    expect(hook.result.current.ticked).toBe(true);
  });

  // In the quick case the presses ask for true and then false, and both fail. Going back to the
  // value before the second press would show true, which was never saved, so the expected value is
  // the initial false.
  it.each([
    ['one after the other', false],
    ['while the first is still on its way', true],
  ])('two failed saves %s leave the value the server holds', async (_, quick) => {
    const { hook, pending } = setup(false);
    act(() => hook.result.current.toggle());
    if (!quick) {
      await flush();
      await act(async () => pending[0].reject());
      await flush();
    }
    act(() => hook.result.current.toggle());
    await flush();
    if (quick) await act(async () => pending[0].reject());
    await flush();
    await act(async () => pending[1].reject());
    await flush();
    expect(hook.result.current.ticked).toBe(false);
  });

  // The first press saves true and the second, asking for false, fails. The tick returns to true
  // and not to the initial false.
  it('after a saved press, a failed one goes back to the saved value', async () => {
    const { hook, pending } = setup(false);
    act(() => hook.result.current.toggle());
    act(() => hook.result.current.toggle());
    await flush();
    await act(async () => pending[0].resolve());
    await flush();
    await act(async () => pending[1].reject());
    await flush();
    expect(hook.result.current.ticked).toBe(true);
  });
});
