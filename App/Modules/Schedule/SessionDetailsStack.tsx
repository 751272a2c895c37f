import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { SessionScreen } from './Screens/SessionScreen/SessionScreen';
import { SESSION_TEXTS } from './Screens/SessionScreen/texts';

const Stack = createStackNavigator();

export type SessionDetailsScreens = {
  /** The speakers' and people's screens belong to their features, which hand them in. */
  SpeakerScreen: ComponentType<any>;
  AttendeeProfileScreen: ComponentType<any>;
  /** What "(Show map)" opens from inside the stack. */
  MapScreen?: ComponentType<any>;
};

/**
 * The session screen as a modal stack of its own (the session ratings open it), with the
 * speaker and attendee screens it leads to.
 */
export function createSessionDetailsStack({
  SpeakerScreen,
  AttendeeProfileScreen,
  MapScreen,
}: SessionDetailsScreens) {
  const SessionStackScreens = [
    {
      name: RouteNames.SessionScreen,
      component: SessionScreen,
      options: { title: SESSION_TEXTS.SESSION_DETAILS },
    },
    { name: RouteNames.SpeakerScreen, component: SpeakerScreen, options: undefined },
    { name: RouteNames.AttendeeProfileScreen, component: AttendeeProfileScreen, options: undefined },
  ] as const;
  const mapScreens = MapScreen
    ? [{ name: RouteNames.MapScreen, component: MapScreen, options: { title: 'Map' } }]
    : [];

  function SessionDetailsStack() {
    return (
      <Stack.Navigator initialRouteName={RouteNames.SessionScreen} screenOptions={primaryHeaderOptions}>
        {[...SessionStackScreens, ...mapScreens].map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return { SessionDetailsStack, SessionStackScreens };
}
