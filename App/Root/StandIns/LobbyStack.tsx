import { DebugScreen } from '@/Modules/Core/Debug';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { OnboardingDebugButton } from './OnboardingDebugButton';
import { makePlaceholderStack } from './PlaceholderStack';
import { NO_HEADER, primaryHeader } from './screenOptions';

// TEMPORARY: the lobby feature replaces this stand-in with its own stack.
export const LobbyStack = makePlaceholderStack(RouteNames.LobbyStack, primaryHeader, [
  {
    name: RouteNames.EventsScreen,
    title: 'My events',
    testID: 'lobby.eventsScreen',
    options: NO_HEADER,
    extra: OnboardingDebugButton,
  },
  { name: RouteNames.InvitesScreen, options: { title: 'My invites' } },
  { name: RouteNames.JoinEventScreen, options: { title: 'Join new event' } },
  { name: RouteNames.TicketingScreen, options: { title: 'Ticketing' } },
  { name: RouteNames.HelpScreen, options: { title: 'Help' } },
  { name: RouteNames.DebugScreen, component: DebugScreen, options: { title: 'Debug' } },
]);
