import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { commonEventHeaderOptions, noBorderHeaderStyle, RouteNames } from '@/Modules/Shared/Navigation';

import { TicketingScreen } from '../Screens/TicketingScreen';
import { EventWelcomeScreen } from './Screens/EventWelcomeScreen';
import { makeJoinStepStandIn } from './Screens/JoinStepStandIn';

const Stack = createStackNavigator();

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...commonEventHeaderOptions,
  presentation: 'card',
  headerStyle: noBorderHeaderStyle,
  ...TransitionPresets.SlideFromRightIOS,
};

type Registration = { name: string; component: ComponentType; options?: StackNavigationOptions };

const welcomeOptions: StackNavigationOptions = { title: '', headerRight: () => <HeaderCloseButton goBack /> };

/** The join flow's routes; the event stack also holds them, so a joined attendee can run the flow again. */
export const JoinStackScreens: readonly Registration[] = [
  { name: RouteNames.EventWelcomeScreen, component: EventWelcomeScreen, options: welcomeOptions },
  {
    name: RouteNames.PersonalInformationScreen,
    component: makeJoinStepStandIn(RouteNames.PersonalInformationScreen, 'Personal information'),
  },
  {
    name: RouteNames.ValuePropositionScreen,
    component: makeJoinStepStandIn(RouteNames.ValuePropositionScreen, 'Networking'),
  },
  { name: RouteNames.IdentityScreen, component: makeJoinStepStandIn(RouteNames.IdentityScreen, 'Identity') },
  {
    name: RouteNames.InterestSelectionScreen,
    component: makeJoinStepStandIn(RouteNames.InterestSelectionScreen, 'Interests'),
  },
  {
    name: RouteNames.AvailabilityScreen,
    component: makeJoinStepStandIn(RouteNames.AvailabilityScreen, 'Availability'),
  },
  {
    name: RouteNames.IntroductionAndCountryScreen,
    component: makeJoinStepStandIn(RouteNames.IntroductionAndCountryScreen, 'Introduction'),
  },
  { name: RouteNames.TicketingScreen, component: TicketingScreen },
];

export function JoinStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.EventWelcomeScreen} screenOptions={SCREEN_OPTIONS}>
      {JoinStackScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
