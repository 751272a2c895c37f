/*
 * Checks the push module from its pure rule up to its effects: whether the permission sheet may
 * open, how a device gets registered, where an opened notification leads and what an
 * announcement's alert shows. Network calls end in a shared fake, while the push service is played
 * by a test driver. The delayed steps run on fake timers that are advanced by the module's own
 * exported delays, so changing a delay needs no change here.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { useMe } from '@/Modules/Core/CurrentEvent';
import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { createAppStore, CurrentActions, store as appStore } from '@/Modules/Core/Store';
import { AlertDialog } from '@/Modules/Shared/Toasts';
import { pushTestDriver } from '@/Platform/Push/push.web';

import { showAnnouncement } from './announcement';
import { ANNOUNCEMENT_DELAY_MS, onOpenedPushNotification } from './onOpenedPushNotification';
import { shouldPromptForPush, SNOOZE_MS } from './permissionPrompt';
import { DEVICE_STATE_DELAY_MS, usePushNotifications } from './usePushNotifications';

// Jest lifts these mock calls above the imports, so the factory loads the fake with its own
// require instead of using an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Only the user hook is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useMe: jest.fn(),
}));

/**
 * The mocked module hands this same object to the code under test, so answers set here are the
 * ones it receives.
 */
const fake = requestFunctions as unknown as Record<'post' | 'patch', jest.Mock>;

// Spies, the clock and the push driver are shared by the whole file, so each is put back before
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  pushTestDriver.reset();
});

describe('the permission sheet snooze', () => {
  const now = Date.parse('2027-01-10T12:00:00Z');
  const off = { isPushDisabled: true, hasNotificationPermission: false } as never;
  const on = { isPushDisabled: false, hasNotificationPermission: true } as never;

  // The two dated rows sit one second on either side of the limit of 259200000 ms, which is 72
  // hours. A dismissal at now - limit + 1 s is still later than now - limit and blocks the sheet;
  // one at now - limit - 1 s no longer does.
  it.each([
    ['nothing stored', undefined, off, true],
    ['dismissed just inside 72 hours', new Date(now - SNOOZE_MS + 1000).toISOString(), off, false],
    ['dismissed just over 72 hours ago', new Date(now - SNOOZE_MS - 1000).toISOString(), off, true],
    ['a stored text that is no time', 'yesterday-ish', off, true],
    ['push already on and permitted', undefined, on, false],
    ['no device state', undefined, null, false],
  ])('%s: opens %p', (_name, dismissedAt, state, expected) => {
    expect(shouldPromptForPush(state, dismissedAt, now)).toBe(expected);
  });
});

describe('registration', () => {
  it('registers the device with its player id and push token, and keeps the device id', async () => {
    // The hook waits before it reads the device state, and the fake clock lets the test skip that
    // wait.
    jest.useFakeTimers();
    jest.mocked(useMe).mockReturnValue({ record: { id: '1' } } as never);
    fake.post.mockResolvedValue({
      ok: true,
      status: 201,
      data: { data: { id: '77', type: 'user_device' } },
      headers: {},
    });
    // Without retries a failed request surfaces at once, and an infinite gcTime leaves no clean-up
    // timer running after the test.
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
    const { store } = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
    renderHook(() => usePushNotifications(), { wrapper });
    // The async act also lets the promise for the device state settle, so the registration that
    // follows from it has started.
    await act(async () => jest.advanceTimersByTime(DEVICE_STATE_DELAY_MS));
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().pushNotifications.deviceId).toBe('77'));
    expect(fake.post.mock.calls[0][0]).toBe('/me/devices?player_id=web-player-1&push_token=web-push-token-1');
  });
});

describe('opened notifications', () => {
  // This has to run before the next test, which puts an event into the app-wide store and leaves
  // it there.
  it('without an event slug and no current event, opens the lobby', () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    onOpenedPushNotification({ additionalData: { notification_type: 'meeting_accepted', meeting_id: 3 } });
    expect(reset).toHaveBeenCalledWith('LobbyStack');
  });

  // The numeric meeting id 3 arrives as the text '3', and the pressed action becomes the
  // joinVideoCall flag.
  it('with a current event, opens its chat', () => {
    appStore.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    onOpenedPushNotification(
      { additionalData: { notification_type: 'new_chat_message', meeting_id: 3 } },
      'join-video-call',
    );
    expect(reset).toHaveBeenCalledWith('EventStack', {
      eventSlug: undefined,
      redirection: { type: 'CHAT', params: { meetingId: '3', joinVideoCall: true, pushNotification: true } },
    });
  });

  it('an announcement without a slug shows its alert later, unmarked and without navigating', async () => {
    jest.useFakeTimers();
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const alert = jest.spyOn(AlertDialog, 'alert').mockImplementation(() => undefined);
    onOpenedPushNotification({
      additionalData: {
        notification_type: 'announcement',
        announcement_heading: 'Doors open',
        announcement_content: 'Hall B',
      },
    });
    expect(alert).not.toHaveBeenCalled();
    // Advancing the clock fires the timeout; the awaited act then drains the promise chain that
    // ends in the alert.
    await act(async () => jest.advanceTimersByTime(ANNOUNCEMENT_DELAY_MS));
    expect(reset).not.toHaveBeenCalled();
    expect(fake.patch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Doors open', 'Hall B');
  });
});

describe('the announcement alert', () => {
  it.each([
    [
      'a link in the content',
      { title: 'T', content: 'See www.expo.example now' },
      'See www.expo.example now',
      true,
    ],
    [
      'only a url',
      { title: 'T', content: 'No links', url: 'https://x.example' },
      'No links\n\nhttps://x.example',
      true,
    ],
    ['no link at all', { title: 'T', content: 'Hall B' }, 'Hall B', false],
  ])('with %s', (_name, request, message, withButtons) => {
    const alert = jest.spyOn(AlertDialog, 'alert').mockImplementation(() => undefined);
    showAnnouncement(request);
    expect(alert.mock.calls[0][1]).toBe(message);
    // Without a link the alert gets no third argument, hence the fallback to an empty list.
    expect((alert.mock.calls[0][2] ?? []).map((button) => button.text)).toEqual(
      withButtons ? ['Visit link', 'Dismiss'] : [],
    );
  });

  it('shows nothing when the heading is not a text', () => {
    const alert = jest.spyOn(AlertDialog, 'alert').mockImplementation(() => undefined);
    showAnnouncement({ title: 42, content: 'x' });
    expect(alert).not.toHaveBeenCalled();
  });
});
