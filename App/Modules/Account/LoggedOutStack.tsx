/*
 * Builds the navigator shown while nobody is signed in. One function turns the screens handed in
 * by other features into a list of routes, and a single inner navigator renders such a list,
 * whether it comes from the default stack or from a customised one. A customised stack may also
 * supply an invite hook, which reaches the screens through a context and not through props.
 * Mounting the navigator clears the current event and switches deep linking on.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { useSetCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { DebugScreen } from '@/Modules/Core/Debug';
import { useDeepLinking } from '@/Modules/Core/DeepLinks';
import { noBorderHeaderStyle, primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { HeaderContactSupport } from './Components/HeaderContactSupport';
import { PublicInviteContext, type UsePublicInvite } from './Hooks/invitePrefill';
import { AuthScreen } from './Screens/AuthScreen';
import { CheckYourEmailScreen } from './Screens/CheckYourEmailScreen';
import { CreateAccountScreen } from './Screens/CreateAccountScreen';
import { LoginSelectionScreen } from './Screens/LoginSelectionScreen';
import { OnboardingScreen } from './Screens/OnboardingScreen';

const Stack = createStackNavigator();

/**
 * Defaults for every route here; the options of a single route are laid over them, so "Ticketing"
 * replaces the empty title while the header style remains.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...primaryHeaderOptions,
  title: '',
  headerStyle: noBorderHeaderStyle,
  animation: 'none',
};
const WITH_SUPPORT: StackNavigationOptions = { title: '', headerRight: () => <HeaderContactSupport /> };

/**
 * One route as plain data, so the list can be built and inspected without rendering a navigator.
 */
type Registration = {
  name: string;
  component: ComponentType;
  options?: StackNavigationOptions;
  /**
   * Parameters the screen starts with; those passed on navigation are merged over them.
   */
  initialParams?: object;
};

/** Screens of the signed-out world that other features own; the composition root hands them in. */
export type LoggedOutScreens = {
  /**
   * Without this screen its route does not exist in the stack, so navigating to it by name finds
   * nothing here.
   */
  EventWelcomeScreen?: ComponentType;
  TicketingScreen?: ComponentType;
  /** The join flow's invite read, for the names and address an invite fills in. */
  usePublicInvite?: UsePublicInvite;
};

/** The routes of the signed-out world, in the order they are registered; a screen not handed in is left out. */
export function loggedOutStackScreens(screens: LoggedOutScreens = {}): readonly Registration[] {
  const { TicketingScreen, EventWelcomeScreen } = screens;
  // Each optional screen adds one entry or an empty array. With none handed in there are six
  // routes, with both there are eight, and the debug screen stays last. The starting screen is
  // chosen by name in the navigator, so it does not depend on this order.
  return [
    { name: RouteNames.OnboardingScreen, component: OnboardingScreen, options: { headerShown: false } },
    { name: RouteNames.AuthScreen, component: AuthScreen, options: WITH_SUPPORT },
    { name: RouteNames.LoginSelectionScreen, component: LoginSelectionScreen, options: WITH_SUPPORT },
    { name: RouteNames.CreateAccountScreen, component: CreateAccountScreen, options: WITH_SUPPORT },
    { name: RouteNames.CheckYourEmailScreen, component: CheckYourEmailScreen, options: { title: '' } },
    ...(TicketingScreen
      ? [{ name: RouteNames.TicketingScreen, component: TicketingScreen, options: { title: 'Ticketing' } }]
      : []),
    ...(EventWelcomeScreen
      ? [
          {
            name: RouteNames.EventWelcomeScreen,
            component: EventWelcomeScreen,
            options: { title: '' },
            initialParams: { loggedOut: true },
          },
        ]
      : []),
    { name: RouteNames.DebugScreen, component: DebugScreen, options: { title: 'Debug' } },
  ];
}

/**
 * Built once at import, so the default stack passes the same array on every render.
 */
export const LoggedOutStackScreens = loggedOutStackScreens();

/** The signed-out world: no event's colours survive into it, and links still open screens. */
export function createLoggedOutStack(screens: LoggedOutScreens = {}): ComponentType {
  // Computed once per created stack, outside the component, so re-renders reuse the same list.
  // Call the factory outside of rendering: each call returns a new component type, and React would
  // remount the whole navigator, losing its history.
  const registrations = loggedOutStackScreens(screens);
  const { usePublicInvite } = screens;
  function LoggedOutStackWith() {
    const navigator = <LoggedOutNavigator registrations={registrations} />;
    // Without a hook the context default applies, which yields no invite. The hook is fixed when
    // the stack is created, so consumers that call it from the context keep a stable order of
    // hooks.
    if (!usePublicInvite) return navigator;
    return <PublicInviteContext.Provider value={usePublicInvite}>{navigator}</PublicInviteContext.Provider>;
  }
  // Gives the component the route's name in developer tools and warnings.
  LoggedOutStackWith.displayName = RouteNames.LoggedOutStack;
  return LoggedOutStackWith;
}

export function LoggedOutStack() {
  return <LoggedOutNavigator registrations={LoggedOutStackScreens} />;
}

function LoggedOutNavigator({ registrations }: { registrations: readonly Registration[] }) {
  const { unsetCurrentEvent } = useSetCurrentEvent();
  // Runs after the first render, and again only if the function's identity changes.
  useEffect(() => unsetCurrentEvent(), [unsetCurrentEvent]);
  // Called inside the navigator component, so links are handled for as long as this stack is
  // mounted.
  useDeepLinking();

  return (
    <Stack.Navigator initialRouteName={RouteNames.OnboardingScreen} screenOptions={SCREEN_OPTIONS}>
      {registrations.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
