import { createStackNavigator } from '@react-navigation/stack';

import { useCurrentEvent, useCurrentEventSlug, useEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { EventStackGate } from '@/Modules/Event';
import { CountdownScreen, createJoinStack, useShowsCountdown } from '@/Modules/Lobby';
import {
  FeedbackHub,
  MeetingRatingsListScreen,
  MeetingRatingsScreen,
  SessionRatingsListScreen,
  SessionRatingsScreen,
} from '@/Modules/Ratings';
import { commonEventHeaderOptions, RouteNames, useNavigationParam } from '@/Modules/Shared/Navigation';
import { StoryScreen } from '@/Modules/Stories';

import { Text } from '@/Platform/ElementDefaults';

import { makePlaceholderStack } from './PlaceholderStack';
import { drawerPage, eventHelpHeader, eventModalHeader, insideEventHeader } from './screenOptions';

// TEMPORARY: the event shell, people, meetings, schedule and search features replace these
// stand-ins with their own stacks.
const EventDrawer = makePlaceholderStack(RouteNames.EventDrawer, insideEventHeader, [
  { name: RouteNames.HomePageTab, ...drawerPage },
  { name: RouteNames.PeopleTab, ...drawerPage },
]);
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
  return (
    <>
      <Text testID="event.tabs.name">{event.name ?? event.slug ?? ''}</Text>
      <FeedbackHub />
    </>
  );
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

const SponsorModal = makePlaceholderStack(RouteNames.SponsorModal, eventModalHeader, [
  { name: RouteNames.SponsorModal, title: 'Sponsor' },
]);
const SessionDetailsStack = makePlaceholderStack(RouteNames.SessionDetailsStack, eventModalHeader, [
  { name: RouteNames.SessionScreen, title: 'Session' },
]);

// The players are full-screen modals on black, closed by a downward swipe from anywhere.
const PLAYER_OPTIONS = {
  presentation: 'modal',
  cardStyle: { backgroundColor: '#000000' },
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 1000,
} as const;
const RATINGS_LIST_OPTIONS = {
  ...eventHelpHeader.screenOptions,
  headerShown: true,
  presentation: 'modal',
} as const;

const { JoinStack, JoinStackScreens } = createJoinStack();

const Event = createStackNavigator();
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

const JOIN_SCREEN_OPTIONS = { ...commonEventHeaderOptions, headerShown: true } as const;

// Countdown before the event opens, the join flow until onboarding is done, then the event.
function useEventState(): 'countdown' | 'join' | 'event' {
  const slugParam = useNavigationParam<string>('eventSlug');
  const currentSlug = useCurrentEventSlug();
  const slug = slugParam || currentSlug || '';
  const { event } = useEvent(slug);
  const attendee = useMeAttendee(slug);
  if (useShowsCountdown(event)) return 'countdown';
  return typeof attendee.onboardingCompletedAt === 'string' ? 'event' : 'join';
}

function EventStates() {
  const state = useEventState();
  if (state === 'countdown') {
    return (
      <Event.Navigator id="eventNavigation" screenOptions={SCREEN_OPTIONS}>
        <Event.Screen name={RouteNames.CountdownScreen} component={CountdownScreen} />
      </Event.Navigator>
    );
  }
  if (state === 'join') {
    return (
      <Event.Navigator id="eventNavigation" screenOptions={SCREEN_OPTIONS}>
        <Event.Screen name={RouteNames.JoinStack} component={JoinStack} />
      </Event.Navigator>
    );
  }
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
      <Event.Screen name={RouteNames.SponsorModal} component={SponsorModal} />
      <Event.Screen name={RouteNames.SessionDetailsStack} component={SessionDetailsStack} />
      <Event.Screen name={RouteNames.StoryScreen} component={StoryScreen} options={PLAYER_OPTIONS} />
      <Event.Screen
        name={RouteNames.MeetingRatingsScreen}
        component={MeetingRatingsScreen}
        options={PLAYER_OPTIONS}
      />
      <Event.Screen
        name={RouteNames.SessionRatingsScreen}
        component={SessionRatingsScreen}
        options={PLAYER_OPTIONS}
      />
      <Event.Screen
        name={RouteNames.MeetingRatingsListScreen}
        component={MeetingRatingsListScreen}
        options={{ ...RATINGS_LIST_OPTIONS, title: 'Meeting ratings' }}
      />
      <Event.Screen
        name={RouteNames.SessionRatingsListScreen}
        component={SessionRatingsListScreen}
        options={{ ...RATINGS_LIST_OPTIONS, title: 'Session ratings' }}
      />
      {JoinStackScreens.map(({ name, component }) => (
        <Event.Screen key={name} name={name} component={component} options={JOIN_SCREEN_OPTIONS} />
      ))}
    </Event.Navigator>
  );
}

/** The event itself: opened once the event and the user's attendee record are loaded. */
export function EventStack() {
  return (
    <EventStackGate>
      <EventStates />
    </EventStackGate>
  );
}
