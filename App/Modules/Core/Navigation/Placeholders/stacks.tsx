/*
 * Supplies the stacks that the signed-in and signed-out worlds are made of. Groups of header
 * options are defined once and handed to the simple stacks, which are described as lists of
 * routes. LoggedOutStack and EventStack are components of their own because they also run hooks:
 * the first clears the current event, the second finds the event by slug, waits for its data and
 * then mounts the event's navigator. The route names are shared with the redirection table and the
 * tests, so they cannot change here alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';

import { variantName } from '@/Config';
import { DebugButton, DebugScreen } from '@/Modules/Core/Debug';
import { useDeepLinking } from '@/Modules/Core/DeepLinks';
import {
  useGroupMeetingNotificationsChannel,
  useNotificationsChannel,
  useSubscribeToLatestMessages,
  useTimeTracking,
} from '@/Modules/Core/Realtime';
import {
  useEvent,
  useMeAttendee,
  useSetCurrentEvent,
  useCurrentEventSlug,
} from '@/Modules/Core/CurrentEvent';
import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { useTheme } from '@/Modules/Shared/Theme';
import {
  commonEventHeaderOptions,
  insideEventNavigationOptions,
  noBorderHeaderStyle,
  primaryHeaderOptions,
} from '@/Modules/Shared/Navigation';

import { useNavigationParam } from '../useNavigationParam';
import { useRedirection } from '../useRedirection';
import { makePlaceholderStack } from './PlaceholderStack';

const NO_HEADER = { headerShown: false } as const;

/**
 * The order inside the spread matters: headerStyle comes last and so replaces any header style in
 * the primary options.
 */
const loggedOutHeader = {
  screenOptions: { ...primaryHeaderOptions, headerStyle: noBorderHeaderStyle },
};
const primaryHeader = { screenOptions: primaryHeaderOptions };
/**
 * For an option present in both sets, the inside-event one wins because it is spread second.
 */
const insideEventHeader = {
  screenOptions: { ...commonEventHeaderOptions, ...insideEventNavigationOptions },
};
// Modal stacks of the event close back to its tabs.
const eventModalHeader = {
  screenOptions: { ...primaryHeaderOptions, headerRight: () => <HeaderCloseButton closeModals /> },
};
/**
 * Takes over the modal header, close button included, and overrides only the left side. Returning
 * null draws nothing there, so no back arrow appears.
 */
const eventHelpHeader = {
  screenOptions: { ...eventModalHeader.screenOptions, headerLeft: () => null },
};

// Drawer pages start without a back arrow: their header offers the global search instead.
const drawerPage = { initialParams: { hideBackButton: true } };

// TEMPORARY: the sign-in, lobby, event, people, meetings, schedule and settings features
// replace these stand-ins with their own stacks and providers.

// The first signed-out screen and the lobby offer the debug screen (sandbox builds only).
function OnboardingDebugButton() {
  const theme = useTheme();
  return <DebugButton color={theme.system.text.primary} />;
}

/**
 * The first entry is the start screen, so the order of the list matters. variantName() is called
 * once, when this module loads, and the title keeps that value.
 */
const LoggedOutRoutes = makePlaceholderStack('LoggedOutStack', loggedOutHeader, [
  {
    name: 'OnboardingScreen',
    title: variantName(),
    testID: 'root.startScreen',
    options: NO_HEADER,
    extra: OnboardingDebugButton,
  },
  { name: 'AuthScreen' },
  { name: 'LoginSelectionScreen' },
  { name: 'CreateAccountScreen' },
  { name: 'CheckYourEmailScreen' },
  { name: 'TicketingScreen', options: { title: 'Ticketing' } },
  { name: 'EventWelcomeScreen' },
  { name: 'DebugScreen', component: DebugScreen, options: { title: 'Debug' } },
]);

/** Signed out: the brand's colours come back, and links still work. */
export function LoggedOutStack() {
  const { unsetCurrentEvent } = useSetCurrentEvent();
  // The container mounts this stack only while nobody is signed in, so the effect runs at a
  // signed-out start and again after each sign-out.
  useEffect(() => unsetCurrentEvent(), [unsetCurrentEvent]);
  useDeepLinking();
  return <LoggedOutRoutes />;
}

export const LobbyStack = makePlaceholderStack('LobbyStack', primaryHeader, [
  {
    name: 'EventsScreen',
    title: 'My events',
    testID: 'lobby.eventsScreen',
    options: NO_HEADER,
    extra: OnboardingDebugButton,
  },
  { name: 'InvitesScreen', options: { title: 'My invites' } },
  { name: 'JoinEventScreen', options: { title: 'Join new event' } },
  { name: 'TicketingScreen', options: { title: 'Ticketing' } },
  { name: 'HelpScreen', options: { title: 'Help' } },
  { name: 'DebugScreen', component: DebugScreen, options: { title: 'Debug' } },
]);

export const UserSettingsStack = makePlaceholderStack('UserSettingsStack', primaryHeader, [
  { name: 'UserSettingsScreen', title: 'Account', testID: 'settings.stack', options: { title: 'Account' } },
]);

/**
 * HomePageTab and PeopleTab are the names that the HOME and PEOPLE redirections navigate to, so
 * renaming one means changing REDIRECTION_TARGETS too.
 */
const EventDrawer = makePlaceholderStack('EventDrawer', insideEventHeader, [
  { name: 'HomePageTab', ...drawerPage },
  { name: 'PeopleTab', ...drawerPage },
]);
/**
 * MessagesScreen has to stay first: the MESSAGES redirection names this stack without a screen and
 * relies on where it starts. CHAT and GROUP_MEETING name their screens outright.
 */
const MeetingsStack = makePlaceholderStack('MeetingsStack', eventModalHeader, [
  { name: 'MessagesScreen' },
  { name: 'ChatScreen' },
  { name: 'GroupMeetingScreen' },
]);
const MyScheduleStack = makePlaceholderStack('MyScheduleStack', eventModalHeader, [{ name: 'MySchedule' }]);
const AttendeeProfileStack = makePlaceholderStack('AttendeeProfileStack', eventModalHeader, [
  { name: 'AttendeeProfileScreen' },
]);
const GlobalSearchStack = makePlaceholderStack('GlobalSearchStack', eventModalHeader, [
  { name: 'GlobalSearchScreen', options: { title: 'Search' } },
]);
const EventTabs = makePlaceholderStack('EventTabs', insideEventHeader, [
  { name: 'EventTabsScreen', title: 'Event', testID: 'event.tabs' },
]);
const ImageView = makePlaceholderStack('ImageView', { screenOptions: commonEventHeaderOptions }, [
  { name: 'ImageViewScreen', options: { title: 'Image view' } },
]);
const HelpScreen = makePlaceholderStack('HelpScreen', eventHelpHeader, [
  { name: 'HelpScreenContent', options: { title: 'Help' } },
]);

const Event = createStackNavigator();

/** The event itself: opened once the event and the user's attendee record are loaded. */
export function EventStack() {
  const slugParam = useNavigationParam<string>('eventSlug');
  const currentSlug = useCurrentEventSlug();
  // The slug from the route wins over the current event, and || lets an empty one fall through as
  // well. With 'expo' in the route and 'summit' current the result is 'expo'; with nothing in the
  // route it is 'summit'; with neither it is an empty string.
  const slug = slugParam || currentSlug || '';
  const { event } = useEvent(slug);
  const attendee = useMeAttendee(slug);
  const { setCurrentEvent } = useSetCurrentEvent();
  // A record without an id counts as not loaded, so both the event and the attendee need one
  // before the navigator is drawn.
  const loading = !event.id || !attendee.id;

  useEffect(() => {
    // Only a slug given by the route may switch the current event; without one, the event on
    // screen already comes from the current slug. Comparing with currentSlug ends the cycle: once
    // the switch has taken hold the two are equal and the effect does nothing.
    if (slugParam && event.slug && event.slug !== currentSlug) setCurrentEvent(event);
  }, [slugParam, event, currentSlug, setCurrentEvent]);

  // While loading, the loader is drawn and none of the event's screens is registered, so a
  // redirection performed then would have no screen to reach. Once loading ends, this effect runs
  // after the navigator below has mounted.
  useRedirection({ enabled: !loading });
  useNotificationsChannel();
  useSubscribeToLatestMessages();
  useGroupMeetingNotificationsChannel();
  useTimeTracking(event.id, 'Event');

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // while loading and afterwards.
  if (loading) return <InitialLoader testID="event.loading" />;
  // The id lets screens nested deeper address this navigator by name through getParent, however
  // many navigators lie between.
  return (
    <Event.Navigator id="eventNavigation" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Event.Screen name="EventTabs" component={EventTabs} />
      <Event.Screen name="EventDrawer" component={EventDrawer} />
      <Event.Screen name="ImageView" component={ImageView} />
      <Event.Screen name="HelpScreen" component={HelpScreen} />
      <Event.Screen name="MeetingsStack" component={MeetingsStack} />
      <Event.Screen name="MyScheduleStack" component={MyScheduleStack} />
      <Event.Screen name="AttendeeProfileStack" component={AttendeeProfileStack} />
      <Event.Screen name="GlobalSearchStack" component={GlobalSearchStack} />
    </Event.Navigator>
  );
}

/** Schedule filters and settings arrive with the schedule. */
export function ScheduleContextProvider({ children }: { children: ReactNode }) {
  // Passes its children through unchanged. LoggedInStack already mounts it around its navigator.
  return <>{children}</>;
}

/** Attendee and sponsor list filters arrive with people and networking. */
export function FilterContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
