/*
 * Covers two things: when the splash screen goes away, and how the theme mode reaches the native
 * elements. Navigation, the worlds, the fonts and two services are mocked, so each test decides
 * for itself when navigation and fonts count as ready. The captured `reportReady` and the
 * `mockFontsReady` flag are shared by the splash tests.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { defaultTheme, type Theme } from '@/Modules/Shared/Theme';
import { ElementDefaults } from '@/Platform/ElementDefaults';
import { SplashScreen } from '@/Platform/SplashScreen';
import { systemBarsState } from '@/Platform/SystemBars/systemBars.web';

import { RootContainerView } from './RootContainer';
import { useNativeElementThemeMode } from './useNativeElementThemeMode';

let reportReady: (() => void) | undefined;

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Captures the ready handler so a test can report ready as often as it likes.
    NavigationContainer: ({ onReady, children }: { onReady: () => void; children: React.ReactNode }) => {
      // Taken again on each render, so a test calls the handler of the latest one.
      reportReady = onReady;
      return children;
    },
  };
});

// With no real container there is no navigator to mount, so the worlds can render nothing.
jest.mock('./ContainerNavigation', () => ({ ContainerNavigation: () => null }));
// The services the root container runs are tested on their own.
jest.mock('@/Modules/Core/Push/useDeviceState', () => ({ useDeviceState: () => undefined }));
jest.mock('@/Modules/Core/DeepLinks/useDeepLinkTracking', () => ({ useDeepLinkTracking: () => undefined }));

/**
 * Jest moves `jest.mock` calls to the top of the file and lets their factories read outer
 * variables only if the name starts with "mock". The value is read when the hook runs, so a test
 * can change it later.
 */
let mockFontsReady = true;
jest.mock('@/Modules/Shared/Theme/useAppFonts', () => ({ useAppFonts: () => mockFontsReady }));

describe('RootContainer', () => {
  beforeEach(() => {
    mockFontsReady = true;
  });

  it('keeps the splash up until navigation is ready, then hides it once', () => {
    const hide = jest.spyOn(SplashScreen, 'hide').mockImplementation(() => undefined);
    const { rerender } = render(<RootContainerView theme={defaultTheme} />);
    expect(hide).not.toHaveBeenCalled();

    act(() => reportReady?.());
    expect(hide).toHaveBeenCalledTimes(1);

    act(() => reportReady?.());
    // The copied theme is a new object with the same content, which forces the work that depends
    // on the theme to run again; the splash must still be hidden only once.
    rerender(<RootContainerView theme={{ ...defaultTheme }} />);
    act(() => reportReady?.());
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('keeps the splash up until the fonts are loaded as well', () => {
    mockFontsReady = false;
    const hide = jest.spyOn(SplashScreen, 'hide').mockImplementation(() => undefined);
    const { rerender } = render(<RootContainerView theme={defaultTheme} />);
    act(() => reportReady?.());
    expect(hide).not.toHaveBeenCalled();

    mockFontsReady = true;
    // Changing the flag alone triggers nothing, since the mocked hook holds no React state. The
    // new render makes the container read it.
    rerender(<RootContainerView theme={defaultTheme} />);
    expect(hide).toHaveBeenCalledTimes(1);
    rerender(<RootContainerView theme={{ ...defaultTheme }} />);
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });
});

describe('useNativeElementThemeMode', () => {
  it('follows the mode for the bars, the keyboards and the colour scheme', () => {
    const { rerender } = renderHook(
      ({ mode }: { mode: Theme['mode'] }) => useNativeElementThemeMode(mode, '#111111', '#222222'),
      { initialProps: { mode: 'dark' } },
    );
    // The contents of the bars contrast with the mode: dark mode takes light icons and buttons.
    // The bar's own colour is the hook's second argument, here #111111.
    expect(systemBarsState).toMatchObject({
      statusBarStyle: 'light-content',
      navigationBarButtonStyle: 'light',
      navigationBarColor: '#111111',
      colorScheme: 'dark',
    });
    expect(ElementDefaults.textInputDefaults().keyboardAppearance).toBe('dark');

    rerender({ mode: 'light' });
    // The colour is not checked again, as the rerender passes the same two values.
    expect(systemBarsState).toMatchObject({
      statusBarStyle: 'dark-content',
      navigationBarButtonStyle: 'dark',
      colorScheme: 'light',
    });
    expect(ElementDefaults.textInputDefaults().keyboardAppearance).toBe('light');
  });
});
