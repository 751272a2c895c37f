import { RouteNames } from '@/Modules/Shared/Navigation';

import { makePlaceholderStack } from './PlaceholderStack';
import { primaryHeader } from './screenOptions';

// TEMPORARY: the account feature replaces this stand-in with its own stack.
export const UserSettingsStack = makePlaceholderStack(RouteNames.UserSettingsStack, primaryHeader, [
  {
    name: RouteNames.UserSettingsScreen,
    title: 'Account',
    testID: 'settings.stack',
    options: { title: 'Account' },
  },
]);
