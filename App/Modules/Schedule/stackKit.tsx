import { CardStyleInterpolators, type createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { primaryHeaderOptions } from '@/Modules/Shared/Navigation';

/** The schedule's modal stacks: cards slide in from the side and hold to the window. */
export const SCHEDULE_MODAL_OPTIONS = {
  ...primaryHeaderOptions,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // In the browser a card grows with its content; held to the window, the lists scroll inside.
  cardStyle: { flex: 1 },
};

export type HandedInScreen = { name: string; component: ComponentType<any>; options?: object };

/** Registers the screens another feature hands in, each with the options it brings. */
export function handedInScreens(
  Stack: ReturnType<typeof createStackNavigator>,
  screens: readonly HandedInScreen[],
) {
  return screens.map((screen) => (
    <Stack.Screen
      key={screen.name}
      name={screen.name}
      component={screen.component}
      options={'options' in screen ? screen.options : undefined}
    />
  ));
}
