import {
  getPathFromState as buildPath,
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

// What a route receives from the app and an address must never carry: the picture the image view
// frames, and the post editor's text.
const dropped = (fields: readonly string[]) => ({
  stringify: Object.fromEntries(fields.map((field) => [field, () => undefined as never])),
  parse: Object.fromEntries(fields.map((field) => [field, () => undefined])),
});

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
          // The code (often an invite's seat-claiming token) is the app's to hand over, never the
          // address's: a reload or a typed copy of the address joins nothing.
          [RouteNames.JoinEventScreen]: { path: 'lobby/join', ...dropped(['joinCode']) },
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
                    screens: {
                      [RouteNames.Home]: '',
                      [RouteNames.MapScreen]: 'map',
                      [RouteNames.ImageView]: { path: 'image', ...dropped(['src', 'title']) },
                    },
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
                  [RouteNames.SpacesTab]: {
                    path: 'spaces',
                    screens: { [RouteNames.SpacesScreen]: '' },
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
          // Every join step shares one address; reopened, the event's join flow starts again.
          [RouteNames.JoinStack]: { path: 'join', screens: { [RouteNames.EventWelcomeScreen]: '' } },
          [RouteNames.MyScheduleStack]: { screens: { [RouteNames.MySchedule]: 'my-schedule' } },
          [RouteNames.SelectTimeslotScreen]: 'select-timeslot/:attendeeId',
          [RouteNames.ScheduleTrackStack]: {
            screens: {
              [RouteNames.ScheduleMeetingScreen]: 'meeting/:meetingId',
              [RouteNames.TrackScreen]: 'track/:trackId',
              // The free slot's people list; the slot it was opened for rides in the query.
              [RouteNames.SchedulePeopleScreen]: 'schedule/people',
            },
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
          // The picture comes from the app only: an address that framed its own would show any page
          // under the app's address.
          [RouteNames.ImageView]: { path: 'image', ...dropped(['src', 'title']) },
          [RouteNames.UserReportScreen]: 'attendee/:attendeeId/report',
          [RouteNames.UserReportResponseScreen]: 'attendee/:attendeeId/report/sent',
          [RouteNames.SponsorDetailsModal]: 'sponsor/:sponsorId/details',
          [RouteNames.SponsorAttendeesModal]: 'sponsor/:sponsorId/people',
          [RouteNames.SpaceModalStack]: {
            screens: {
              [RouteNames.SpacePostDetailsScreen]: 'space/:spaceId/post/:postId',
              [RouteNames.SpaceMessageEditScreen]: {
                path: 'space/:spaceId/post/:postId/edit',
                ...dropped(['content']),
              },
              [RouteNames.SpaceCreatePostScreen]: 'space/:spaceId/new-post',
            },
          },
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
          // The changes run on codes held in memory: a reload goes back to where they start.
          [RouteNames.EmailChangeOtpScreen]: { path: 'account/email', ...dropped(['otpFor']) },
          [RouteNames.EmailChangeNewEmailScreen]: 'account/email/new',
          [RouteNames.EmailChangeVerifyNewEmailScreen]: {
            path: 'account/email/verify',
            ...dropped(['newEmail']),
          },
          [RouteNames.PasswordChangeOtpScreen]: { path: 'account/password', ...dropped(['otpFor']) },
          [RouteNames.PasswordChangeNewPasswordScreen]: 'account/password/new',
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

type StateRoute = { name: string; params?: Record<string, unknown>; state?: RouteState };
type RouteState = { routes: StateRoute[]; index?: number };

// Params that a route's own `stringify` writes, so they may be records.
const WRITTEN_BY_ROUTE = new Map<string, Set<string>>();
(function collect(map: PathConfigMap<NestedRoutes>) {
  for (const [name, entry] of Object.entries(map)) {
    if (!entry || typeof entry === 'string') continue;
    if (entry.stringify) WRITTEN_BY_ROUTE.set(name, new Set(Object.keys(entry.stringify)));
    if (entry.screens) collect(entry.screens as PathConfigMap<NestedRoutes>);
  }
})(screens);

type Params = Record<string, unknown>;

/** The params an address can hold: texts, numbers and flags; a record stays with the route. */
function addressParams(name: string, params: Params | undefined): Params | undefined {
  if (!params) return params;
  const written = WRITTEN_BY_ROUTE.get(name);
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || typeof value !== 'object' || written?.has(key)) kept[key] = value;
    // A navigator's route names its screen and that screen's params before it has mounted.
    else if (key === 'params' && typeof params.screen === 'string')
      kept[key] = addressParams(params.screen, value as Params);
  }
  return kept;
}

/** The state with every record left out of its params, so none reaches the address bar. */
export function withoutRecords<S extends RouteState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: withoutRecords(route.state) } : null),
    })),
  };
}

const HOME = ['home'];
// The address's segments after the event's, from ids that must all be there.
const idPath = (...parts: unknown[]) =>
  parts.every((part) => typeof part === 'string' && part !== '') ? (parts as string[]) : HOME;
const eventPath = (event: unknown, parts: string[]) =>
  typeof event === 'string' ? `/${['event', event, ...parts].map(encodeURIComponent).join('/')}` : undefined;
// The sign-in flow's screens draw from the e-mail the flow carries; its choice of way in does not.
const signInChoice = ({ joinCode }: Params) =>
  typeof joinCode === 'string' && joinCode !== ''
    ? `/sign-in/choose?joinCode=${encodeURIComponent(joinCode)}`
    : '/sign-in/choose';

type Nearest = (params: Params, event: unknown) => string | undefined;

const toPersonalInformation: Nearest = () => '/account/personal-information';

// The join flow's steps, inside an event; their one address is the event's join flow.
const JOIN_STEPS: ReadonlySet<string> = new Set([
  RouteNames.EventWelcomeScreen,
  RouteNames.PersonalInformationScreen,
  RouteNames.ValuePropositionScreen,
  RouteNames.IdentityScreen,
  RouteNames.InterestSelectionScreen,
  RouteNames.AvailabilityScreen,
  RouteNames.IntroductionAndCountryScreen,
  RouteNames.TicketingScreen,
]);
const joinStep: Nearest = (_, event) => eventPath(event, ['join']);

// Screens drawn from a record the app hands over: an address carries ids only, so reached by an
// address (a reload, a typed link) they open the nearest screen those ids can draw.
const FROM_IDS: Partial<Record<string, Nearest>> = {
  [RouteNames.ImageView]: (_, event) => eventPath(event, HOME),
  [RouteNames.UserReportScreen]: ({ attendeeId }, event) => eventPath(event, idPath('attendee', attendeeId)),
  [RouteNames.UserReportResponseScreen]: ({ attendeeId }, event) =>
    eventPath(event, idPath('attendee', attendeeId)),
  [RouteNames.SponsorDetailsModal]: ({ sponsorId }, event) => eventPath(event, idPath('sponsor', sponsorId)),
  [RouteNames.SponsorAttendeesModal]: ({ sponsorId }, event) =>
    eventPath(event, idPath('sponsor', sponsorId)),
  [RouteNames.SpaceMessageEditScreen]: ({ spaceId, postId }, event) =>
    eventPath(event, idPath('space', spaceId, 'post', postId)),
  [RouteNames.EmailChangeOtpScreen]: toPersonalInformation,
  [RouteNames.EmailChangeNewEmailScreen]: toPersonalInformation,
  [RouteNames.EmailChangeVerifyNewEmailScreen]: toPersonalInformation,
  [RouteNames.PasswordChangeOtpScreen]: toPersonalInformation,
  [RouteNames.PasswordChangeNewPasswordScreen]: toPersonalInformation,
  [RouteNames.AuthScreen]: signInChoice,
  [RouteNames.CheckYourEmailScreen]: signInChoice,
  [RouteNames.CreateAccountScreen]: signInChoice,
};

// Screens the app opens with a record in place of the id their address is made of: a
// registrant's profile has no attendee id, so its address is the people list it came from.
const WRITTEN_AS: Partial<Record<string, Nearest>> = {
  [RouteNames.AttendeeProfileScreen]: ({ id }, event) =>
    id === undefined || id === null || id === '' ? eventPath(event, ['people']) : undefined,
  ...Object.fromEntries([...JOIN_STEPS].map((name) => [name, joinStep])),
};

/** The focused route of a state, with the event it is in. */
function focusedRoute(state: RouteState | undefined): { route?: StateRoute; event?: unknown } {
  let event: unknown;
  let route: StateRoute | undefined;
  for (let level = state; level; level = route?.state) {
    route = level.routes[level.index ?? level.routes.length - 1];
    if (route?.name === RouteNames.EventStack) event = route.params?.eventSlug;
  }
  return { route, event };
}

const nearestBy = (table: Partial<Record<string, Nearest>>, state: RouteState | undefined) => {
  const { route, event } = focusedRoute(state);
  return route ? table[route.name]?.(route.params ?? {}, event) : undefined;
};

/** The address of the nearest screen drawn from ids, when the address is of one that needs a record. */
export const pathFromIds = (state: RouteState | undefined) => nearestBy(FROM_IDS, state);

function stateFromPath(path: string, options: Parameters<typeof parsePath>[1]) {
  const state = parsePath(path, options) ?? eventPageState(path);
  const nearest = pathFromIds(state as RouteState | undefined);
  return nearest === undefined ? state : parsePath(nearest, options);
}

function pathFromState(state: RouteState, options: Parameters<typeof buildPath>[1]) {
  return nearestBy(WRITTEN_AS, state) ?? buildPath(withoutRecords(state) as never, options);
}

export const linking: LinkingOptions<AnyParamList> = {
  prefixes: [`https://${Config.WEB_URL}`],
  // The container's reference knows no nesting; the paths above are checked as nested routes.
  config: { screens: screens as PathConfigMap<AnyParamList> },
  getStateFromPath: stateFromPath,
  getPathFromState: (state, options) => pathFromState(state as RouteState, options),
};
