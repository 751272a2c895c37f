/*
 * Hosts everything that surrounds the screens: theme, bottom sheets, navigation container,
 * updates, analytics, and the toast and dialog hosts. The theme comes from the store and is handed
 * down as a prop, from which the navigation theme and the native elements' look are derived. The
 * splash screen stays until both the navigation container and the fonts have reported ready, in
 * whichever order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { variantName } from '@/Config';
import { AnalyticsProvider, AnalyticsService, useNavigationState } from '@/Modules/Core/Analytics';
import { useDeepLinkTracking } from '@/Modules/Core/DeepLinks';
import { ErrorBoundary } from '@/Modules/Core/ErrorReporting';
import { BottomSheetProvider, useDeviceState } from '@/Modules/Core/Push';
import type { RootState } from '@/Modules/Core/Store';
import { HotUpdaterProvider } from '@/Modules/Core/Updates/HotUpdaterProvider';
import { BottomSheetHost } from '@/Modules/Shared/Components/BottomSheet';
import { linking } from '@/Modules/Shared/Navigation/linking';
import { navigationRef } from '@/Modules/Shared/Navigation/navigationRef';
import { ThemeProvider, useAppFonts, type Theme } from '@/Modules/Shared/Theme';
import { DialogHost } from '@/Platform/Dialog';
import { SplashScreen } from '@/Platform/SplashScreen';
import { ToastHost } from '@/Platform/Toast';

import { ContainerNavigation } from './ContainerNavigation';
import { makeNavigationTheme } from './navigationTheme';
import { useNativeElementThemeMode } from './useNativeElementThemeMode';

// Runs once, when this module loads, and so before the components below use analytics.
AnalyticsService.initialize();

// Phones follow links through the app's own link router; the browser build also keeps the
// address bar in step with the screens.
const WEB_LINKING = Platform.OS === 'web' ? linking : undefined;

// Headers mostly have no title, and the browser tab would be left blank: name the screen when it
// has a title, the app always.
const DOCUMENT_TITLE = {
  // A screen titled "Help" gives "Help · " followed by the variant name; a missing or empty title
  // gives the variant name alone.
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · ${variantName()}` : variantName(),
};

type Props = { theme: Theme };

/**
 * Takes the theme as a prop, which lets the tests render it without a store provider.
 */
export function RootContainerView({ theme }: Props) {
  const { initialState, onStateChange } = useNavigationState();
  useDeviceState();
  useNativeElementThemeMode(theme.mode, theme.system.elevation.primary, theme.system.elevation.secondary);
  useDeepLinkTracking();

  // Goes from false to true and never back. The container reports ready only once a navigator is
  // mounted, and `ContainerNavigation` draws none while the sign-in is being read, so the splash
  // covers that wait too.
  const [navigationReady, setNavigationReady] = useState(false);
  const fontsReady = useAppFonts();
  // A ref, because changing it must not cause another render.
  const splashHidden = useRef(false);
  useEffect(() => {
    // If the fonts come first, the effect runs and returns here, then runs again when navigation
    // is ready and hides the splash. The ref stops any later run from hiding it twice.
    if (!navigationReady || !fontsReady || splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hide();
  }, [navigationReady, fontsReady]);

  const onReady = useCallback(() => setNavigationReady(true), []);
  // Rebuilt only for a new theme object, so other renders hand the container the same value.
  const navigationTheme = useMemo(() => makeNavigationTheme(theme), [theme]);

  return (
    <ThemeProvider theme={theme}>
      <BottomSheetProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          onStateChange={onStateChange}
          onReady={onReady}
          theme={navigationTheme}
          linking={WEB_LINKING}
          documentTitle={DOCUMENT_TITLE}
        >
          <BottomSheetHost>
            <HotUpdaterProvider>
              <AnalyticsProvider>
                <ErrorBoundary>
                  <ContainerNavigation />
                </ErrorBoundary>
              </AnalyticsProvider>
            </HotUpdaterProvider>
          </BottomSheetHost>
        </NavigationContainer>
      </BottomSheetProvider>
      <ToastHost theme={theme} />
      <DialogHost theme={theme} />
    </ThemeProvider>
  );
}

/** The root container, connected to the store's theme. */
export function RootContainer() {
  const theme = useSelector((state: RootState) => state.theme);
  return <RootContainerView theme={theme} />;
}
