/*
 * Decides what an opened event shows and registers the screens for it. `EventStack` puts the gate
 * around `EventStates`, which asks `useEventState` for one of three states and fills the event
 * navigator accordingly: the countdown, the join flow or the full set of event screens. Most of
 * those screens are placeholder stacks, built once when the module loads, while the people,
 * report, countdown and join screens come from their features.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useCurrentEvent, useCurrentEventSlug, useEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { EventStackGate } from '@/Modules/Event';
import { CountdownScreen, createJoinStack, useShowsCountdown } from '@/Modules/Lobby';
import {
  InterestSelectionScreen,
  PeopleScreen,
  UserReportResponseScreen,
  UserReportScreen,
} from '@/Modules/People';
import { commonEventHeaderOptions, RouteNames, useNavigationParam } from '@/Modules/Shared/Navigation';

import { Text } from '@/Platform/ElementDefaults';

import { PeopleTab } from './PeopleTab';
import { makePlaceholderStack } from './PlaceholderStack';
import { drawerPage, eventHelpHeader, eventModalHeader, insideEventHeader } from './screenOptions';

// TEMPORARY: the event shell, people, meetings, schedule and search features replace these
// stand-ins with their own stacks.
const EventDrawer = makePlaceholderStack(RouteNames.EventDrawer, insideEventHeader, [
  { name: RouteNames.HomePageTab, ...drawerPage },
  // The people screen itself: the drawer's stack stands in for the people stack here.
  { name: RouteNames.PeopleTab, ...drawerPage, options: { title: 'People' }, component: PeopleScreen },
  { name: 'PeopleActions', ...drawerPage, options: { title: 'People' }, component: PeopleTab },
]);
/**
 * Like its neighbours, built at module level: a stack created during a render would be a new
 * component type each time, and React would remount it and lose its state.
 */
const MeetingsStack = makePlaceholderStack(RouteNames.MeetingsStack, eventModalHeader, [
  { name: RouteNames.MessagesScreen },
  { name: RouteNames.ChatScreen },
  { name: RouteNames.GroupMeetingScreen },
]);
const MyScheduleStack = makePlaceholderStack(RouteNames.MyScheduleStack, eventModalHeader, [
  { name: RouteNames.MySchedule },
]);
const AttendeeProfileStack = makePlaceholderStack(RouteNames.AttendeeProfileStack, eventModalHeader, [
  { name: RouteNames.AttendeeProfileScreen },
]);
const GlobalSearchStack = makePlaceholderStack(RouteNames.GlobalSearchStack, eventModalHeader, [
  { name: RouteNames.GlobalSearchScreen, options: { title: 'Search' } },
]);
// Says which event was opened, so journeys into an event can be checked before its shell exists.
function OpenedEventName() {
  const event = useCurrentEvent();
  // `??` passes over null and undefined only, so a missing name falls back to the slug, and a
  // missing slug to an empty text.
  return <Text testID="event.tabs.name">{event.name ?? event.slug ?? ''}</Text>;
}
const EventTabs = makePlaceholderStack(RouteNames.EventTabs, insideEventHeader, [
  { name: RouteNames.EventTabsScreen, title: 'Event', testID: 'event.tabs', extra: OpenedEventName },
]);
const ImageView = makePlaceholderStack(RouteNames.ImageView, { screenOptions: commonEventHeaderOptions }, [
  { name: RouteNames.ImageViewScreen, options: { title: 'Image view' } },
]);
const HelpScreen = makePlaceholderStack(RouteNames.HelpScreen, eventHelpHeader, [
  { name: RouteNames.HelpScreenContent, options: { title: 'Help' } },
]);

/**
 * The interest screen belongs to the people feature and is handed to the lobby's factory here. Of
 * the results, `JoinStack` serves the join state as a whole, while `JoinStackScreens` are
 * registered one by one in the open event.
 */
const { JoinStack, JoinStackScreens } = createJoinStack({ InterestSelectionScreen });

const Event = createStackNavigator();
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * The navigator hides its headers, so a screen that needs one turns it on again. `headerShown`
 * stands after the spread and therefore wins over a value from the common options.
 */
const JOIN_SCREEN_OPTIONS = { ...commonEventHeaderOptions, headerShown: true } as const;
const REPORT_SCREEN_OPTIONS = {
  ...commonEventHeaderOptions,
  headerShown: true,
  presentation: 'modal',
  title: 'Report user',
} as const;

// Countdown before the event opens, the join flow until onboarding is done, then the event.
function useEventState(): 'countdown' | 'join' | 'event' {
  // The route's own parameter wins over the current event: with "a" in the route and "b" as the
  // current event, "a" is used; without a parameter, "b" is.
  const slugParam = useNavigationParam<string>('eventSlug');
  const currentSlug = useCurrentEventSlug();
  const slug = slugParam || currentSlug || '';
  const { event } = useEvent(slug);
  const attendee = useMeAttendee(slug);
  // This hook sits in a condition but runs on every render, ahead of both returns, so the order of
  // hooks stays the same. Checking it first means that an attendee who has finished onboarding
  // still gets the countdown while it applies.
  if (useShowsCountdown(event)) return 'countdown';
  // Only a string counts as finished; a null or absent time leads to the join flow.
  return typeof attendee.onboardingCompletedAt === 'string' ? 'event' : 'join';
}

/**
 * The three branches return the same navigator type at the same place, so React keeps one instance
 * and only its list of screens changes. Routes whose names are gone are then dropped: when the
 * countdown ends, its route disappears and the first screen of the new list takes over. The shared
 * id lets nested screens find this navigator by name in any of the states.
 */
function EventStates() {
  const state = useEventState();
  if (state === 'countdown') {
    return (
      <Event.Navigator id="eventNavigation" screenOptions={SCREEN_OPTIONS}>
        <Event.Screen name={RouteNames.CountdownScreen} component={CountdownScreen} />
      </Event.Navigator>
    );
  }
  // Only the join stack is registered here, so this navigator has no event screen to go to until
  // onboarding is done.
  if (state === 'join') {
    return (
      <Event.Navigator id="eventNavigation" screenOptions={SCREEN_OPTIONS}>
        <Event.Screen name={RouteNames.JoinStack} component={JoinStack} />
      </Event.Navigator>
    );
  }
  // The order matters for the first entry: no initial route is named, so the stack opens on
  // `EventTabs` unless a target screen is given.
  return (
    <Event.Navigator id="eventNavigation" screenOptions={SCREEN_OPTIONS}>
      <Event.Screen name={RouteNames.EventTabs} component={EventTabs} />
      <Event.Screen name={RouteNames.EventDrawer} component={EventDrawer} />
      <Event.Screen name={RouteNames.ImageView} component={ImageView} />
      <Event.Screen name={RouteNames.HelpScreen} component={HelpScreen} />
      <Event.Screen name={RouteNames.MeetingsStack} component={MeetingsStack} />
      <Event.Screen name={RouteNames.MyScheduleStack} component={MyScheduleStack} />
      <Event.Screen name={RouteNames.AttendeeProfileStack} component={AttendeeProfileStack} />
      <Event.Screen name={RouteNames.GlobalSearchStack} component={GlobalSearchStack} />
      <Event.Screen
        name={RouteNames.UserReportScreen}
        component={UserReportScreen}
        options={REPORT_SCREEN_OPTIONS}
      />
      <Event.Screen name={RouteNames.UserReportResponseScreen} component={UserReportResponseScreen} />
      {JoinStackScreens.map(({ name, component }) => (
        <Event.Screen key={name} name={name} component={component} options={JOIN_SCREEN_OPTIONS} />
      ))}
    </Event.Navigator>
  );
}

/** The event itself: opened once the event and the user's attendee record are loaded. */
export function EventStack() {
  // The gate has to be outside: `EventStates` reads the attendee at once, and a record without its
  // onboarding time would send someone who has already joined into the join flow.
  return (
    <EventStackGate>
      <EventStates />
    </EventStackGate>
  );
}
