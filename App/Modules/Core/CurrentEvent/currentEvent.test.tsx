/*
 * Tests the hooks for the current event, its theme and the device time zone against a fake server.
 * The hooks run inside real test providers, so a change made through `useSetCurrentEvent` can be
 * followed through the store to the fetched record. The time zone tests set the device's zone and
 * check whether a patch is sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getCalendars } from 'expo-localization';

import { createTestProviders } from '@/testing/providers';
import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { asyncStorage } from '@/Modules/Core/Storage';
import { generateTheme } from '@/Modules/Shared/Theme';

import {
  eventPrimaryPalette,
  useCurrentEvent,
  useMeAttendee,
  useSetCurrentEvent,
  useStoreDeviceTimeZone,
} from './hooks';

// The factory uses `require` because Jest lifts it above the imports, where imported names aren't
// ready yet.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const fake = requestFunctions as unknown as Record<'get' | 'patch', jest.Mock>;
const answer = (data: unknown) => ({ ok: true, status: 200, data, headers: {} });

const setup = () => createTestProviders();

beforeEach(() => {
  jest.clearAllMocks();
  // Answers by the start of the path. Whatever is neither the event nor the user gets the
  // attendee, so a new kind of request needs its own branch before the last return.
  fake.get.mockImplementation(async (path: string) => {
    if (path.startsWith('/events/expo')) {
      return answer({
        data: {
          id: '5',
          type: 'event',
          attributes: { slug: 'expo', theme: { mode: 'dark', selected_palette: 'blue' } },
        },
      });
    }
    if (path.startsWith('/me/user')) {
      return answer({ data: { id: '1', type: 'user', attributes: { time_zone: 'Europe/London' } } });
    }
    return answer({ data: { id: '9', type: 'attendee', attributes: {} } });
  });
  // Stands for the user after the update, with the zone that the patch sends.
  fake.patch.mockResolvedValue(
    answer({ data: { id: '1', type: 'user', attributes: { time_zone: 'America/Detroit' } } }),
  );
});

describe('current event hooks', () => {
  it('give an empty record without a current event, and ask for nothing', () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => ({ event: useCurrentEvent(), attendee: useMeAttendee() }), {
      wrapper,
    });
    // Both hooks give an empty object, not undefined, so callers can read fields without a check.
    expect(result.current).toEqual({ event: {}, attendee: {} });
    expect(fake.get).not.toHaveBeenCalled();
  });

  it('follow the current event once it is set, recoloured by its palette', async () => {
    const { wrapper, store } = setup();
    const { result } = renderHook(() => ({ event: useCurrentEvent(), set: useSetCurrentEvent() }), {
      wrapper,
    });
    act(() =>
      result.current.set.setCurrentEvent({
        id: '5',
        slug: 'expo',
        theme: { mode: 'dark', selectedPalette: 'blue' },
      }),
    );
    // The slug comes with the fetched event, so it takes a wait; the theme is compared once it has
    // arrived.
    await waitFor(() => expect(result.current.event.slug).toBe('expo'));
    expect(store.getState().theme).toEqual(
      generateTheme({ mode: 'dark', primary: 'blue', secondary: undefined }),
    );

    act(() => result.current.set.unsetCurrentEvent());
    expect(result.current.event).toEqual({});
    // Unsetting resets the stored slug to null and brings the hook back to the empty record.
    expect(store.getState().current.eventSlug).toEqual({ id: null });
  });

  it('keep the stored id when the event has none, but still move the slug', () => {
    const { wrapper, store } = setup();
    const { result } = renderHook(() => useSetCurrentEvent(), { wrapper });
    act(() => result.current.setCurrentEvent({ id: '5', slug: 'a' }));
    act(() => result.current.setCurrentEvent({ slug: 'b' }));
    // The second call has no id, so '5' from the first stays while the slug moves from 'a' to 'b'.
    expect(store.getState().current).toMatchObject({ event: { id: '5' }, eventSlug: { id: 'b' } });
  });

  // A missing event and a missing theme differ: the first gives 'gray', the second null. A theme
  // with neither palette nor colour falls back to 'gray' again.
  it.each([
    ['no event', undefined, 'gray'],
    ['no theme record', { slug: 'x' }, null],
    ['a chosen palette', { theme: { selectedPalette: 'lime' } }, 'lime'],
    ['neither palette nor colour', { theme: { mode: 'dark' as const } }, 'gray'],
    ['a pure blue primary colour', { theme: { primaryColor: '#1d4ed8' } }, 'blue'],
  ])('the primary palette with %s is %p', (_name, event, expected) => {
    expect(eventPrimaryPalette(event)).toBe(expected);
  });
});

describe('useStoreDeviceTimeZone', () => {
  // The mark for a zone chosen by hand lives in this storage and would otherwise silence later
  // tests.
  beforeEach(() => asyncStorage.clear());

  it('sends the curated zone of the device once', async () => {
    jest.mocked(getCalendars).mockReturnValue([{ timeZone: 'America/New_York' }] as never);
    const { wrapper } = setup();
    renderHook(() => useStoreDeviceTimeZone(), { wrapper });
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));
    // The device reports America/New_York, and the patch carries its curated equivalent,
    // America/Detroit. The user's zone on the server is Europe/London, so there is a change to
    // send.
    expect(fake.patch.mock.calls[0][1]).toEqual({ user: { time_zone: 'America/Detroit' } });
  });

  it.each([
    ['the user chose the zone by hand', 'America/New_York', 'true'],
    ['the device is in the user zone', 'Europe/London', null],
    ['the device zone has no curated equivalent', 'Pacific/Chatham', null],
  ])('sends nothing when %s', async (_name, zone, manual) => {
    // The key ends in the user's id, which is '1' in the fake answer.
    if (manual) await asyncStorage.setItem('setTimeZoneManually_1', manual);
    jest.mocked(getCalendars).mockReturnValue([{ timeZone: zone }] as never);
    const { wrapper } = setup();
    const { result } = renderHook(() => useStoreDeviceTimeZone(), { wrapper });
    await waitFor(() => expect(fake.get).toHaveBeenCalled());
    // Runs the check once more by hand and waits for it, so the missing patch isn't just a matter
    // of looking too early.
    await act(() => result.current.checkTimeZoneChange());
    expect(fake.patch).not.toHaveBeenCalled();
  });
});
