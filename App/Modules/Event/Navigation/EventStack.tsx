/*
 * Builds the navigator for one event out of screens that other features supply. createEventStack
 * closes over the features, shares them through context and puts EventStates inside
 * EventStackGate. EventStates reads the event's state and renders one of three navigators: the
 * countdown, the join flow or the full event. For the full event, the route lists decide which
 * names are looked up and which options each group gets.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import {
  commonEventHeaderOptions,
  noBorderHeaderStyle,
  primaryHeaderOptions,
  RouteNames,
} from '@/Modules/Shared/Navigation';
import { useTheme } from '@/Modules/Shared/Theme';

import { EventStackGate, useEventStackState } from '../EventStackGate';
import { EventStackState } from '../Services/getStack';
import { EventDrawer } from './EventDrawer';
import { EventTabs } from './EventTabs';
import { EventFeaturesContext, featureScreen, type EventFeatures } from './features';

/**
 * Created once at module level, because a new navigator made during a render would be a new
 * component type and would remount every screen.
 */
const Stack = createStackNavigator();

// Back and dismiss swipes start near the edge, so lists and carousels keep their own swipes.
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureResponseDistance: 120,
  animation: 'none',
};

const MODAL: StackNavigationOptions = { presentation: 'modal', headerShown: false };
/**
 * The larger distance lets the dismiss swipe begin almost anywhere on a phone screen, where the
 * other screens accept it within 120 of the edge.
 */
const PLAYER: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureResponseDistance: 1000,
  cardStyle: { backgroundColor: '#000' },
};
// In the browser a card is at least as tall as the page and grows with its content; the booth's
// lists scroll inside it, so it is held to the window's height.
const SPONSOR_CARD: StackNavigationOptions = {
  ...commonEventHeaderOptions,
  headerShown: true,
  cardStyle: { flex: 1 },
};
/**
 * SCREEN_OPTIONS turns headers off for the whole navigator, so each group that wants one must turn
 * it on again. The keys after the spread win over the common options.
 */
const EVENT_MODAL: StackNavigationOptions = {
  ...commonEventHeaderOptions,
  presentation: 'modal',
  headerShown: true,
};
const JOIN_STEP: StackNavigationOptions = {
  ...commonEventHeaderOptions,
  headerShown: true,
  headerStyle: noBorderHeaderStyle,
};

/**
 * The lists from here on group routes that share options. A name may stand in one list only, since
 * a navigator rejects two screens with the same name.
 */
const PLAYER_ROUTES = [
  RouteNames.StoryScreen,
  RouteNames.MeetingRatingsScreen,
  RouteNames.SessionRatingsScreen,
] as const;
const MODAL_STACKS = [
  RouteNames.SessionDetailsStack,
  RouteNames.LeadScanStack,
  RouteNames.UserReportResponseScreen,
  RouteNames.MeetingsStack,
  RouteNames.GlobalSearchStack,
  RouteNames.MyScheduleStack,
  RouteNames.ScheduleFiltersStack,
  RouteNames.AttendeeFilterStack,
  RouteNames.ScheduleSettingsStack,
  RouteNames.ScheduleTrackStack,
  RouteNames.SpaceModalStack,
  RouteNames.AttendeeProfileStack,
  RouteNames.SponsorFilterStack,
] as const;
const SPONSOR_SCREENS = [
  RouteNames.SponsorModal,
  RouteNames.SponsorDetailsModal,
  RouteNames.SponsorAttendeesModal,
] as const;
const LIST_MODALS = [
  [RouteNames.HelpScreen, 'Help'],
  [RouteNames.MeetingRatingsListScreen, 'Meeting ratings'],
  [RouteNames.SessionRatingsListScreen, 'Session ratings'],
] as const;
/**
 * Titles for some of the EVENT_MODALS. A route without an entry keeps whatever title its other
 * options give it.
 */
const TITLES: Partial<Record<string, string>> = {
  [RouteNames.RsvpTicketScreen]: 'Your ticket',
  [RouteNames.AttendingListScreen]: 'Attendees',
  [RouteNames.SessionScreen]: 'Session details',
  [RouteNames.MapScreen]: 'Map',
};
// These three offer the meetings FAQ in their header.
const WITH_HELP_BUTTON: readonly string[] = [
  RouteNames.MeetingActionScreen,
  RouteNames.MeetingSuggestScreen,
  RouteNames.ChatSuggestScreen,
];
const EVENT_MODALS = [
  RouteNames.UserReportScreen,
  RouteNames.SelectTimeslotScreen,
  RouteNames.AddOthersScreen,
  RouteNames.InviteOthersInfoScreen,
  RouteNames.RequestActionScreen,
  RouteNames.MeetingActionScreen,
  RouteNames.MeetingSuggestScreen,
  RouteNames.ChatSuggestScreen,
  RouteNames.ChooseMeetingLocationScreen,
  RouteNames.VideoCallScreen,
  RouteNames.StreamModal,
  RouteNames.RsvpTicketScreen,
  RouteNames.AttendingListScreen,
  RouteNames.SessionScreen,
  RouteNames.AttendeeProfileScreen,
  // What a session's "(Show map)" opens above the event's own session screen.
  RouteNames.MapScreen,
] as const;

const closeModals = () => <HeaderCloseButton closeModals />;
/**
 * As headerLeft this removes the default back button, which leaves the close button on the right
 * as the header's way out.
 */
const nothing = () => null;

/**
 * Spreading null adds no key, so a missing title or button leaves the EVENT_MODAL options
 * untouched. SessionScreen gets the title 'Session details' and no help button;
 * MeetingActionScreen gets no title here, and a help button if the features supply one.
 */
function eventModalOptions(name: string, HelpButton: ComponentType | undefined): StackNavigationOptions {
  const title = TITLES[name];
  const help = HelpButton && WITH_HELP_BUTTON.includes(name) ? () => <HelpButton /> : undefined;
  return {
    ...EVENT_MODAL,
    ...(title ? { title } : null),
    ...(help ? { headerRight: help } : null),
  };
}

/**
 * The state is also the navigator's key, so a change from join to the full event, for example,
 * mounts a new navigator and drops the old routes. All three share one id, by which screens below
 * can find this navigator whichever is mounted.
 */
function EventStates({ features }: { features: EventFeatures }) {
  const state = useEventStackState();
  const theme = useTheme();
  // Only the routes whose feature hands in a screen.
  const registered = (names: readonly string[], options: (name: string) => StackNavigationOptions) =>
    names.flatMap((name) => {
      // A name without a screen yields an empty array, which flatMap drops. If the features hold
      // one of the three PLAYER_ROUTES, one screen is registered, and navigating to the other two
      // finds no route here.
      const component = featureScreen(features, name);
      return component
        ? [<Stack.Screen key={name} name={name} component={component} options={options(name)} />]
        : [];
    });

  if (state === EventStackState.COUNTDOWN) {
    return (
      <Stack.Navigator key={state} id="eventNavigation" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen
          name={RouteNames.CountdownScreen}
          component={features.CountdownScreen}
          options={{ cardStyle: { backgroundColor: theme.system.background.primary } }}
        />
      </Stack.Navigator>
    );
  }
  if (state === EventStackState.JOIN) {
    return (
      <Stack.Navigator key={state} id="eventNavigation" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={RouteNames.JoinStack} component={features.JoinStack} />
      </Stack.Navigator>
    );
  }

  // Built during render because the card's background comes from the current theme. Each list
  // modal then adds its own title.
  const listModal: StackNavigationOptions = {
    ...primaryHeaderOptions,
    presentation: 'modal',
    headerShown: true,
    cardStyle: { backgroundColor: theme.system.background.grouped },
    headerLeft: nothing,
    headerRight: closeModals,
  };
  // A component for headers, not a route, although it is kept in the same map. It may be
  // undefined, and then no modal gets a help button.
  const HelpButton = features.screens.HelpButton;
  // No initial route is named, so the stack starts at its first screen, EventTabs. Keep that one
  // first when adding screens.
  return (
    <Stack.Navigator key={state} id="eventNavigation" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={RouteNames.EventTabs} component={EventTabs} />
      <Stack.Screen name={RouteNames.EventDrawer} component={EventDrawer} />
      {registered(PLAYER_ROUTES, () => PLAYER)}
      {registered(MODAL_STACKS, () => MODAL)}
      {registered(SPONSOR_SCREENS, () => SPONSOR_CARD)}
      {LIST_MODALS.flatMap(([name, title]) => registered([name], () => ({ ...listModal, title })))}
      {registered(EVENT_MODALS, (name) => eventModalOptions(name, HelpButton))}
      {registered([RouteNames.ImageView], () => ({ ...SPONSOR_CARD, title: 'Image view' }))}
      {features.JoinStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={JOIN_STEP} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The event stack, with the screens of the other features handed in by the composition root.
 * A route whose feature hands in nothing is not registered.
 */
export function createEventStack(features: EventFeatures): ComponentType {
  // Each call of the factory makes a new component type, so call it once outside render; otherwise
  // the whole event stack would remount.
  function EventStack() {
    // The provider is outermost, so the gate and all screens below it can read the features.
    return (
      <EventFeaturesContext.Provider value={features}>
        <EventStackGate>
          <EventStates features={features} />
        </EventStackGate>
      </EventFeaturesContext.Provider>
    );
  }
  return EventStack;
}
