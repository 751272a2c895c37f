import { variantName } from '@/Config';
import { useLoggedOutWorld } from '@/Modules/Account';
import { DebugScreen } from '@/Modules/Core/Debug';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { OnboardingDebugButton } from './OnboardingDebugButton';
import { makePlaceholderStack } from './PlaceholderStack';
import { loggedOutHeader, NO_HEADER } from './screenOptions';

// TEMPORARY: the sign-in feature replaces this stand-in with its own stack.
const LoggedOutRoutes = makePlaceholderStack(RouteNames.LoggedOutStack, loggedOutHeader, [
  {
    name: RouteNames.OnboardingScreen,
    title: variantName(),
    testID: 'root.startScreen',
    options: NO_HEADER,
    extra: OnboardingDebugButton,
  },
  { name: RouteNames.AuthScreen },
  { name: RouteNames.LoginSelectionScreen },
  { name: RouteNames.CreateAccountScreen },
  { name: RouteNames.CheckYourEmailScreen },
  { name: RouteNames.TicketingScreen, options: { title: 'Ticketing' } },
  { name: RouteNames.EventWelcomeScreen, initialParams: { loggedOut: true } },
  { name: RouteNames.DebugScreen, component: DebugScreen, options: { title: 'Debug' } },
]);

/**
 * The navigator is built once, outside this component. Built during render, it would be a new
 * component type each time, and React would remount its screens and lose their state.
 */
export function LoggedOutStack() {
  useLoggedOutWorld();
  return <LoggedOutRoutes />;
}
