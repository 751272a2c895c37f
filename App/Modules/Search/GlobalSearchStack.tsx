/*
 * Builds the stack navigator of the global search: the search screen first, and above it the
 * detail screens the caller supplies. createGlobalSearchStack matches the supplied components
 * against the fixed route list, adds titles and returns a navigator component. Shared options give
 * the screens a close button and a horizontal transition.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { TEXTS } from './constants';
import { GlobalSearchScreen } from './Screens/GlobalSearchScreen';

/** The routes a result or the scanner entry opens inside the search, above it. */
export const GLOBAL_SEARCH_DETAIL_ROUTES = [
  RouteNames.ScanQrCodeScreen,
  RouteNames.GlobalSearchSessionScreen,
  RouteNames.AttendeeProfileScreen,
  RouteNames.SpeakersScreen,
  RouteNames.SpeakerScreen,
  RouteNames.SponsorsScreen,
  RouteNames.SponsorModal,
  RouteNames.SponsorDetailsModal,
  RouteNames.SponsorAttendeesModal,
  RouteNames.MapScreen,
] as const;
export type GlobalSearchDetailRoute = (typeof GLOBAL_SEARCH_DETAIL_ROUTES)[number];

/**
 * Routes missing here get no title option from this stack.
 */
const TITLES: Partial<Record<GlobalSearchDetailRoute, string>> = {
  [RouteNames.ScanQrCodeScreen]: TEXTS.SCAN_QR_CODE,
  [RouteNames.GlobalSearchSessionScreen]: TEXTS.SESSION_DETAILS,
  [RouteNames.MapScreen]: TEXTS.MAP,
};

const closeButton = () => <HeaderCloseButton closeModals />;

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...primaryHeaderOptions,
  headerRight: closeButton,
  // Pushed screens come in from the right on every platform.
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};
/**
 * Merged over SCREEN_OPTIONS by the navigator: the search keeps the close button at the right but
 * shows nothing at the left.
 */
const SEARCH_OPTIONS: StackNavigationOptions = { title: TEXTS.SEARCH, headerLeft: () => null };

const Stack = createStackNavigator();

/**
 * The global search as a modal stack. The detail screens belong to other features, which hand
 * them in; a route without a screen is not registered.
 */
export function createGlobalSearchStack({
  screens = {},
}: { screens?: Partial<Record<GlobalSearchDetailRoute, ComponentType<any>>> } = {}) {
  // Order follows the route list, not the keys of screens. Passing a component for MapScreen alone
  // yields one entry, titled TEXTS.MAP; routes without a component yield an empty array, which
  // flatMap drops.
  const details = GLOBAL_SEARCH_DETAIL_ROUTES.flatMap((name) => {
    const component = screens[name];
    return component ? [{ name, component, title: TITLES[name] }] : [];
  });
  // Each factory call creates a new component type. Call it once outside rendering, since a new
  // type on a later render would remount the navigator and lose its state.
  function GlobalSearchStack() {
    return (
      <Stack.Navigator initialRouteName={RouteNames.GlobalSearchScreen} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen
          name={RouteNames.GlobalSearchScreen}
          component={GlobalSearchScreen}
          options={SEARCH_OPTIONS}
        />
        {details.map(({ name, component, title }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={title ? { title } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return GlobalSearchStack;
}

/**
 * Built without detail screens, so this one registers the search screen alone.
 */
export const GlobalSearchStack = createGlobalSearchStack();
