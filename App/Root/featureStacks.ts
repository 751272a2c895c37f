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
  Promise.all([import('@/Modules/Account'), import('@/Modules/Lobby')]).then(([account, lobby]) =>
    account.createUserSettingsStack({ onboardingTexts: lobby.JOIN_TEXTS.ONBOARDING }),
  ),
);

export { FilterContextProvider, ScheduleContextProvider } from './StandIns/providers';
