import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';

import { Config } from '@/Config';

import type { AnyParamList } from './navigationRef';
import { RouteNames } from './routeNames';

// Any route may hold a navigator here; the paths below say which do.
interface NestedRoutes {
  [name: string]: NavigatorScreenParams<NestedRoutes> | undefined;
}

// The fields of a stream link, which the player's route holds and its address leaves out.
const STREAM_FIELDS = [
  'id',
  'type',
  'title',
  'url',
  'highlightPosition',
  'streamProvider',
  'usesChat',
  'chatConversation',
  'tabs',
] as const;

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
        // An address of a modal inside the event opens it above the event, so closing it stays there.
        initialRouteName: RouteNames.EventTabs,
        screens: {
          // The drawer lives in the tabs' first tab; its pages are the event's own.
          [RouteNames.EventTabs]: {
            path: '',
            screens: {
              [RouteNames.DrawerToggleTab]: {
                path: '',
                screens: {
                  [RouteNames.HomePageTab]: {
                    path: 'home',
                    initialRouteName: RouteNames.Home,
                    // The map's address names its kind only (the screen takes the event's map).
                    screens: { [RouteNames.Home]: '', [RouteNames.MapScreen]: 'map' },
                  },
                  [RouteNames.PeopleTab]: {
                    path: 'people',
                    screens: { [RouteNames.PeopleScreen]: '' },
                  },
                  [RouteNames.ScheduleTab]: {
                    path: 'schedule',
                    screens: { [RouteNames.ScheduleScreen]: '' },
                  },
                  [RouteNames.SponsorsTab]: {
                    path: 'sponsors',
                    screens: { [RouteNames.SponsorsScreen]: '' },
                  },
                  [RouteNames.SpeakersTab]: {
                    path: 'speakers',
                    screens: { [RouteNames.SpeakersScreen]: '', [RouteNames.SpeakerScreen]: 'speaker/:id' },
                  },
                  [RouteNames.StreamTab]: {
                    path: 'streams',
                    screens: { [RouteNames.StreamScreen]: '' },
                  },
                },
              },
            },
          },
          [RouteNames.MeetingsStack]: {
            screens: {
              [RouteNames.MessagesScreen]: 'messages',
              [RouteNames.ChatRequestsScreen]: 'chat-requests',
              [RouteNames.ChatScreen]: 'chat/:meetingId',
              [RouteNames.GroupMeetingScreen]: 'group-meeting/:meetingId',
              [RouteNames.MapScreen]: 'meetings/map',
            },
          },
          [RouteNames.MyScheduleStack]: { screens: { [RouteNames.MySchedule]: 'my-schedule' } },
          [RouteNames.SelectTimeslotScreen]: 'select-timeslot/:attendeeId',
          [RouteNames.ScheduleTrackStack]: {
            screens: { [RouteNames.ScheduleMeetingScreen]: 'meeting/:meetingId' },
          },
          [RouteNames.ScheduleSettingsStack]: {
            screens: {
              [RouteNames.ScheduleSettingsScreen]: 'schedule-settings',
              [RouteNames.ScheduleAvailabilityScreen]: 'availability/:date',
            },
          },
          [RouteNames.ScheduleFiltersStack]: {
            screens: { [RouteNames.ScheduleFiltersScreen]: 'schedule-filters' },
          },
          [RouteNames.AttendeeProfileStack]: {
            screens: { [RouteNames.AttendeeProfileScreen]: 'attendee/:id' },
          },
          [RouteNames.GlobalSearchStack]: { screens: { [RouteNames.GlobalSearchScreen]: 'search' } },
          [RouteNames.LeadScanStack]: { screens: { [RouteNames.LeadScanScreen]: 'qr-code' } },
          [RouteNames.HelpScreen]: 'help',
          [RouteNames.SponsorModal]: 'sponsor/:sponsorId',
          // The player's record travels with the route; an address alone carries no stream.
          [RouteNames.StreamModal]: {
            path: 'stream',
            stringify: Object.fromEntries(STREAM_FIELDS.map((field) => [field, () => undefined as never])),
            parse: Object.fromEntries(STREAM_FIELDS.map((field) => [field, () => undefined])),
          },
          [RouteNames.SessionScreen]: 'session/:timeslotId',
          [RouteNames.RsvpTicketScreen]: 'ticket/:timeslotId',
          [RouteNames.AttendingListScreen]: 'session/:timeslotId/attendees',
          [RouteNames.ImageView]: 'image',
          [RouteNames.StoryScreen]: {
            path: 'stories',
            // A bubble hands over its whole group; the address holds only the group's id.
            parse: { storyGroup: (id: string) => ({ id }) },
            stringify: {
              storyGroup: (group: { id?: string | number } | undefined) => String(group?.id ?? ''),
            },
          },
          [RouteNames.MeetingRatingsListScreen]: 'meeting-ratings',
          [RouteNames.MeetingRatingsScreen]: 'meeting-ratings/rate',
          [RouteNames.SessionRatingsListScreen]: 'session-ratings',
          [RouteNames.SessionRatingsScreen]: 'session-ratings/rate',
        },
      },
      [RouteNames.UserSettingsStack]: {
        screens: {
          [RouteNames.UserSettingsScreen]: 'account',
          [RouteNames.PersonalInformationScreen]: 'account/personal-information',
          [RouteNames.CompanyInformationScreen]: 'account/company-information',
          [RouteNames.SocialMediaScreen]: 'account/social-media',
          [RouteNames.DateTimeSettingsScreen]: 'account/date-time',
          [RouteNames.PushNotificationsSettingsScreen]: 'account/notifications',
          [RouteNames.BlockedUsersScreen]: 'account/blocked-users',
          [RouteNames.AppCacheScreen]: 'account/cache',
          [RouteNames.AppVersionInfoScreen]: 'account/version',
          [RouteNames.TrackingSettingsScreen]: 'account/analytics',
          [RouteNames.EditAvailabilityScreen]: 'account/availability',
        },
      },
    },
  },
};

// A page the organiser adds (a sponsor or custom page) has a drawer route named after it, which
// the paths above cannot list: its address is the event's path and that name. It opens with the
// parameters the drawer gives the page and none from the address, so a link cannot change what
// the page shows (a custom page's web address, for one).
const EVENT_PAGE = /^\/?event\/([^/?#]+)\/([^/?#]+)\/?(?:[?#].*)?$/;

/** The state of an address of an organiser's page in the event's drawer, if it is one. */
export function eventPageState(path: string) {
  const match = EVENT_PAGE.exec(path);
  if (!match) return undefined;
  let eventSlug: string;
  let name: string;
  try {
    eventSlug = decodeURIComponent(match[1]);
    name = decodeURIComponent(match[2]);
  } catch {
    return undefined;
  }
  const drawer = { name: RouteNames.DrawerToggleTab, state: { routes: [{ name }] } };
  const tabs = { name: RouteNames.EventTabs, state: { routes: [drawer] } };
  const event = { name: RouteNames.EventStack, params: { eventSlug }, state: { routes: [tabs] } };
  return { routes: [{ name: RouteNames.LoggedInStack, state: { routes: [event] } }] };
}

export const linking: LinkingOptions<AnyParamList> = {
  prefixes: [`https://${Config.WEB_URL}`],
  // The container's reference knows no nesting; the paths above are checked as nested routes.
  config: { screens: screens as PathConfigMap<AnyParamList> },
  getStateFromPath: (path, options) => parsePath(path, options) ?? eventPageState(path),
};
