/*
 * Tests the scanner screen from a scanned text to its visible result: a toast, a dialog or a
 * posted lead. Requests and toasts are replaced by mocks, while the store, query client and
 * navigation are real ones set up by the test providers. A driver stands in for the camera and
 * feeds texts in. Tests that start from a ready scanner go through renderScanner; the loading test
 * mounts it directly to control the attendee request itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentEventKeys } from '@/Modules/Core/CurrentEvent';
import { CurrentActions } from '@/Modules/Core/Store';
import { AlertDialog, showToast } from '@/Modules/Shared/Toasts';
import { barcodeScannerTestDriver } from '@/Platform/BarcodeScanner/barcodeScanner.web';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { ScanQRCode } from './ScanQRCode';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// The rest of the toast module stays real; just the two outputs that the tests inspect are
// replaced.
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
  AlertDialog: { alert: jest.fn() },
}));

/**
 * The void makes the callback return undefined, which keeps act synchronous, so a test can scan
 * twice in a row without awaiting.
 */
const scan = (text: string) => act(() => void barcodeScannerTestDriver.scan(text));
const Stack = createStackNavigator();
const toasts = () => (showToast as jest.Mock).mock.calls.map(([request]) => request.message);

const event = { id: 'e1', type: 'event', attributes: { slug: 'fair', uses_lead_scanning: true } };
const me = {
  id: 'a-me',
  type: 'attendee',
  attributes: { group: { allows_networking: true, allows_lead_scanning: true } },
};

/**
 * Permission and event slug are set before rendering, so the first render already finds a granted
 * camera and a current event. It returns without waiting for any request.
 */
function mountScanner() {
  barcodeScannerTestDriver.setPermission('granted');
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'fair'));
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Scanner" component={ScanQRCode} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return providers;
}

async function renderScanner() {
  // Paths are told apart by the me_attendee part alone; any other GET is answered with the event.
  fakeRequests.get.mockImplementation(async (path: string) =>
    okAnswer({ data: path.includes('me_attendee') ? me : event }),
  );
  const providers = mountScanner();
  // Waits for the cached attendee record as well as the camera, so that a scan can be compared
  // with the user's own id, 'a-me'.
  await waitFor(() =>
    expect(providers.client.getQueryData(currentEventKeys.meAttendee('fair'))).toBeTruthy(),
  );
  await screen.findByTestId('scanner.camera');
  return providers;
}

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations, so each test sets the answers it
  // depends on. Real timers are restored here in case a test failed while fake ones were active.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the lead scanner', () => {
  it("waits for the user's attendee record, says when it fails, and retries", async () => {
    let answer: 'pending' | 'fail' | 'ok' = 'pending';
    const waiting: (() => void)[] = [];
    fakeRequests.get.mockImplementation(async (path: string) => {
      if (!path.includes('me_attendee')) return okAnswer({ data: event });
      // The request is held until the test releases it. The next line reads answer again after the
      // wait, so setting it to 'fail' before releasing makes this same request fail, and the retry
      // then finds 'ok'.
      if (answer === 'pending') await new Promise<void>((resolve) => waiting.push(resolve));
      if (answer === 'fail') throw { ok: false, status: 500, problem: 'SERVER_ERROR', data: {} };
      return okAnswer({ data: me });
    });
    mountScanner();
    await screen.findByTestId('scanner.loading');
    answer = 'fail';
    act(() => waiting.forEach((resolve) => resolve()));
    await screen.findByTestId('errorState');
    answer = 'ok';
    fireEvent.press(screen.getByTestId('errorState.retry'));
    await screen.findByTestId('scanner.camera');
  });

  it('refuses the own code without a request, drops codes while paused, and takes the next after the toast', async () => {
    await renderScanner();
    // Fake timers start once the screen is ready. No time passes between the two scans, so the
    // second surely falls within the pause, and advancing 3000 ms ends it.
    jest.useFakeTimers();
    scan('tavelo_attendee_id=a-me');
    scan('tavelo_attendee_id=a-2');
    expect(toasts()).toEqual(['Cannot scan yourself']);
    expect(fakeRequests.post).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    fakeRequests.post.mockResolvedValue(okAnswer({ data: { id: 'l1', type: 'lead' } }, 201));
    scan('tavelo_attendee_id=a-2');
    // Real timers return before waitFor, so its polling and the pending request run on the normal
    // clock.
    jest.useRealTimers();
    await waitFor(() => expect(fakeRequests.post).toHaveBeenCalledTimes(1));
    const [path, body] = fakeRequests.post.mock.calls[0];
    expect(path).toBe('/me/events/fair/leads');
    expect(body).toEqual({ lead: { attendee_id: 'a-2', invite_id: null } });
    await waitFor(() => expect(toasts()).toContain('Attendee was saved to prospects'));
  });

  it("shows the server's reason when it refuses a lead", async () => {
    await renderScanner();
    // The refusal is a resolved answer with ok set to false, unlike the thrown failure in the
    // loading test, and the toast must show the title of its first error.
    fakeRequests.post.mockResolvedValue({
      ok: false,
      status: 422,
      data: { errors: [{ title: 'This prospect has already been added' }] },
      headers: {},
    });
    scan('tavelo_invite_id=i-1');
    await waitFor(() => expect(toasts()).toEqual(['This prospect has already been added']));
  });

  it.each([
    ['an https address', 'https://example.com/x', ['example.com', 'Do you want to open this URL?']],
    ['a script address', 'javascript:alert("https://x")', null],
  ])('%s', async (_, text, dialog) => {
    await renderScanner();
    scan(text);
    // Just the first two arguments, title and message, are compared; the slice leaves out whatever
    // else the dialog is given.
    if (dialog) expect((AlertDialog.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(dialog);
    else expect(toasts()).toEqual(['QR code is not valid']);
    expect(fakeRequests.post).not.toHaveBeenCalled();
  });
});
