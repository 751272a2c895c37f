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

// What a route receives from the app and an address must never carry: the picture the image view
// frames, and the post editor's text.
const dropped = (fields: readonly string[]) => ({
  stringify: Object.fromEntries(fields.map((field) => [field, () => undefined as never])),
  parse: Object.fromEntries(fields.map((field) => [field, () => undefined])),
});

// The query parameters a path names beside the ones in its pattern; nothing else is written.
const QUERY = new WeakMap<object, readonly string[]>();
const flag = (value: string) => value === 'true';
type Extra = { parse?: Record<string, (value: string) => unknown>; alias?: string[] };
/** A path that also writes the named query parameters; flags among them read back as booleans. */
function withQuery(
  path: string,
  names: readonly string[],
  { flags = [], ...extra }: Extra & { flags?: string[] } = {},
) {
  const parse = { ...Object.fromEntries(flags.map((name) => [name, flag])), ...extra.parse };
  const entry = {
    path,
    ...(Object.keys(parse).length ? { parse } : null),
    ...(extra.alias ? { alias: extra.alias } : null),
  };
  QUERY.set(entry, [...names, ...flags]);
  return entry;
}

// A bubble hands over its whole group; the address holds only the group's id, or the one story a
// link names.
const STORIES = {
  path: 'stories',
  parse: { storyGroup: (id: string) => ({ id }) },
  stringify: { storyGroup: (group: { id?: string | number } | undefined) => String(group?.id ?? '') },
};
QUERY.set(STORIES, ['storyId']);

// Addresses of the browser build, so the address bar follows the screens and a reload comes back
// to the same one. Join, ticket and event links ("/join/…", "/events/…") are not listed: the
// deep-link router handles them, signed in or out.
const screens: PathConfigMap<NestedRoutes> = {
  [RouteNames.LoggedOutStack]: {
    screens: {
      [RouteNames.OnboardingScreen]: '',
      [RouteNames.AuthScreen]: withQuery('sign-in', ['authState', 'joinCode']),
      [RouteNames.LoginSelectionScreen]: withQuery('sign-in/choose', ['joinCode']),
      [RouteNames.CreateAccountScreen]: withQuery('sign-up', ['joinCode']),
      [RouteNames.CheckYourEmailScreen]: withQuery('sign-in/check-your-email', ['joinCode']),
      [RouteNames.TicketingScreen]: 'welcome/:joinCode/tickets',
      [RouteNames.EventWelcomeScreen]: withQuery('welcome/:joinCode', [], { flags: ['loggedOut'] }),
      [RouteNames.DebugScreen]: 'debug',
    },
  },
  [RouteNames.LoggedInStack]: {
    screens: {
      [RouteNames.LobbyStack]: {
        initialRouteName: RouteNames.EventsScreen,
        screens: {
          [RouteNames.EventsScreen]: 'lobby',
          [RouteNames.InvitesScreen]: withQuery('lobby/invites', ['eventSlug']),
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
                      [RouteNames.MapScreen]: withQuery('map', ['kind']),
                      [RouteNames.ImageView]: { path: 'image', ...dropped(['src', 'title']) },
                      [RouteNames.EventInfoListScreen]: 'info',
                      // Opened with the page's record, which an address does not carry.
                      [RouteNames.CustomPage]: 'page',
                      [RouteNames.PeopleScreen]: withQuery('people', ['tab']),
                      [RouteNames.InterestSelectionScreen]: 'interests',
                      [RouteNames.SponsorsScreen]: withQuery('sponsors', ['slug']),
                      [RouteNames.SpeakersScreen]: 'speakers',
                      [RouteNames.SpeakerScreen]: withQuery('speaker/:id', ['origin']),
                      [RouteNames.HomePageSessionScreen]: withQuery('session/:timeslotId', ['origin']),
                    },
                  },
                  [RouteNames.PeopleTab]: {
                    path: 'people',
                    initialRouteName: RouteNames.PeopleScreen,
                    screens: {
                      [RouteNames.PeopleScreen]: withQuery('', ['tab']),
                      [RouteNames.InterestSelectionScreen]: 'interests',
                      [RouteNames.SponsorsScreen]: withQuery('sponsors', ['slug']),
                    },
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
                    initialRouteName: RouteNames.SpeakersScreen,
                    screens: {
                      [RouteNames.SpeakersScreen]: '',
                      [RouteNames.SpeakerScreen]: withQuery('speaker/:id', ['origin']),
                    },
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
              [RouteNames.MessagesScreen]: withQuery('messages', ['tab']),
              [RouteNames.ChatRequestsScreen]: 'chat-requests',
              [RouteNames.ChatScreen]: 'chat/:meetingId',
              [RouteNames.GroupMeetingScreen]: 'group-meeting/:meetingId',
              [RouteNames.MapScreen]: withQuery('meetings/map', ['kind']),
              [RouteNames.AttendeeProfileScreen]: 'meetings/attendee/:id',
            },
          },
          // Every join step shares one address; reopened, the event's join flow starts again.
          [RouteNames.JoinStack]: { path: 'join', screens: { [RouteNames.EventWelcomeScreen]: '' } },
          [RouteNames.MyScheduleStack]: {
            initialRouteName: RouteNames.MySchedule,
            screens: {
              [RouteNames.MySchedule]: 'my-schedule',
              [RouteNames.MyScheduleSessionScreen]: withQuery('my-schedule/session/:timeslotId', ['origin']),
              [RouteNames.SpeakerScreen]: withQuery('my-schedule/speaker/:id', ['origin']),
              [RouteNames.MapScreen]: withQuery('my-schedule/map', ['kind']),
              [RouteNames.AttendeeProfileScreen]: 'my-schedule/attendee/:id',
              [RouteNames.SponsorsScreen]: withQuery('my-schedule/sponsors', ['slug']),
            },
          },
          [RouteNames.SelectTimeslotScreen]: withQuery('select-timeslot/:attendeeId', [
            'action',
            'meetingId',
            'meetAtBoothLocationId',
          ]),
          [RouteNames.ScheduleTrackStack]: {
            screens: {
              [RouteNames.ScheduleMeetingScreen]: withQuery('meeting/:meetingId', [], {
                flags: ['isRootViewInModal'],
              }),
              [RouteNames.TrackScreen]: 'track/:trackId',
              // The free slot's people list; the slot it was opened for rides in the query.
              [RouteNames.SchedulePeopleScreen]: withQuery('schedule/people', ['slot', 'origin']),
              // Opened from the timeline, the session is the modal's first screen; opened from a
              // track's page, its address names the track, which a reload puts back below it.
              [RouteNames.ScheduleSessionScreen]: withQuery('schedule/session/:timeslotId', [], {
                flags: ['isRootViewInModal'],
                alias: ['track/:trackId/session/:timeslotId'],
              }),
              [RouteNames.SpeakerScreen]: withQuery('schedule/speaker/:id', ['origin']),
              [RouteNames.MapScreen]: withQuery('schedule/map', ['kind']),
              [RouteNames.SponsorModal]: 'schedule/sponsor/:sponsorId',
              [RouteNames.SponsorDetailsModal]: 'schedule/sponsor/:sponsorId/details',
              [RouteNames.SponsorAttendeesModal]: 'schedule/sponsor/:sponsorId/people',
              [RouteNames.AttendeeProfileScreen]: withQuery('schedule/attendee/:id', [], {
                flags: ['hideBackButton'],
              }),
            },
          },
          [RouteNames.ScheduleSettingsStack]: {
            initialRouteName: RouteNames.ScheduleSettingsScreen,
            screens: {
              [RouteNames.ScheduleSettingsScreen]: 'schedule-settings',
              [RouteNames.ScheduleAvailabilityScreen]: 'availability/:date',
            },
          },
          [RouteNames.ScheduleFiltersStack]: {
            screens: {
              [RouteNames.ScheduleFiltersScreen]: 'schedule-filters',
              [RouteNames.ScheduleSingleFilterScreen]: 'schedule-filters/:filterKey',
            },
          },
          [RouteNames.AttendeeFilterStack]: {
            screens: {
              AttendeeFilterScreen: 'people-filters',
              AttendeeSingleFilterScreen: 'people-filters/:filterKey',
            },
          },
          [RouteNames.SponsorFilterStack]: {
            // The sponsor page whose list the filters are kept for.
            path: 'sponsor-filters/:scope?',
            screens: {
              SponsorFilterScreen: '',
              SponsorSingleFilterScreen: ':filterKey',
            },
          },
          [RouteNames.AttendeeProfileStack]: {
            screens: {
              [RouteNames.AttendeeProfileScreen]: 'attendee/:id',
              [RouteNames.SponsorsScreen]: withQuery('attendee-sponsors', ['slug']),
            },
          },
          [RouteNames.GlobalSearchStack]: {
            screens: {
              [RouteNames.GlobalSearchScreen]: withQuery('search', ['defaultCategorySlug']),
              [RouteNames.ScanQrCodeScreen]: 'search/scan',
              [RouteNames.GlobalSearchSessionScreen]: 'search/session/:timeslotId',
              [RouteNames.AttendeeProfileScreen]: 'search/attendee/:id',
              [RouteNames.SpeakersScreen]: 'search/speakers',
              [RouteNames.SpeakerScreen]: withQuery('search/speaker/:id', ['origin']),
              [RouteNames.SponsorsScreen]: withQuery('search/sponsors', ['slug']),
              [RouteNames.SponsorModal]: 'search/sponsor/:sponsorId',
              [RouteNames.SponsorDetailsModal]: 'search/sponsor/:sponsorId/details',
              [RouteNames.SponsorAttendeesModal]: 'search/sponsor/:sponsorId/people',
              [RouteNames.MapScreen]: withQuery('search/map', ['kind']),
            },
          },
          // The session as the session ratings open it: details only.
          [RouteNames.SessionDetailsStack]: {
            screens: {
              [RouteNames.SessionScreen]: withQuery('session-details/:timeslotId', [], {
                flags: ['detailsOnly'],
              }),
              [RouteNames.SpeakerScreen]: withQuery('session-details/speaker/:id', ['origin']),
              [RouteNames.AttendeeProfileScreen]: 'session-details/attendee/:id',
              [RouteNames.MapScreen]: withQuery('session-details/map', ['kind']),
            },
          },
          [RouteNames.LeadScanStack]: { screens: { [RouteNames.LeadScanScreen]: 'qr-code' } },
          [RouteNames.HelpScreen]: 'help',
          [RouteNames.SponsorModal]: 'sponsor/:sponsorId',
          // The player reads its stream from the event's list by this id; an address without one
          // names no stream, which the player says.
          [RouteNames.StreamModal]: withQuery('stream/:streamId', [], { alias: ['stream'] }),
          [RouteNames.SessionScreen]: withQuery('session/:timeslotId', ['origin']),
          [RouteNames.RsvpTicketScreen]: 'ticket/:timeslotId',
          [RouteNames.AttendingListScreen]: 'session/:timeslotId/attendees',
          [RouteNames.AttendeeProfileScreen]: 'profile/:id',
          [RouteNames.MapScreen]: withQuery('map', ['kind']),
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
          // The meeting flow, by the ids of the meeting, the attendee and the chosen slot and place.
          [RouteNames.MeetingSuggestScreen]: withQuery('suggest/:attendeeId', [
            'userSelectedTimeslotId',
            'meetAtBoothLocationId',
          ]),
          [RouteNames.ChatSuggestScreen]: 'chat-suggest/:attendeeId',
          [RouteNames.ChooseMeetingLocationScreen]: withQuery('meeting/:meetingId/place', [], {
            flags: ['changeExistingLocation'],
          }),
          [RouteNames.RequestActionScreen]: 'meeting/:meetingId/answer',
          [RouteNames.MeetingActionScreen]: 'meeting/:meetingId/:action/:timeslotId?/:meetAtBoothLocationId?',
          [RouteNames.AddOthersScreen]: 'add-others',
          [RouteNames.InviteOthersInfoScreen]: withQuery('invite-others', ['meetingId', 'otherAttendeeId']),
          [RouteNames.VideoCallScreen]: 'meeting/:meetingId/video',
          [RouteNames.StoryScreen]: STORIES,
          [RouteNames.MeetingRatingsListScreen]: 'meeting-ratings',
          [RouteNames.MeetingRatingsScreen]: withQuery('meeting-ratings/rate', ['meetingId']),
          [RouteNames.SessionRatingsListScreen]: 'session-ratings',
          [RouteNames.SessionRatingsScreen]: withQuery('session-ratings/rate', ['sessionId']),
        },
      },
      // Which event the settings were opened from rides in the query (see `withSettingsBelow`).
      [RouteNames.UserSettingsStack]: {
        initialRouteName: RouteNames.UserSettingsScreen,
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
          [RouteNames.EditEventInformationScreen]: 'account/event-information',
          [RouteNames.EditMyInterestsScreen]: 'account/interests',
          [RouteNames.LogoutScreen]: 'account/logout',
          [RouteNames.DeleteUserScreen]: 'account/delete',
          [RouteNames.AttendeeProfileScreen]: 'account/profile/:id',
          [RouteNames.SponsorModal]: 'account/sponsor/:sponsorId',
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
type Params = Record<string, unknown>;
type ConfigMap = PathConfigMap<NestedRoutes>;
type Entry = ConfigMap[string];

const PATTERN_PARAM = /:([^/?]+)\??/g;
const namedCache = new WeakMap<object, Set<string>>();

/** The params a route's address is made of: its pattern's, its named query's, its own written ones. */
function namedParams(entry: Entry): Set<string> {
  if (!entry) return new Set();
  const fromPattern = (path: string | undefined) =>
    [...(path ?? '').matchAll(PATTERN_PARAM)].map((m) => m[1]);
  if (typeof entry === 'string') return new Set(fromPattern(entry));
  const known = namedCache.get(entry);
  if (known) return known;
  const named = new Set([
    ...fromPattern(entry.path),
    ...(entry.alias ?? []).flatMap((alias) => fromPattern(typeof alias === 'string' ? alias : alias.path)),
    ...(QUERY.get(entry) ?? []),
    ...Object.keys(entry.stringify ?? {}),
  ]);
  namedCache.set(entry, named);
  return named;
}

const nestedOf = (entry: Entry) =>
  (entry && typeof entry === 'object' ? entry.screens : undefined) as ConfigMap | undefined;

/** The params a route's path names, as texts, numbers and flags; a record stays with the route. */
function addressParams(entry: Entry, params: Params | undefined): Params | undefined {
  if (!params) return params;
  const named = namedParams(entry);
  const written = entry && typeof entry === 'object' ? entry.stringify : undefined;
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (!named.has(key) || value === undefined || value === null) continue;
    if (typeof value !== 'object' || written?.[key]) kept[key] = value;
  }
  // A navigator's route names its screen and that screen's params before it has mounted.
  const nested = nestedOf(entry);
  if (nested && typeof params.screen === 'string' && params.screen in nested) {
    kept.screen = params.screen;
    if (params.params && typeof params.params === 'object')
      kept.params = addressParams(nested[params.screen], params.params as Params);
  }
  return kept;
}

/** The state with only the params each route's path names, so no record or private field reaches the address bar. */
export function withoutRecords<S extends RouteState>(state: S, map: ConfigMap | undefined = screens): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = map?.[route.name];
      return {
        ...route,
        params: addressParams(entry, route.params),
        ...(route.state ? { state: withoutRecords(route.state, nestedOf(entry)) } : null),
      };
    }),
  };
}

const HOME = ['home'];
// The address's segments after the event's, from ids that must all be there.
const idPath = (...parts: unknown[]) =>
  parts.every((part) => (typeof part === 'string' && part !== '') || typeof part === 'number')
    ? parts.map(String)
    : HOME;
const eventPath = (event: unknown, parts: string[]) =>
  typeof event === 'string' ? `/${['event', event, ...parts].map(encodeURIComponent).join('/')}` : undefined;
// The sign-in flow's screens draw from the e-mail the flow carries; its choice of way in does not.
const signInChoice = ({ joinCode }: Params) =>
  typeof joinCode === 'string' && joinCode !== ''
    ? `/sign-in/choose?joinCode=${encodeURIComponent(joinCode)}`
    : '/sign-in/choose';
const toEvent =
  (...parts: string[]): Nearest =>
  (_, event) =>
    eventPath(event, parts);
const ACCOUNT = () => '/account';

/**
 * Params of the focused route, over those of the routes that hold it; the routes below it in its
 * stack; the name of the route that holds its stack.
 */
type Nearest = (
  params: Params,
  event: unknown,
  below: readonly StateRoute[],
  holder: string | undefined,
) => string | undefined;

const MEETING_ACTIONS_FROM_IDS = new Set(['cancel', 'decline', 'reschedule']);
const isId = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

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
// Only where the flow runs: the interests screen also stands in the event's own pages.
const JOIN_HOLDERS: ReadonlySet<string | undefined> = new Set([RouteNames.JoinStack, RouteNames.EventStack]);
const joinStep: Nearest = (_, event, __, holder) =>
  JOIN_HOLDERS.has(holder) ? eventPath(event, ['join']) : undefined;

// Screens drawn from a record the app hands over: an address carries ids only, so reached by an
// address (a reload, a typed link) they open the nearest screen those ids can draw.
const FROM_IDS: Partial<Record<string, Nearest>> = {
  [RouteNames.ImageView]: toEvent(...HOME),
  [RouteNames.CustomPage]: toEvent(...HOME),
  [RouteNames.UserReportScreen]: ({ attendeeId }, event) => eventPath(event, idPath('attendee', attendeeId)),
  [RouteNames.UserReportResponseScreen]: ({ attendeeId }, event) =>
    eventPath(event, idPath('attendee', attendeeId)),
  [RouteNames.SponsorDetailsModal]: ({ sponsorId }, event) => eventPath(event, idPath('sponsor', sponsorId)),
  [RouteNames.SponsorAttendeesModal]: ({ sponsorId }, event) =>
    eventPath(event, idPath('sponsor', sponsorId)),
  [RouteNames.SpaceMessageEditScreen]: ({ spaceId, postId }, event) =>
    eventPath(event, idPath('space', spaceId, 'post', postId)),
  // The filter lists take their options and title from the filters screen that opens them.
  [RouteNames.ScheduleSingleFilterScreen]: toEvent('schedule-filters'),
  AttendeeSingleFilterScreen: toEvent('people-filters'),
  SponsorSingleFilterScreen: ({ scope }, event) =>
    eventPath(event, isId(scope) ? ['sponsor-filters', String(scope)] : ['sponsor-filters']),
  // A reschedule, a cancel or a decline opens again as it was; what needs the picked people
  // (an invite) opens the meeting's chat.
  [RouteNames.MeetingActionScreen]: ({ meetingId, action, timeslotId }, event) =>
    MEETING_ACTIONS_FROM_IDS.has(action as string) && (action !== 'reschedule' || isId(timeslotId))
      ? undefined
      : eventPath(event, idPath('chat', meetingId)),
  // The people picker hands its choice to the screen that opened it, which a reload does not hold.
  [RouteNames.AddOthersScreen]: toEvent(...HOME),
  [RouteNames.InviteOthersInfoScreen]: ({ meetingId, otherAttendeeId }, event) =>
    eventPath(event, isId(meetingId) ? idPath('chat', meetingId) : idPath('attendee', otherAttendeeId)),
  // Opened again by an address, these would log out, delete the account or edit an event by themselves.
  [RouteNames.LogoutScreen]: ACCOUNT,
  [RouteNames.DeleteUserScreen]: ACCOUNT,
  [RouteNames.EditEventInformationScreen]: ACCOUNT,
  [RouteNames.EditMyInterestsScreen]: ACCOUNT,
  [RouteNames.EmailChangeOtpScreen]: toPersonalInformation,
  [RouteNames.EmailChangeNewEmailScreen]: toPersonalInformation,
  [RouteNames.EmailChangeVerifyNewEmailScreen]: toPersonalInformation,
  [RouteNames.PasswordChangeOtpScreen]: toPersonalInformation,
  [RouteNames.PasswordChangeNewPasswordScreen]: toPersonalInformation,
  [RouteNames.AuthScreen]: signInChoice,
  [RouteNames.CheckYourEmailScreen]: signInChoice,
  [RouteNames.CreateAccountScreen]: signInChoice,
};

// Screens the app opens with a record in place of the id their address is made of, or in a place
// no address names.
const WRITTEN_AS: Partial<Record<string, Nearest>> = {
  // A registrant's profile has no attendee id: its address is the people list it came from.
  [RouteNames.AttendeeProfileScreen]: ({ id }, event) =>
    id === undefined || id === null || id === '' ? eventPath(event, ['people']) : undefined,
  // A session opened from a track's page names the track, so a reload puts the track back below it.
  [RouteNames.ScheduleSessionScreen]: ({ timeslotId, isRootViewInModal }, event, below) => {
    const track = below.find((route) => route.name === RouteNames.TrackScreen)?.params?.trackId;
    return isRootViewInModal !== true && isId(track) && isId(timeslotId)
      ? eventPath(event, ['track', String(track), 'session', String(timeslotId)])
      : undefined;
  },
  // A player handed a record without its id in `streamId` names no stream.
  [RouteNames.StreamModal]: ({ streamId }, event) =>
    isId(streamId) ? undefined : eventPath(event, ['stream']),
  // The tabs that open a modal never show, and the drawer stands for its first page.
  [RouteNames.LeadScanStackTab]: toEvent(...HOME),
  [RouteNames.MyScheduleStackTab]: toEvent(...HOME),
  [RouteNames.MeetingsStackTab]: toEvent(...HOME),
  [RouteNames.EventDrawer]: toEvent(...HOME),
  ...Object.fromEntries([...JOIN_STEPS].map((name) => [name, joinStep])),
};

/** The focused route of a state, with the event it is in, its params over its holders' and the routes below it. */
function focusedRoute(state: RouteState | undefined) {
  let event: unknown;
  let route: StateRoute | undefined;
  let below: readonly StateRoute[] = [];
  let holder: string | undefined;
  let params: Params = {};
  for (let level = state; level; level = route?.state) {
    const index = level.index ?? level.routes.length - 1;
    holder = route?.name;
    route = level.routes[index];
    below = level.routes.slice(0, index);
    if (route?.name === RouteNames.EventStack) event = route.params?.eventSlug;
    params = { ...params, ...route?.params };
  }
  return { route, event, below, params, holder };
}

const nearestBy = (table: Partial<Record<string, Nearest>>, state: RouteState | undefined) => {
  const { route, event, below, params, holder } = focusedRoute(state);
  return route ? table[route.name]?.(params, event, below, holder) : undefined;
};

/** The address of the nearest screen drawn from ids, when the address is of one that needs a record. */
export const pathFromIds = (state: RouteState | undefined) => nearestBy(FROM_IDS, state);

/** A session parsed with its track's id gets the track's page below it, as it was opened. */
function withTrackBelow(state: RouteState | undefined): RouteState | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== RouteNames.ScheduleTrackStack || !route.state) {
        return route.state ? { ...route, state: withTrackBelow(route.state) } : route;
      }
      const routes = route.state.routes.flatMap((inner) => {
        const { trackId, ...params } = inner.params ?? {};
        if (inner.name !== RouteNames.ScheduleSessionScreen || !isId(trackId)) return [inner];
        return [
          { name: RouteNames.TrackScreen, params: { trackId } },
          { ...inner, params: { ...params, isRootViewInModal: false } },
        ];
      });
      return { ...route, state: { ...route.state, routes, index: routes.length - 1 } };
    }),
  };
}

// An address gives a screen only the params its path names: a link cannot hand a screen a title,
// a web address or a flag of its own.
const parsed = (state: RouteState | undefined) => (state ? withTrackBelow(withoutRecords(state)) : state);

/** The routes of a state with `change` applied to every route of that name, at any depth. */
function mapRoutes(state: RouteState, name: string, change: (route: StateRoute) => StateRoute): RouteState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = route.state ? { ...route, state: mapRoutes(route.state, name, change) } : route;
      return inner.name === name ? change(inner) : inner;
    }),
  };
}

/** The first route of that name in a state, looked for level by level. */
function findRoute(state: RouteState | undefined, name: string): StateRoute | undefined {
  for (const route of state?.routes ?? []) {
    const found = route.name === name ? route : findRoute(route.state, name);
    if (found) return found;
  }
  return undefined;
}

const focusedOf = (level: RouteState) => level.routes[level.index ?? level.routes.length - 1];

// The settings' query names the event they were opened from by its slug, so a reload puts that
// event back below them (the lobby when there is none) and their event rows stay.
const SETTINGS_EVENT = 'event';

/** The slug of the event directly below the settings, while they are shown. */
function eventBelowSettings(state: RouteState | undefined): string | undefined {
  const signedIn = state && focusedOf(state);
  const level = signedIn?.name === RouteNames.LoggedInStack ? signedIn.state : undefined;
  if (!level) return undefined;
  const index = level.index ?? level.routes.length - 1;
  if (level.routes[index]?.name !== RouteNames.UserSettingsStack) return undefined;
  const below = level.routes[index - 1];
  const slug = below?.name === RouteNames.EventStack ? below.params?.eventSlug : undefined;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

function settingsEventOf(path: string): string | undefined {
  const query = path.split('#')[0].split('?')[1];
  const slug = query === undefined ? null : new URLSearchParams(query).get(SETTINGS_EVENT);
  return slug ? slug : undefined;
}

/** Settings opened by an address stand above the event the address names, else above the lobby. */
function withSettingsBelow(state: RouteState, event: string | undefined): RouteState {
  return mapRoutes(state, RouteNames.LoggedInStack, (route) => {
    const level = route.state;
    if (!level || level.routes.length !== 1 || level.routes[0].name !== RouteNames.UserSettingsStack)
      return route;
    const below: StateRoute =
      event === undefined
        ? { name: RouteNames.LobbyStack }
        : { name: RouteNames.EventStack, params: { eventSlug: event } };
    return { ...route, state: { ...level, routes: [below, level.routes[0]], index: 1 } };
  });
}

// The event's page a modal is opened over: an address of the modal puts it back below, so
// closing the modal returns there.
const OPENED_OVER: Partial<Record<string, string>> = {
  [RouteNames.AttendeeFilterStack]: 'people',
  [RouteNames.ScheduleFiltersStack]: 'schedule',
  [RouteNames.ScheduleSettingsStack]: 'schedule',
};

function withPageBelow(state: RouteState, options: Parameters<typeof parsePath>[1]): RouteState {
  return mapRoutes(state, RouteNames.EventStack, (route) => {
    const level = route.state;
    const page = level && OPENED_OVER[focusedOf(level).name];
    const path = page && eventPath(route.params?.eventSlug, [page]);
    if (!level || !path) return route;
    const tabs = findRoute(parsePath(path, options) as RouteState | undefined, RouteNames.EventTabs);
    if (!tabs?.state) return route;
    const replaced = level.routes.map((inner) =>
      inner.name === RouteNames.EventTabs && !inner.state ? tabs : inner,
    );
    return { ...route, state: { ...level, routes: replaced } };
  });
}

function stateFromPath(path: string, options: Parameters<typeof parsePath>[1]) {
  const state = parsed((parsePath(path, options) ?? eventPageState(path)) as RouteState | undefined);
  const nearest = pathFromIds(state);
  const shown = nearest === undefined ? state : parsed(parsePath(nearest, options) as RouteState);
  return (shown && withPageBelow(withSettingsBelow(shown, settingsEventOf(path)), options)) as never;
}

function pathFromState(state: RouteState, options: Parameters<typeof buildPath>[1]) {
  const path = nearestBy(WRITTEN_AS, state) ?? buildPath(withoutRecords(state) as never, options);
  const event = eventBelowSettings(state);
  if (event === undefined) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${SETTINGS_EVENT}=${encodeURIComponent(event)}`;
}

export const linking: LinkingOptions<AnyParamList> = {
  prefixes: [`https://${Config.WEB_URL}`],
  // The container's reference knows no nesting; the paths above are checked as nested routes.
  config: { screens: screens as PathConfigMap<AnyParamList> },
  getStateFromPath: stateFromPath,
  getPathFromState: (state, options) => pathFromState(state as RouteState, options),
};
