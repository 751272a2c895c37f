/*
 * Runs the provider and the banner together against the fake update layer of the browser build.
 * The tests set the fake's answer, move a mocked app state between foreground and background, and
 * then count the checks or look for the banner's text. Answers have to be set before rendering,
 * because the provider checks as soon as it mounts.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, defaultTheme } from '@/Modules/Shared/Theme';
import { Restart } from '@/Platform/Restart';
import { updatesTestDriver } from '@/Platform/Updates/updates.web';

import { HotUpdateBanner, HOT_UPDATE_TEXTS } from './HotUpdateBanner';
import { HOT_UPDATER_CONTEXT_ERROR, HotUpdaterProvider, useHotUpdaterContext } from './HotUpdaterProvider';
import { UPDATE_STATUS } from './updateChecker';

// A build that carries an update signing key; the fake update server's bundles are not signed
// here, which the signing tests of the checker and the layer cover.
jest.mock('@/Config', () => ({ ...jest.requireActual('@/Config'), HOT_UPDATER_PUBLIC_KEY: 'build-key' }));

type Listener = (state: string) => void;
/**
 * Jest lifts jest.mock above this line and lets its factory refer only to outer variables whose
 * names start with `mock`. The functions in the factory read the object when called, by which time
 * it exists.
 */
const mockAppState = { current: 'active', listeners: new Set<Listener>() };

jest.mock('@/Platform/AppState', () => ({
  AppState: {
    current: () => mockAppState.current,
    // Returns the unsubscribe function, so a listener can be taken out again when its subscriber
    // goes away.
    subscribe: (listener: Listener) => {
      mockAppState.listeners.add(listener);
      return () => mockAppState.listeners.delete(listener);
    },
  },
}));

/**
 * The async act also lets promises started by the listeners run on before the test continues.
 */
const moveTo = (state: string) =>
  act(async () => {
    // Set before the listeners run, so that current() and the state they are given agree.
    mockAppState.current = state;
    mockAppState.listeners.forEach((listener) => listener(state));
  });

const toForeground = async () => {
  await moveTo('background');
  await moveTo('active');
};

/**
 * Counts checks only, so recorded calls of another kind do not disturb the numbers.
 */
const checks = () => updatesTestDriver.calls().filter((call) => call.kind === 'check').length;

function renderApp() {
  return render(
    <ThemeProvider theme={defaultTheme}>
      <HotUpdaterProvider>
        <HotUpdateBanner containerStyle={{ margin: 4 }} />
      </HotUpdaterProvider>
    </ThemeProvider>,
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  updatesTestDriver.reset();
  mockAppState.current = 'active';
  mockAppState.listeners.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('HotUpdaterProvider', () => {
  it('checks at start and on each return to the foreground, not on other state changes', async () => {
    renderApp();
    // An empty async act gives the check started by the mount time to finish.
    await act(async () => undefined);
    expect(checks()).toBe(1);

    // Going inactive adds no check and coming back adds one, from 1 to 2. The full round through
    // the background then adds one more, not two, and gives 3.
    await moveTo('inactive');
    expect(checks()).toBe(1);
    await moveTo('active');
    expect(checks()).toBe(2);
    await toForeground();
    expect(checks()).toBe(3);
  });

  it('shows the banner once the update is downloaded and checks no more after that', async () => {
    // A rollback is downloaded and announced just like an update.
    updatesTestDriver.setCheckAnswer({ status: 'ROLLBACK', shouldForceUpdate: false });
    renderApp();
    expect(await screen.findByText(HOT_UPDATE_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(HOT_UPDATE_TEXTS.message)).toBeTruthy();

    await toForeground();
    // Still the one check from the mount: with a download waiting for a restart, the return to the
    // foreground starts none.
    expect(checks()).toBe(1);
  });

  it('starts no second check when the app returns while one is running', async () => {
    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: false });
    // Held before rendering, so the first check stays open and both returns to the foreground fall
    // into it.
    updatesTestDriver.hold();
    renderApp();
    await toForeground();
    await toForeground();
    expect(checks()).toBe(1);

    // Lets the held work finish; the banner then comes from that same first check.
    await act(async () => updatesTestDriver.release());
    expect(await screen.findByText(HOT_UPDATE_TEXTS.title)).toBeTruthy();
    expect(checks()).toBe(1);
  });

  it('gives checkForUpdates, which completes after the download', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <HotUpdaterProvider>{children}</HotUpdaterProvider>
    );
    const { result } = renderHook(() => useHotUpdaterContext(), { wrapper });
    // The check from the mount has to end first, or the call to checkForUpdates below would meet
    // one that is still running.
    await act(async () => undefined);
    expect(result.current.status).toBe(UPDATE_STATUS.upToDate);

    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: false });
    // act waits for the returned promise, so the status read next shows that it settles after the
    // download and not merely after the check.
    await act(() => result.current.checkForUpdates());
    expect(result.current.status).toBe(UPDATE_STATUS.downloaded);
  });

  it('fails outside the provider', () => {
    // React writes an error thrown during rendering to the console as well; the spy keeps that out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useHotUpdaterContext())).toThrow(HOT_UPDATER_CONTEXT_ERROR);
    error.mockRestore();
  });
});

describe('HotUpdateBanner', () => {
  // A check that fails leaves the user without any message, just like one that finds nothing new.
  it.each([
    ['no update', { status: 'UP_TO_DATE' as const, shouldForceUpdate: false }],
    ['a failed check', new Error('offline')],
  ])('shows nothing after %s', async (_, answer) => {
    updatesTestDriver.setCheckAnswer(answer);
    renderApp();
    await act(async () => undefined);
    expect(screen.queryByText(HOT_UPDATE_TEXTS.title)).toBeNull();
  });

  it('shows nothing while the download runs', async () => {
    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: false });
    // The check finds an update but its download fails, so the status does not reach `downloaded`.
    updatesTestDriver.setProcessResult(new Error('download failed'));
    renderApp();
    await act(async () => undefined);
    expect(screen.queryByText(HOT_UPDATE_TEXTS.title)).toBeNull();
  });

  it('restarts the app when "Restart" is pressed', async () => {
    // The press reaches Restart.reload through restartApp; the mocked method resolves without
    // reloading anything.
    const reload = jest.spyOn(Restart, 'reload').mockResolvedValue();
    updatesTestDriver.setCheckAnswer({ status: 'UPDATE', shouldForceUpdate: false });
    renderApp();
    fireEvent.press(await screen.findByText(HOT_UPDATE_TEXTS.restart));
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
  });
});
