import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';

import { variantName } from '@/Config';
import {
  useEvent,
  useMeAttendee,
  useSetCurrentEvent,
  useCurrentEventSlug,
} from '@/Modules/Core/CurrentEvent';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';

import { useNavigationParam } from '../useNavigationParam';
import { useRedirection } from '../useRedirection';
import { makePlaceholderStack } from './PlaceholderStack';

// TEMPORARY: the sign-in, lobby, event, people, meetings, schedule and settings features
// replace these stand-ins with their own stacks and providers.

export const LoggedOutStack = makePlaceholderStack('LoggedOutStack', [
  { name: 'OnboardingScreen', title: variantName(), testID: 'root.startScreen' },
  { name: 'AuthScreen' },
  { name: 'LoginSelectionScreen' },
  { name: 'CreateAccountScreen' },
  { name: 'CheckYourEmailScreen' },
  { name: 'TicketingScreen' },
  { name: 'EventWelcomeScreen' },
  { name: 'DebugScreen' },
]);

export const LobbyStack = makePlaceholderStack('LobbyStack', [
  { name: 'EventsScreen', title: 'My events', testID: 'lobby.eventsScreen' },
  { name: 'InvitesScreen' },
  { name: 'JoinEventScreen' },
  { name: 'TicketingScreen' },
  { name: 'HelpScreen' },
  { name: 'DebugScreen' },
]);

export const UserSettingsStack = makePlaceholderStack('UserSettingsStack', [
  { name: 'UserSettingsScreen', title: 'Account', testID: 'settings.stack' },
]);

const EventDrawer = makePlaceholderStack('EventDrawer', [{ name: 'HomePageTab' }, { name: 'PeopleTab' }]);
const MeetingsStack = makePlaceholderStack('MeetingsStack', [
  { name: 'MessagesScreen' },
  { name: 'ChatScreen' },
  { name: 'GroupMeetingScreen' },
]);
const MyScheduleStack = makePlaceholderStack('MyScheduleStack', [{ name: 'MySchedule' }]);
const AttendeeProfileStack = makePlaceholderStack('AttendeeProfileStack', [
  { name: 'AttendeeProfileScreen' },
]);
const GlobalSearchStack = makePlaceholderStack('GlobalSearchStack', [{ name: 'GlobalSearchScreen' }]);
const EventTabs = makePlaceholderStack('EventTabs', [
  { name: 'EventTabsScreen', title: 'Event', testID: 'event.tabs' },
]);
const ImageView = makePlaceholderStack('ImageView', [{ name: 'ImageViewScreen' }]);
const HelpScreen = makePlaceholderStack('HelpScreen', [{ name: 'HelpScreenContent' }]);

const Event = createStackNavigator();

/** The event itself: opened once the event and the user's attendee record are loaded. */
export function EventStack() {
  const slugParam = useNavigationParam<string>('eventSlug');
  const currentSlug = useCurrentEventSlug();
  const slug = slugParam || currentSlug || '';
  const { event } = useEvent(slug);
  const attendee = useMeAttendee(slug);
  const { setCurrentEvent } = useSetCurrentEvent();
  const loading = !event.id || !attendee.id;

  useEffect(() => {
    if (slugParam && event.slug && event.slug !== currentSlug) setCurrentEvent(event);
  }, [slugParam, event, currentSlug, setCurrentEvent]);

  useRedirection({ enabled: !loading });

  if (loading) return <InitialLoader testID="event.loading" />;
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
  return <>{children}</>;
}

/** Attendee and sponsor list filters arrive with people and networking. */
export function FilterContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
