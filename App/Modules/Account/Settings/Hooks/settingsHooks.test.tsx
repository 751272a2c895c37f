/*
 * Tests the hooks behind the settings screens: the push state of the device, the saving of a
 * profile form, and the list of blocked users. The push tests spy on the Push module; the others
 * run under test providers with fake request functions, so they can check the path and body sent
 * and the toasts shown. Some tests hold back an answer with a promise that resolves later or
 * never, to look at the state in between.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { showToast } from '@/Modules/Shared/Toasts';
import { Push } from '@/Platform/Push';
import { createTestProviders } from '@/testing/providers';

import { personalForm } from '../Services/profileForms';

import { useBlockedListState, useBlockedUsers } from './useBlockedUsers';
import { useProfileForm } from './useProfileForm';
import { usePushNotificationsState } from './usePushNotificationsState';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));

const fake = requestFunctions as unknown as Record<'get' | 'patch', jest.Mock>;
/**
 * Messages in the order shown, so a test can compare the whole sequence and notice an extra toast.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([request]) => request.message);
const ok = (data: unknown) => ({ ok: true, status: 200, data, headers: {} });
/**
 * An error answer is a resolved value with ok: false, not a rejected promise.
 */
const failure = (status: number, errors: unknown[]) => ({ ok: false, status, data: { errors }, headers: {} });

function wrapperOf() {
  const providers = createTestProviders();
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  return { ...providers, wrapper: ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper> };
}

// Clears recorded calls only; an implementation set by an earlier test stays in force, so a test
// has to set the answers it needs.
beforeEach(() => jest.clearAllMocks());

describe('usePushNotificationsState', () => {
  // A device with everything switched on. The push flag is inverted on its way out: isPushDisabled
  // false becomes isNotificationsEnabled true.
  const device = { userId: 'p1', isPushDisabled: false, hasNotificationPermission: true, isSubscribed: true };

  it('a read that fails keeps the last flags and ends the loading state', async () => {
    // The first read succeeds, so that there are flags to keep when the second one fails.
    const read = jest.spyOn(Push, 'getDeviceState').mockResolvedValueOnce(device as never);
    const { result } = renderHook(() => usePushNotificationsState());
    await act(() => result.current.getOneSignalDeviceState());
    expect(result.current).toMatchObject({
      isPermission: true,
      isSubscribed: true,
      isNotificationsEnabled: true,
    });

    // The hook has to catch this rejection itself; if it let it through, the awaited act would
    // throw and fail the test.
    read.mockRejectedValueOnce(new Error('no state'));
    await act(() => result.current.getOneSignalDeviceState());
    expect(result.current).toMatchObject({
      isLoading: false,
      isPermission: true,
      isSubscribed: true,
      isNotificationsEnabled: true,
      userId: 'p1',
    });
    read.mockRestore();
  });

  it('no state yet reads as not subscribed, push not disabled, no permission', async () => {
    // With no state the inverted flag matters: nothing says that push is disabled, so
    // isNotificationsEnabled is true while the other two flags are false.
    const read = jest.spyOn(Push, 'getDeviceState').mockResolvedValueOnce(null as never);
    const { result } = renderHook(() => usePushNotificationsState());
    await act(() => result.current.getOneSignalDeviceState());
    expect(result.current).toMatchObject({
      isSubscribed: false,
      isNotificationsEnabled: true,
      isPermission: false,
      userId: '',
    });
    read.mockRestore();
  });

  it('the toggle disables push for an enabled device and shows it at once', async () => {
    const read = jest.spyOn(Push, 'getDeviceState').mockResolvedValue(device as never);
    const disable = jest.spyOn(Push, 'setPushDisabled').mockImplementation(() => undefined);
    const { result } = renderHook(() => usePushNotificationsState());
    await act(() => result.current.getOneSignalDeviceState());
    // From here on a read never answers, so the false expected below can only come from the toggle
    // itself and not from a fresh device state.
    read.mockReturnValue(new Promise(() => undefined));
    act(() => result.current.toggleNotifications());
    // The argument says whether push is disabled, so switching notifications off passes true.
    expect(disable).toHaveBeenCalledWith(true);
    expect(result.current.isNotificationsEnabled).toBe(false);
    // Restored by hand, because beforeEach leaves spies in place.
    read.mockRestore();
    disable.mockRestore();
  });
});

describe('useProfileForm', () => {
  // Has no company name or title, so the test also shows that missing fields are sent as empty
  // strings.
  const user = { id: '1', firstName: 'Ada', lastName: 'Lovelace', showEmail: false };

  it('sends the whole form as one flat PATCH of the user, changed key included', async () => {
    fake.patch.mockResolvedValue(ok({ data: { id: '1', type: 'user' } }));
    const { wrapper } = wrapperOf();
    const { result } = renderHook(() => useProfileForm(() => personalForm(user)), { wrapper });
    act(() => result.current.setField('show_email', true));
    // A separate act from the one above: the change has to render first, so that result.current
    // gives an onSave that knows the new value.
    act(() => result.current.onSave());
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));
    // The body uses the server's snake case keys and has no data wrapper around them.
    expect(fake.patch).toHaveBeenCalledWith('/me/user', {
      first_name: 'Ada',
      last_name: 'Lovelace',
      company_name: '',
      company_title: '',
      show_email: true,
    });
    await waitFor(() => expect(toasts()).toEqual(['Your information has been updated']));
  });

  it('keeps the typed values and gives the server field errors of a failed save', async () => {
    // An error in the JSON:API form, where the pointer names the field it belongs to.
    const blank = { title: "can't be blank", source: { pointer: '/data/attributes/first_name' } };
    fake.patch.mockResolvedValue(failure(422, [blank]));
    const { wrapper } = wrapperOf();
    const { result } = renderHook(() => useProfileForm(() => personalForm(user)), { wrapper });
    act(() => result.current.setField('first_name', ''));
    act(() => result.current.onSave());
    // The server's error objects reach the form unchanged, pointer included, so a field can find
    // its own message.
    await waitFor(() => expect(result.current.errors).toEqual([blank]));
    expect(result.current.form.first_name).toBe('');
    expect(toasts()).toEqual(['Please check the errors and try again']);
  });
});

describe('useBlockedUsers', () => {
  const blob = (json: unknown) =>
    ok({ data: { id: 'blocked_user', type: 'json_blob', attributes: { json } } });
  // User 31 stands in the list twice with different dates, so unblocking has to remove by user id
  // and not just the one entry passed in.
  const entries = [
    { id: '31', firstName: 'Luigi', lastName: 'Menabrea', createdAt: '2026-03-14T10:00:00.000Z' },
    { id: '32', firstName: 'Charles', lastName: 'Wheatstone', createdAt: '2026-06-02T15:30:00.000Z' },
    { id: '31', firstName: 'Luigi', lastName: 'Menabrea', createdAt: '2026-07-01T10:00:00.000Z' },
  ];

  it('saves the list without every entry of that user and shows it only after the answer', async () => {
    fake.get.mockResolvedValueOnce(blob(entries));
    // The promise runs its function at once, so answer already holds the resolver when the hook
    // sends its PATCH, and the test decides when the server replies.
    let answer: (value: unknown) => void = () => undefined;
    fake.patch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { wrapper } = wrapperOf();
    const { result } = renderHook(() => useBlockedUsers(), { wrapper });
    await waitFor(() => expect(result.current.blockedUsers).toHaveLength(3));

    act(() => result.current.unblockUser(entries[0]));
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));
    // Taking user 31 out of 31, 32, 31 leaves only the entry of user 32.
    expect(fake.patch.mock.calls[0]).toEqual(['/me/json_blobs/blocked_user', { json: [entries[1]] }]);
    // Still three entries while the PATCH is open: the hook doesn't remove anything ahead of the
    // answer.
    expect(result.current.blockedUsers).toHaveLength(3);

    // Queued before the answer is given, because the list is read again after the save and that
    // read must already find the shortened list.
    fake.get.mockResolvedValueOnce(blob([entries[1]]));
    await act(async () => answer(blob([entries[1]])));
    await waitFor(() => expect(result.current.blockedUsers.map((entry) => entry.id)).toEqual(['32']));
    expect(toasts()).toEqual(['Loading...', '✅']);
  });

  it('runs two quick unblocks one after the other, the second from the list the first saved', async () => {
    fake.get.mockResolvedValueOnce(blob(entries));
    let answer: (value: unknown) => void = () => undefined;
    fake.patch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { wrapper } = wrapperOf();
    const { result } = renderHook(() => useBlockedUsers(), { wrapper });
    await waitFor(() => expect(result.current.blockedUsers).toHaveLength(3));

    // Both unblocks start before the first answer, yet only one PATCH may go out. Built from the
    // old list, the second would send 31, 31 and so block again the user whom the first had just
    // removed.
    act(() => result.current.unblockUser(entries[0]));
    act(() => result.current.unblockUser(entries[1]));
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));

    // The list is read again after the answer, but that read has not come back yet.
    fake.get.mockReturnValue(new Promise(() => undefined));
    // The answer for the second PATCH has to be ready before the first is released, since that
    // release is what lets the second one start.
    fake.patch.mockResolvedValueOnce(blob([]));
    await act(async () => answer(blob([entries[1]])));
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(2));
    // The first save leaves user 32, and taking 32 out of that gives the empty list. As the new
    // read never returns, the second body can't have come from it.
    expect(fake.patch.mock.calls.map(([, body]) => body)).toEqual([{ json: [entries[1]] }, { json: [] }]);
  });

  it('a missing list is an empty one', async () => {
    // The server answers 404 when there is no such list; the hooks have to report this as a
    // successful read with no entries, not as an error.
    fake.get.mockResolvedValueOnce(failure(404, [{ title: 'Not found' }]));
    const { wrapper } = wrapperOf();
    const { result } = renderHook(() => ({ list: useBlockedUsers(), read: useBlockedListState() }), {
      wrapper,
    });
    // The status is awaited first, because an empty list alone wouldn't tell a finished read from
    // one still under way.
    await waitFor(() => expect(result.current.read.status).toBe('success'));
    expect(result.current.list.blockedUsers).toEqual([]);
  });
});
