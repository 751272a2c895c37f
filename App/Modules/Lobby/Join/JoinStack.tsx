import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import {
  commonEventHeaderOptions,
  noBorderHeaderStyle,
  RouteNames,
  type RouteName,
} from '@/Modules/Shared/Navigation';

import { TicketingScreen } from '../Screens/TicketingScreen';
import { JoinFlowFooter } from './Components/JoinFlowFooter';
import { JoinFlowHeaderBase } from './Components/JoinFlowHeaderBase';
import { ProgressBar } from './Components/ProgressBar';
import { useJoinSteps } from './Hooks/useJoinSteps';
import { createAvailabilityScreen, type UseNetworkingDays } from './Screens/AvailabilityScreen';
import { EventWelcomeScreen } from './Screens/EventWelcomeScreen';
import { IdentityScreen } from './Screens/IdentityScreen';
import { IntroductionAndCountryScreen } from './Screens/IntroductionAndCountryScreen';
import { PersonalInformationScreen } from './Screens/PersonalInformationScreen';
import { ValuePropositionScreen } from './Screens/ValuePropositionScreen';

const Stack = createStackNavigator();

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...commonEventHeaderOptions,
  presentation: 'card',
  headerStyle: noBorderHeaderStyle,
  ...TransitionPresets.SlideFromRightIOS,
};

type Registration = { name: string; component: ComponentType; options?: StackNavigationOptions };

const welcomeOptions: StackNavigationOptions = { title: '', headerRight: () => <HeaderCloseButton goBack /> };

/**
 * What a step screen of another feature is given: the flow's controls and its chrome, so the
 * step looks and moves like the others without importing the join flow.
 */
export type JoinStepScreenProps = {
  step: ReturnType<typeof useJoinSteps>;
  chrome: {
    ProgressBar: typeof ProgressBar;
    Header: typeof JoinFlowHeaderBase;
    Footer: typeof JoinFlowFooter;
  };
};

/** Steps whose screens belong to other features; the composition root hands them in. */
export type JoinStepScreens = { InterestSelectionScreen: ComponentType<JoinStepScreenProps> };

/** What the flow takes from other features: their step screens, and the meetings' networking days. */
export type JoinParts = JoinStepScreens & { useNetworkingAvailability: UseNetworkingDays };

const CHROME: JoinStepScreenProps['chrome'] = {
  ProgressBar,
  Header: JoinFlowHeaderBase,
  Footer: JoinFlowFooter,
};

function asJoinStep(screen: RouteName, Body: ComponentType<JoinStepScreenProps>): ComponentType {
  function JoinStep() {
    const step = useJoinSteps(screen);
    return <Body step={step} chrome={CHROME} />;
  }
  JoinStep.displayName = `JoinStep(${screen})`;
  return JoinStep;
}

/** The join flow's routes; the event stack also holds them, so a joined attendee can run the flow again. */
function joinStackScreens(steps: JoinParts): readonly Registration[] {
  return [
    { name: RouteNames.EventWelcomeScreen, component: EventWelcomeScreen, options: welcomeOptions },
    { name: RouteNames.PersonalInformationScreen, component: PersonalInformationScreen },
    { name: RouteNames.ValuePropositionScreen, component: ValuePropositionScreen },
    { name: RouteNames.IdentityScreen, component: IdentityScreen },
    {
      name: RouteNames.InterestSelectionScreen,
      component: asJoinStep(RouteNames.InterestSelectionScreen, steps.InterestSelectionScreen),
    },
    {
      name: RouteNames.AvailabilityScreen,
      component: createAvailabilityScreen(steps.useNetworkingAvailability),
    },
    { name: RouteNames.IntroductionAndCountryScreen, component: IntroductionAndCountryScreen },
    { name: RouteNames.TicketingScreen, component: TicketingScreen },
  ];
}

/** The join flow as its own stack, and its routes for the event stack. */
export function createJoinStack(steps: JoinParts) {
  const JoinStackScreens = joinStackScreens(steps);
  function JoinStack() {
    return (
      <Stack.Navigator initialRouteName={RouteNames.EventWelcomeScreen} screenOptions={SCREEN_OPTIONS}>
        {JoinStackScreens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return { JoinStack, JoinStackScreens };
}
