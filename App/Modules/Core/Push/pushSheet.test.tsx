/*
 * Drives the permission sheet as a user would, with real providers, storage and toasts around it.
 * A small helper component asks for the sheet, the push test driver supplies the device state and
 * answers the system's permission prompt, and the tests then look at what is on screen, which
 * driver calls were made and which toasts appeared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { keys, storage } from '@/Modules/Core/Storage';
import { BottomSheetHost } from '@/Modules/Shared/Components/BottomSheet';
import { defaultTheme, ThemeProvider } from '@/Modules/Shared/Theme';
import { pushTestDriver } from '@/Platform/Push/push.web';
import { toastStore } from '@/Platform/Toast/toast.web';

import {
  AllowPushNotificationsBottomSheet,
  TEXTS,
  useAllowPushNotificationsBottomSheet,
} from './AllowPushNotificationsBottomSheet';
import { BottomSheetProvider, BottomSheetType, useBottomSheet } from './BottomSheetProvider';
import { SNOOZE_MS } from './permissionPrompt';

/**
 * Either of the first two values alone would be enough for the sheet to be allowed.
 */
const OFF = { isPushDisabled: true, hasNotificationPermission: false, isSubscribed: false };

/**
 * Hooks can only be called inside a component, so this one exposes them as buttons below the same
 * provider as the sheet.
 */
function Prompter() {
  const { promptForPushNotifications } = useAllowPushNotificationsBottomSheet();
  const { closeBottomSheet } = useBottomSheet();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Prompt" onPress={promptForPushNotifications}>
        <Text>Prompt</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => closeBottomSheet(BottomSheetType.ALLOW_PUSH_NOTIFICATIONS)}
      >
        <Text>Close</Text>
      </Pressable>
    </>
  );
}

function renderApp() {
  return render(
    <ThemeProvider theme={defaultTheme}>
      <BottomSheetProvider>
        <BottomSheetHost>
          <AllowPushNotificationsBottomSheet />
          <Prompter />
        </BottomSheetHost>
      </BottomSheetProvider>
    </ThemeProvider>,
  );
}

/**
 * The device state arrives through a promise; the empty async act lets it settle before anything
 * is asserted.
 */
const prompt = async () => {
  fireEvent.press(screen.getByText('Prompt'));
  await act(async () => undefined);
};
/**
 * One looks for the sheet's heading, the other for its container, so a closed sheet is proved by
 * the container being gone.
 */
const sheetShown = () => screen.queryByText(TEXTS.heading) !== null;
const sheetOpen = () => screen.queryByTestId('bottomSheet') !== null;
const toasts = () => toastStore.getSnapshot().map((notice) => notice.title);

// These stores outlive a render. A dismissal left in storage by one test would keep the sheet shut
// in the next.
beforeEach(() => {
  pushTestDriver.reset();
  pushTestDriver.setDeviceState(OFF);
  storage.remove(keys.allowPushNotificationsBottomSheetDismissedDateTime);
  toastStore.reset();
});
afterEach(() => toastStore.reset());

describe('the push permission sheet', () => {
  it('opens on request while push is off, and not while it is on and permitted', async () => {
    renderApp();
    await prompt();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText(TEXTS.reasons[1])).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(sheetOpen()).toBe(false);
    pushTestDriver.setDeviceState({ isPushDisabled: false, hasNotificationPermission: true });
    await prompt();
    expect(sheetOpen()).toBe(false);
  });

  it('turns push on once the permission is granted, then closes and says so', async () => {
    renderApp();
    await prompt();
    fireEvent.press(screen.getByText(TEXTS.enable));
    // The press only raises the system prompt; it stays pending until the test answers it.
    expect(pushTestDriver.hasPendingPrompt()).toBe(true);

    await act(async () => pushTestDriver.answerPermission(true));
    expect(pushTestDriver.calls()).toContainEqual({ kind: 'setPushDisabled', value: false });
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(toasts()).toEqual([TEXTS.subscribed]);
  });

  it('stays open, and says nothing, when the permission is refused', async () => {
    renderApp();
    await prompt();
    fireEvent.press(screen.getByText(TEXTS.enable));
    await act(async () => pushTestDriver.answerPermission(false));
    expect(sheetShown()).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('"Not now" closes it and keeps it shut for the snooze time', async () => {
    // A pinned clock makes the stored dismissal and the later check agree on the time.
    // queueMicrotask stays real, so work queued through it runs without the clock being advanced.
    jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z'), doNotFake: ['queueMicrotask'] });
    try {
      renderApp();
      await prompt();
      fireEvent.press(screen.getByText(TEXTS.notNow));
      expect(sheetOpen()).toBe(false);

      await prompt();
      expect(sheetOpen()).toBe(false);
      // One second past the snooze, the stored dismissal no longer counts.
      jest.setSystemTime(Date.now() + SNOOZE_MS + 1000);
      await prompt();
      expect(sheetShown()).toBe(true);
    } finally {
      // Restored even when an assertion throws, or the fake clock would leak into later tests.
      jest.useRealTimers();
    }
  });
});
