import { RouteNames } from '@/Modules/Shared/Navigation';

import { lazyStack } from './lazyStack';

// Every feature stack of the two worlds, registered here and nowhere else. A feature that is
// built replaces its stand-in's import with its own module's stack.

export const LoggedOutStack = lazyStack(RouteNames.LoggedOutStack, () =>
  import('@/Modules/Account').then((module) => module.LoggedOutStack),
);

export const LobbyStack = lazyStack(RouteNames.LobbyStack, () =>
  Promise.all([import('@/Modules/Lobby'), import('./StandIns/HelpScreen')]).then(([lobby, help]) =>
    lobby.createLobbyStack({ HelpScreen: help.HelpScreen }),
  ),
);

export const EventStack = lazyStack(RouteNames.EventStack, () =>
  import('./StandIns/EventStack').then((module) => module.EventStack),
);

export const UserSettingsStack = lazyStack(RouteNames.UserSettingsStack, () =>
  import('./StandIns/UserSettingsStack').then((module) => module.UserSettingsStack),
);

export { FilterContextProvider } from '@/Modules/People';
export { ScheduleContextProvider } from './StandIns/providers';
