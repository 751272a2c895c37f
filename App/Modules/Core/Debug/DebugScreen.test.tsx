/*
 * Drives the debug screen and its button through real storage modules, with the request functions
 * faked, and follows the saved settings out to where they are used. The screen, the HTTP client
 * and the socket address share nothing but storage here, so a setting that shows up in a header or
 * a URL was really written and read back. Storage, the fake request, the sign-in state and the
 * toasts are reset before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as ConfigModule from '@/Config';
import { createApiInstance } from '@/Modules/Core/Api';
import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { AUTH_STATE, AuthStateManager } from '@/Modules/Core/Auth';
import { NavigationService } from '@/Modules/Shared/Navigation';
import { getSocketUrl } from '@/Modules/Core/Realtime/socketUrl';
import { asyncStorage, asyncStorageKeys } from '@/Modules/Core/Storage';
import { BottomSheetHost } from '@/Modules/Shared/Components/BottomSheet';
import { pushTestDriver } from '@/Platform/Push/push.web';
import { Restart } from '@/Platform/Restart';
import { SecureStorage } from '@/Platform/SecureStorage';
import { toastStore } from '@/Platform/Toast/toast.web';

import { DebugButton } from './DebugButton';
import { DebugScreen } from './DebugScreen';
import { DEBUG_TEXTS, RESTART_DELAY_MS } from './texts';

// Jest lifts this call above the imports, so the API modules get the fake from the start. The
// factory has to use require because no import has run by then.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

/**
 * The import keeps its real type, so the cast is needed to reach the mock's own methods.
 */
const fakeGet = (requestFunctions as unknown as { get: jest.Mock }).get;

/**
 * Fixed measurements let the safe-area provider draw its children at once, with no native layout
 * event to wait for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderScreen() {
  // Each render gets its own cache, so no user record leaks between tests. Retries are off so a
  // failed query settles at once, and the infinite gcTime leaves no clean-up timer pending.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <BottomSheetHost>
          <DebugScreen />
        </BottomSheetHost>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const storedLine = () => screen.getByTestId('debug.storedValue');
const okteto = () => screen.getByTestId('debug.useOkteto');

/** The headers of the next request of an HTTP client built for the given environment. */
async function nextRequestHeaders(ENVIRONMENT: string) {
  let seen: InternalAxiosRequestConfig | undefined;
  // The adapter takes the place of the network: it keeps the final config, after the client has
  // added its headers, and answers 200.
  const adapter: AxiosAdapter = async (config) => {
    seen = config;
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  const api = createApiInstance({
    config: { ENVIRONMENT, API_URL: 'https://api.test' },
    transport: { adapter },
  });
  await api.get('/me/user');
  return (seen?.headers ?? {}) as Record<string, unknown>;
}

/**
 * Goes through the screen as a user would: waits for the field, which appears only after the
 * stored settings are read, then types, switches and saves.
 */
async function saveWith(text: string, useOkteto: boolean) {
  renderScreen();
  fireEvent.changeText(await screen.findByTestId('debug.serviceHeader'), text);
  // The switch is touched only when it differs from the wanted value, so the helper works whatever
  // was stored before.
  if (okteto().props.value !== useOkteto) fireEvent(okteto(), 'valueChange', useOkteto);
  // The async act lets the storage writes and the state update after them finish before the caller
  // looks.
  await act(async () => fireEvent.press(screen.getByTestId('debug.save')));
}

beforeEach(async () => {
  await asyncStorage.clear();
  fakeGet.mockReset();
  AuthStateManager.setAuthState(AUTH_STATE.NOT_AUTHENTICATED);
  toastStore.reset();
});

describe('DebugScreen', () => {
  it('starts empty when nothing is stored', async () => {
    renderScreen();
    expect((await screen.findByTestId('debug.serviceHeader')).props.value).toBe('');
    // The exact match proves that the label stands alone, with no value after it.
    expect(storedLine()).toHaveTextContent(DEBUG_TEXTS.storedValue, { exact: true });
    expect(okteto().props.value).toBe(false);
  });

  // Only the exact text "true" turns the switch on; "yes" reads as off.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('shows the stored service name, with Okteto stored as %p switched %p', async (stored, on) => {
    await asyncStorage.setItem(asyncStorageKeys.backendServiceHeader, 'people-svc');
    await asyncStorage.setItem(asyncStorageKeys.backendUseOktetoHeader, stored);
    renderScreen();
    expect((await screen.findByTestId('debug.serviceHeader')).props.value).toBe('people-svc');
    expect(storedLine()).toHaveTextContent('Stored value: people-svc');
    expect(okteto().props.value).toBe(on);
  });

  it('saves the settings, and they reach the next sandbox request and socket address', async () => {
    const setItem = jest.spyOn(asyncStorage, 'setItem');
    await saveWith('people-svc', true);
    expect(storedLine()).toHaveTextContent('Stored value: people-svc');
    // The whole call list is compared, so order and count matter: the name first, then the switch
    // as text, and no other write.
    expect(setItem.mock.calls).toEqual([
      [asyncStorageKeys.backendServiceHeader, 'people-svc'],
      [asyncStorageKeys.backendUseOktetoHeader, 'true'],
    ]);
    setItem.mockRestore();

    expect(await nextRequestHeaders('sandbox')).toMatchObject({
      'tavelo-use-service': 'people-svc',
      'tavelo-use-okteto': 'true',
    });
    // The one-time token comes first in the query, and the two settings follow in the order they
    // are stored.
    expect(await getSocketUrl('ott1', 'rt.test/cable')).toBe(
      'wss://rt.test/cable?ott=ott1&tavelo-use-service=people-svc&tavelo-use-okteto=true',
    );
  });

  // The settings are saved just as in the sandbox test, so only the client's environment can keep
  // the headers away.
  it('never sends the settings outside the sandbox', async () => {
    await saveWith('people-svc', true);
    const headers = await nextRequestHeaders('production');
    expect(headers).not.toHaveProperty('tavelo-use-service');
    expect(headers).not.toHaveProperty('tavelo-use-okteto');
  });

  // Starts from an old name and a switch that is on, so the test also shows that saving overwrites
  // both. An empty name is written as an empty text, not removed, and neither header nor address
  // mentions a service afterwards.
  it('stores an empty name as the empty text, and nothing sends a service then', async () => {
    await asyncStorage.setItem(asyncStorageKeys.backendServiceHeader, 'old-svc');
    await asyncStorage.setItem(asyncStorageKeys.backendUseOktetoHeader, 'true');
    const setItem = jest.spyOn(asyncStorage, 'setItem');
    await saveWith('', false);
    expect(setItem.mock.calls).toEqual([
      [asyncStorageKeys.backendServiceHeader, ''],
      [asyncStorageKeys.backendUseOktetoHeader, 'false'],
    ]);
    setItem.mockRestore();
    expect(storedLine()).toHaveTextContent(DEBUG_TEXTS.storedValue, { exact: true });

    const headers = await nextRequestHeaders('sandbox');
    expect(headers).not.toHaveProperty('tavelo-use-service');
    expect(headers).not.toHaveProperty('tavelo-use-okteto');
    expect(await getSocketUrl('ott1', 'rt.test/cable')).toBe('wss://rt.test/cable?ott=ott1');
  });

  it('keeps the stored value shown when saving fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first write is refused, which is the service name. The save then ends in its catch,
    // so the line keeps showing what was there before.
    const setItem = jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderScreen();
    fireEvent.changeText(await screen.findByTestId('debug.serviceHeader'), 'people-svc');
    await act(async () => fireEvent.press(screen.getByTestId('debug.save')));
    expect(storedLine()).toHaveTextContent(DEBUG_TEXTS.storedValue, { exact: true });
    expect(warn).toHaveBeenCalled();
    setItem.mockRestore();
    warn.mockRestore();
  });

  it('shows the signed-in user', async () => {
    AuthStateManager.setAuthState(AUTH_STATE.AUTHENTICATED);
    // The answer has the server's own shape, with attributes under data and snake-case names. The
    // screen shows timeZone, so the record has been deserialised on the way.
    fakeGet.mockResolvedValue({
      ok: true,
      status: 200,
      headers: {},
      data: {
        data: { id: '7', type: 'user', attributes: { email: 'ada@example.com', time_zone: 'Europe/Vienna' } },
      },
    });
    renderScreen();
    expect(await screen.findByText('id: 7')).toBeTruthy();
    expect(screen.getByText('email: ada@example.com')).toBeTruthy();
    expect(screen.getByText('timeZone: Europe/Vienna')).toBeTruthy();
  });

  it('shows no user values, and asks for none, while signed out', async () => {
    renderScreen();
    // Waiting for the field gives the screen's effects time to run, so the missing request below
    // is not just a matter of looking too early.
    await screen.findByTestId('debug.serviceHeader');
    expect(screen.getByText(DEBUG_TEXTS.userId)).toBeTruthy();
    expect(screen.getByText(DEBUG_TEXTS.userEmail)).toBeTruthy();
    expect(fakeGet).not.toHaveBeenCalled();
  });

  // The note under the status explains numbers, so the status must be one.
  it.each([
    ['not asked yet', null, '0'],
    ['refused', false, '1'],
    ['granted', true, '2'],
  ])('shows the push permission %s as the number the note explains', async (_case, answer, shown) => {
    // Every row starts at 0, and the answer then moves it: false to 1, true to 2. With null no
    // answer is given and 0 stays. The 0 row also guards against the status being dropped as a
    // falsy value.
    pushTestDriver.setDeviceState({ notificationPermissionStatus: 0 });
    if (answer !== null) pushTestDriver.answerPermission(answer);
    renderScreen();
    await waitFor(() =>
      expect(screen.getByTestId('debug.pushPermission')).toHaveTextContent(shown, { exact: true }),
    );
    expect(screen.getByText('0 = NotDetermined, 1 = Denied, 2 = Authorized')).toBeTruthy();
  });

  it('"Do it" forgets the sign-in, says so and restarts 2 s later', async () => {
    // Fake timers must be on before the press, or the restart would be scheduled on the real
    // clock.
    jest.useFakeTimers();
    const reload = jest.spyOn(Restart, 'reload').mockResolvedValue();
    await SecureStorage.setItem('authHeaders', '{"access-token":"t"}');
    await SecureStorage.setItem('email', 'ada@example.com');
    renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('debug.clearSecureStore')));

    expect(await SecureStorage.getItem('authHeaders')).toBeNull();
    // Only the sign-in headers go; the stored e-mail address stays.
    expect(await SecureStorage.getItem('email')).toBe('ada@example.com');
    expect(toastStore.getSnapshot()).toEqual([
      expect.objectContaining({ title: 'SecureStore cleared', message: 'Restarting app...', kind: 'done' }),
    ]);
    // One millisecond short of the delay nothing has happened, and the last millisecond triggers
    // the single reload. This pins the delay from both sides.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(reload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);

    reload.mockRestore();
    jest.useRealTimers();
  });
});

describe('outside the sandbox', () => {
  it.each(['production', 'staging'])('%s builds have neither debug screen nor button', (ENVIRONMENT) => {
    // Both rows make the check answer false, for the screen and for the button.
    const sandbox = jest.spyOn(ConfigModule, 'isSandbox').mockReturnValue(ENVIRONMENT === 'sandbox');
    renderScreen();
    expect(screen.queryByText(DEBUG_TEXTS.serviceHeader)).toBeNull();
    // The second render becomes what screen looks at, so the next query sees the button alone.
    render(<DebugButton />);
    expect(screen.queryByTestId('debug.open')).toBeNull();
    sandbox.mockRestore();
  });
});

describe('DebugButton', () => {
  it('opens the debug screen', () => {
    // The navigation is replaced, so the press is judged by the route name and the empty params it
    // passes.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<DebugButton color="#fff" />);
    fireEvent.press(screen.getByTestId('debug.open'));
    expect(navigate).toHaveBeenCalledWith('DebugScreen', {});
    navigate.mockRestore();
  });
});
