/*
 * Runs the history and refresh hooks against a fake request module, with a fresh store and query
 * client per test. Each history test sets the fake answer first, renders the hook inside the
 * providers and then waits for the query to settle. Read marks live in device storage, which the
 * tests share, so they are wiped before each one. The refresh test replaces the clock instead and
 * drives the spinner by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { defaultStorage } from '@/Modules/Core/Storage';
import { CurrentActions } from '@/Modules/Core/Store';
import { createTestProviders } from '@/testing/providers';

import { notificationStorage, STORAGE_KEY_READ_IDS } from '../Services/notificationStorage';

import { REFRESH_SPINNER_MS, useHomeRefresh } from './useHomeRefresh';
import { usePushNotificationsHistory } from './usePushNotificationsHistory';

// Jest lifts this call above the imports, so the hooks load the fake too. The factory has to use
// require because imported names are not ready at that point.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
const ok = (data: unknown) => ({ ok: true, status: 200, data, headers: {} });
const entry = (id: string) => ({
  id,
  type: 'notification',
  attributes: {
    notification_type: 'announcement',
    heading: `Entry ${id}`,
    created_at: '2027-01-01T10:00:00Z',
  },
});

/**
 * The history query is enabled only with a current event slug, so tests that expect a request
 * start from these providers.
 */
function inEvent() {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  return providers;
}

beforeEach(() => {
  // Clears recorded calls but keeps set answers, so each test that reads sets its own.
  jest.clearAllMocks();
  defaultStorage.remove(STORAGE_KEY_READ_IDS);
});

describe('usePushNotificationsHistory', () => {
  it('asks for the first page of 50 and counts the entries this device has not read', async () => {
    fake.get.mockResolvedValue(
      ok({ data: ['1', '2', '3'].map(entry), meta: { current_page: 1, total_pages: 2 } }),
    );
    // Marked before rendering, so the very first derived list already has entry 2 as read: three
    // entries less one leaves an unread count of 2.
    notificationStorage.markAsRead(['2']);
    const { result } = renderHook(() => usePushNotificationsHistory(), inEvent());
    await waitFor(() => expect(result.current.data.data).toHaveLength(3));
    expect(fake.get).toHaveBeenCalledTimes(1);
    expect(decodeURIComponent(fake.get.mock.calls[0][0])).toBe(
      '/me/events/expo/notifications/history?page[number]=1&page[size]=50',
    );
    expect(result.current.data.data.map((item) => [item.id, item.isRead])).toEqual([
      ['1', false],
      ['2', true],
      ['3', false],
    ]);
    expect(result.current.data.meta.unreadCount).toBe(2);

    // Marking redraws the callers: the badge follows without a new request.
    act(() => notificationStorage.markAsRead(['1', '3']));
    expect(result.current.data.meta.unreadCount).toBe(0);
    expect(fake.get).toHaveBeenCalledTimes(1);
  });

  it('gives no entries and no unread count when the read fails', async () => {
    fake.get.mockResolvedValue({ ok: false, status: 500, data: { errors: [{ title: 'No' }] }, headers: {} });
    const { result } = renderHook(() => usePushNotificationsHistory(), inEvent());
    // Waiting for the call first makes sure that the idle state checked next comes after a
    // request, not before one.
    await waitFor(() => expect(fake.get).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toEqual({ data: [], meta: { unreadCount: 0 } });
  });

  it('asks nothing without a current event', () => {
    renderHook(() => usePushNotificationsHistory(), createTestProviders());
    expect(fake.get).not.toHaveBeenCalled();
  });
});

describe('useHomeRefresh', () => {
  afterEach(() => jest.useRealTimers());

  it('checks for an update, invalidates the home modules in order and spins for a fixed time', () => {
    // The fake clock must be in place before onRefresh, or the spinner's timeout would run on the
    // real one.
    jest.useFakeTimers();
    const providers = createTestProviders();
    const invalidate = jest.spyOn(providers.client, 'invalidateQueries');
    const check = jest.fn();
    const { result } = renderHook(() => useHomeRefresh(check), providers);
    act(() => result.current.onRefresh());
    expect(check).toHaveBeenCalledTimes(1);
    // These are key prefixes: React Query matches from the start of a key, so ['announcement']
    // also reaches ['announcement', { eventSlug }] for whichever event is cached.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['meAttendee'],
      ['spotlight'],
      ['announcement'],
      ['event'],
      ['sponsorAd'],
      ['storyGroup'],
      ['notificationHistory'],
      ['rateableTimeslots'],
    ]);
    expect(result.current.refreshing).toBe(true);
    // One millisecond short of the limit the spinner still shows; the next one ends it.
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });
});
