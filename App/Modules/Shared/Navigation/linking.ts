import type { LinkingOptions, NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';

import { Config } from '@/Config';

import type { AnyParamList } from './navigationRef';
import { RouteNames } from './routeNames';

// Any route may hold a navigator here; the paths below say which do.
interface NestedRoutes {
  [name: string]: NavigatorScreenParams<NestedRoutes> | undefined;
}

// Addresses of the browser build, so the address bar follows the screens and a reload comes back
// to the same one. Join, ticket and event links ("/join/…", "/events/…") are not listed: the
// deep-link router handles them, signed in or out.
const screens: PathConfigMap<NestedRoutes> = {
  [RouteNames.LoggedOutStack]: {
    screens: {
      [RouteNames.OnboardingScreen]: '',
      [RouteNames.AuthScreen]: 'sign-in',
      [RouteNames.LoginSelectionScreen]: 'sign-in/choose',
      [RouteNames.CreateAccountScreen]: 'sign-up',
      [RouteNames.CheckYourEmailScreen]: 'sign-in/check-your-email',
      [RouteNames.TicketingScreen]: 'welcome/:joinCode/tickets',
      [RouteNames.EventWelcomeScreen]: 'welcome/:joinCode',
      [RouteNames.DebugScreen]: 'debug',
    },
  },
  [RouteNames.LoggedInStack]: {
    screens: {
      [RouteNames.LobbyStack]: {
        screens: {
          [RouteNames.EventsScreen]: 'lobby',
          [RouteNames.InvitesScreen]: 'lobby/invites',
          [RouteNames.JoinEventScreen]: 'lobby/join',
          [RouteNames.TicketingScreen]: 'lobby/tickets/:joinCode',
          [RouteNames.HelpScreen]: 'lobby/help',
          [RouteNames.DebugScreen]: 'lobby/debug',
        },
      },
      [RouteNames.EventStack]: {
        path: 'event/:eventSlug',
        screens: {
          [RouteNames.EventTabs]: '',
          [RouteNames.EventDrawer]: {
            screens: {
              [RouteNames.HomePageTab]: 'home',
              [RouteNames.PeopleTab]: 'people',
              // TEMPORARY: the people actions stand-in, until the attendee profile exists.
              PeopleActions: 'people-actions',
            },
          },
          [RouteNames.MeetingsStack]: {
            screens: {
              [RouteNames.MessagesScreen]: 'messages',
              [RouteNames.ChatScreen]: 'chat/:meetingId',
              [RouteNames.GroupMeetingScreen]: 'group-meeting/:meetingId',
            },
          },
          [RouteNames.MyScheduleStack]: { screens: { [RouteNames.MySchedule]: 'my-schedule' } },
          [RouteNames.AttendeeProfileStack]: {
            screens: { [RouteNames.AttendeeProfileScreen]: 'attendee/:id' },
          },
          [RouteNames.GlobalSearchStack]: { screens: { [RouteNames.GlobalSearchScreen]: 'search' } },
          [RouteNames.HelpScreen]: 'help',
          [RouteNames.ImageView]: 'image',
        },
      },
      [RouteNames.UserSettingsStack]: { screens: { [RouteNames.UserSettingsScreen]: 'account' } },
    },
  },
};

export const linking: LinkingOptions<AnyParamList> = {
  prefixes: [`https://${Config.WEB_URL}`],
  // The container's reference knows no nesting; the paths above are checked as nested routes.
  config: { screens: screens as PathConfigMap<AnyParamList> },
};
