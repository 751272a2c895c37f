/*
 * Checks how addresses turn into navigation states and states into addresses, with the app's own
 * linking configuration. Reading is checked by following the focused route down each level,
 * writing by comparing the whole path, query included. Writing must keep records such as users,
 * posts and pages out of the address and leave only ids and a few plain values. Because a record
 * cannot be rebuilt from an address, some paths deliberately open another screen than the one that
 * wrote them.
 */
import { linking } from './linking';
import { RouteNames } from './routeNames';

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The focused route at each level of a parsed address, with the params of the last. */
function chainOf(path: string) {
  const state = linking.getStateFromPath!(path, linking.config as never) as { routes: Route[] } | undefined;
  // A path that matches nothing gives undefined, which the tests can tell from a state that opened
  // the wrong screen.
  if (!state) return undefined;
  const names: string[] = [];
  let level: { routes: Route[]; index?: number } | undefined = state;
  let last: Route | undefined;
  while (level) {
    // Without an index the last route is the focused one. Routes below it are passed over, so a
    // screen that should lie underneath has to be checked separately.
    last = level.routes[level.index ?? level.routes.length - 1];
    names.push(last.name);
    level = last.state;
  }
  return { names, params: last?.params };
}

/**
 * The levels between the root and a tab page. Screens that open above the tabs hang directly on
 * the event stack and do not pass through the last two.
 */
const IN_DRAWER = [
  RouteNames.LoggedInStack,
  RouteNames.EventStack,
  RouteNames.EventTabs,
  RouteNames.DrawerToggleTab,
];

describe('addresses of the browser build', () => {
  // The map appears twice because the segment before it picks the navigator: under home it opens
  // inside that tab, under meetings in the stack above the tabs. Query values arrive as text, so
  // slot is '921' and not a number. The organiser's pages are matched by their decoded name, with
  // or without a closing slash, and their query is dropped whole.
  it.each([
    [
      '/event/summit/home/map?kind=networking',
      [...IN_DRAWER, 'HomePageTab', 'MapScreen'],
      { kind: 'networking' },
    ],
    [
      '/event/summit/meetings/map?kind=networking',
      ['LoggedInStack', 'EventStack', 'MeetingsStack', 'MapScreen'],
      { kind: 'networking' },
    ],
    ['/event/summit/home', [...IN_DRAWER, 'HomePageTab', 'Home'], undefined],
    ['/event/summit/spaces', [...IN_DRAWER, 'SpacesTab', 'SpacesScreen'], undefined],
    // The schedule's track page and its free slot's people list open above the event's tabs.
    [
      '/event/summit/track/tr-main',
      ['LoggedInStack', 'EventStack', 'ScheduleTrackStack', 'TrackScreen'],
      { trackId: 'tr-main' },
    ],
    [
      '/event/summit/schedule/people?slot=921&origin=Schedule',
      ['LoggedInStack', 'EventStack', 'ScheduleTrackStack', 'SchedulePeopleScreen'],
      { slot: '921', origin: 'Schedule' },
    ],
    ['/event/summit/schedule', [...IN_DRAWER, 'ScheduleTab', 'ScheduleScreen'], undefined],
    // An organiser's page opens by its drawer route's name, with none of the address's params.
    [
      '/event/summit/Gold%20partners?slug=gold&url=https%3A%2F%2Fevil.example',
      [...IN_DRAWER, 'Gold partners'],
      undefined,
    ],
    [
      '/event/summit/Venue%20guide%20(venue-guide-south)/',
      [...IN_DRAWER, 'Venue guide (venue-guide-south)'],
      undefined,
    ],
  ])('%s opens %j', (path, names, params) => {
    // Params are compared in full, so a query value that slips through fails the row. An expected
    // undefined does not match an empty object either.
    expect(chainOf(path)).toEqual({ names, params });
  });

  // The slug sits on the event stack, not on the page that is opened, so the chain helper would
  // not show it. The space in it must come back decoded.
  it("takes the event of an organiser's page from its address", () => {
    const state = linking.getStateFromPath!('/event/night%20owls/FAQ', linking.config as never);
    expect(state?.routes[0].state?.routes[0]).toMatchObject({
      name: 'EventStack',
      params: { eventSlug: 'night owls' },
    });
  });

  // The last path ends in a cut-off percent escape, which decodeURIComponent refuses with an
  // error. It has to open nothing instead of throwing while the app starts from that address.
  it.each(['/nowhere/at/all', '/event/summit/a/b/c', '/event/summit/%E0%A4%A'])(
    '%s opens nothing',
    (path) => {
      expect(chainOf(path)).toBeUndefined();
    },
  );
});

/**
 * Puts the route above the event's tabs: index 1 makes it the focused one, with the tabs at index
 * 0 below it. Without the index the result would rest on the rule that the last route has focus.
 */
const inEvent = (route: Route): Route => ({
  name: RouteNames.LoggedInStack,
  state: {
    routes: [
      {
        name: RouteNames.EventStack,
        params: { eventSlug: 'summit' },
        state: { index: 1, routes: [{ name: RouteNames.EventTabs }, route] },
      },
    ],
  },
});
const pathOf = (route: Route) =>
  linking.getPathFromState!({ routes: [inEvent(route)] } as never, linking.config as never);

/**
 * Sample records with nested and personal fields. React Navigation writes params that are not part
 * of a path into the query, so a field nobody held back would show up in the written address.
 */
const GRACE = { id: 'u1', firstName: 'Grace', lastName: 'Hopper', email: 'grace@example.com' };
const ACME = { id: 's-acme', name: 'Acme', attendees: [{ id: 'a1' }] };

// The params here are those a screen gets when opened from inside the app, often with a whole
// record beside its id. The id goes into the path and the record must leave no trace.
describe('records stay out of the address bar', () => {
  // Some rows belong in pairs. The stream player gets an id segment only from streamId; its plain
  // id is not enough. A session opened alone carries isRootViewInModal=true in its query, while
  // one above a track drops the false flag and takes the track's id from the route below it,
  // giving track/tr-main/session/ts1.
  it.each<[string, Route, string]>([
    [
      'the report screen',
      { name: RouteNames.UserReportScreen, params: { user: GRACE, attendeeId: '101-p1' } },
      '/event/summit/attendee/101-p1/report',
    ],
    [
      "the report's answer",
      { name: RouteNames.UserReportResponseScreen, params: { user: GRACE, attendeeId: '101-p1' } },
      '/event/summit/attendee/101-p1/report/sent',
    ],
    [
      'the sponsor details',
      {
        name: RouteNames.SponsorDetailsModal,
        params: { sponsorId: 's-acme', sponsor: ACME, event: { id: 1 } },
      },
      '/event/summit/sponsor/s-acme/details',
    ],
    [
      "the sponsor's people",
      {
        name: RouteNames.SponsorAttendeesModal,
        params: { sponsorId: 's-acme', sponsor: ACME, event: { id: 1 } },
      },
      '/event/summit/sponsor/s-acme/people',
    ],
    [
      'the post editor',
      {
        name: RouteNames.SpaceModalStack,
        state: {
          routes: [
            {
              name: RouteNames.SpaceMessageEditScreen,
              params: { spaceId: '7', postId: '70', content: '<p>Secret draft</p>', image: { url: 'x' } },
            },
          ],
        },
      },
      '/event/summit/space/7/post/70/edit',
    ],
    [
      'the image view',
      { name: RouteNames.ImageView, params: { src: 'https://cdn.example/a.png', title: 'Image' } },
      '/event/summit/image',
    ],
    [
      'a screen the paths do not list, with none of its params',
      { name: 'SomeNewScreen', params: { meetingId: '5', note: 'private' } },
      '/event/summit/SomeNewScreen',
    ],
    [
      'an invite to a meeting, without the people picked',
      {
        name: RouteNames.MeetingActionScreen,
        params: { meetingId: '5', action: 'additionalParticipants', additionalParticipants: [{ id: 1 }] },
      },
      '/event/summit/meeting/5/additionalParticipants',
    ],
    [
      'a reschedule, by the meeting, the slot and the place',
      {
        name: RouteNames.MeetingActionScreen,
        params: { meetingId: '601', action: 'reschedule', timeslotId: '921', meetAtBoothLocationId: '71' },
      },
      '/event/summit/meeting/601/reschedule/921/71',
    ],
    [
      'the track page, by its id alone',
      {
        name: RouteNames.ScheduleTrackStack,
        state: {
          routes: [{ name: RouteNames.TrackScreen, params: { trackId: 'tr-main', title: 'Main hall' } }],
        },
      },
      '/event/summit/track/tr-main',
    ],
    [
      "a profile, without the opener's flags",
      {
        name: RouteNames.AttendeeProfileStack,
        state: {
          routes: [
            {
              name: RouteNames.AttendeeProfileScreen,
              params: { id: '101-p1', hideBackButton: true, inviteId: '', isLeadOpen: true },
            },
          ],
        },
      },
      '/event/summit/attendee/101-p1',
    ],
    [
      'the stream player, without the stream',
      {
        name: RouteNames.StreamModal,
        params: { id: 's1', title: 'Keynote', description: 'A long text', url: 'https://x.example/?t=1' },
      },
      '/event/summit/stream',
    ],
    [
      'the stream player, by its stream id alone',
      {
        name: RouteNames.StreamModal,
        params: { id: 's1', streamId: 's1', title: 'Keynote', url: 'https://x.example/?t=1' },
      },
      '/event/summit/stream/s1',
    ],
    [
      'a video call, by the meeting alone',
      {
        name: RouteNames.VideoCallScreen,
        params: { meetingId: '606', displayName: 'Ada', roomUrl: 'https://rooms.example/r?displayName=Ada' },
      },
      '/event/summit/meeting/606/video',
    ],
    [
      'a session opened from the timeline',
      {
        name: RouteNames.ScheduleTrackStack,
        state: {
          routes: [
            {
              name: RouteNames.ScheduleSessionScreen,
              params: { timeslotId: 'ts1', isRootViewInModal: true },
            },
          ],
        },
      },
      '/event/summit/schedule/session/ts1?isRootViewInModal=true',
    ],
    [
      "a session opened from a track's page, with the track",
      {
        name: RouteNames.ScheduleTrackStack,
        state: {
          index: 1,
          routes: [
            { name: RouteNames.TrackScreen, params: { trackId: 'tr-main', title: 'Main hall' } },
            {
              name: RouteNames.ScheduleSessionScreen,
              params: { timeslotId: 'ts1', isRootViewInModal: false },
            },
          ],
        },
      },
      '/event/summit/track/tr-main/session/ts1',
    ],
    [
      "the schedule's people list of a free slot",
      {
        name: RouteNames.ScheduleTrackStack,
        state: {
          routes: [{ name: RouteNames.SchedulePeopleScreen, params: { slot: 921, origin: 'Schedule' } }],
        },
      },
      '/event/summit/schedule/people?slot=921&origin=Schedule',
    ],
    [
      // Its own stringify writes the group's id.
      'the story player',
      { name: RouteNames.StoryScreen, params: { storyGroup: { id: 9, stories: [] } } },
      '/event/summit/stories?storyGroup=9',
    ],
  ])('%s', (_, route, path) => {
    // The whole path is compared, so one extra query parameter is enough to fail a row.
    expect(pathOf(route)).toBe(path);
  });

  // Both rows use the same screen. Without an id there is nothing to fill the attendee segment, so
  // the address falls back to the people list instead of containing a broken or empty segment.
  it.each<[string, Route, string]>([
    [
      "a registrant's profile, which has no attendee id, as the people list",
      {
        name: RouteNames.AttendeeProfileStack,
        state: { routes: [{ name: RouteNames.AttendeeProfileScreen, params: { registrant: { id: 'r1' } } }] },
      },
      '/event/summit/people',
    ],
    [
      "an attendee's profile by its id",
      {
        name: RouteNames.AttendeeProfileStack,
        state: { routes: [{ name: RouteNames.AttendeeProfileScreen, params: { id: '101-p1' } }] },
      },
      '/event/summit/attendee/101-p1',
    ],
  ])('%s', (_, route, path) => {
    expect(pathOf(route)).toBe(path);
  });

  // The auth state and the join code are plain values and stay in the query; the user is a record
  // and goes. The state is built in full here because this stack sits at the root, outside any
  // event.
  it("writes the sign-in flow's screens without the user and their e-mail", () => {
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: RouteNames.LoggedOutStack,
            state: {
              routes: [
                {
                  name: RouteNames.AuthScreen,
                  params: { authState: 'password', joinCode: 'ENGINES', user: { email: 'ada@example.com' } },
                },
              ],
            },
          },
        ],
      } as never,
      linking.config as never,
    );
    expect(path).toBe('/sign-in?authState=password&joinCode=ENGINES');
  });

  it('writes a drawer page with no field of its page record', () => {
    // A drawer tab gets its whole page record as params, so each of these fields could reach the
    // query. The url matters most, since its own query can hold a token.
    const home = {
      id: 1,
      type: 'page',
      slug: 'home',
      pageType: 'built-in',
      name: 'Home',
      icon: 'fal home',
      published: true,
      url: 'https://x.example/?token=s3cret',
      hideBackButton: true,
    };
    // Each level holds a single route and no index, so the home tab is the focused one at the end.
    // It has no state of its own yet, as before its first draw.
    const path = linking.getPathFromState!(
      {
        routes: [
          {
            name: RouteNames.LoggedInStack,
            state: {
              routes: [
                {
                  name: RouteNames.EventStack,
                  params: { eventSlug: 'summit' },
                  state: {
                    routes: [
                      {
                        name: RouteNames.EventTabs,
                        state: {
                          routes: [
                            {
                              name: RouteNames.DrawerToggleTab,
                              state: { routes: [{ name: RouteNames.HomePageTab, params: home }] },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      } as never,
      linking.config as never,
    );
    // The address stops at the tab's own segment, with no query left from the record's fields.
    expect(path).toBe('/event/summit/home');
  });

  // Until a navigator mounts it has no state, and its target waits in the screen and params fields
  // of its route. Those nested params need the same filtering, or the draft would show in the
  // address for that short time.
  it("keeps a navigator's screen params before it mounts, without their records", () => {
    const path = pathOf({
      name: RouteNames.SpaceModalStack,
      params: {
        screen: RouteNames.SpaceMessageEditScreen,
        params: { spaceId: '7', postId: '70', content: '<p>x</p>', image: { url: 'x' } },
      },
    });
    // The same address as for the mounted editor, so it does not change once the navigator has its
    // state.
    expect(path).toBe('/event/summit/space/7/post/70/edit');
  });
});

// Reading is not the reverse of writing here: the editor's address, for example, opens the post
// itself, because the ids for it are in the path while the draft is not.
describe('an address of a screen drawn from a record opens the nearest screen drawn from ids', () => {
  // Where the pictures' addresses lead: they hold no id to open anything nearer with.
  const HOME = [...IN_DRAWER, 'HomePageTab', 'Home'];
  // Values that only the app may supply are dropped when read: the picture's src and title, the
  // editor's content and the sign-in state. A join code on the sign-up address is kept. A
  // reschedule needs its slot and place to open again; without them only the meeting is known, so
  // its chat opens. isRootViewInModal comes back as a real boolean, not as the text 'true'.
  it.each<[string, string[], object | undefined]>([
    ['/event/summit/image?src=https%3A%2F%2Fsign-in.example%2Flogin&title=Sign%20in', HOME, undefined],
    ['/event/summit/home/image?src=https%3A%2F%2Fsign-in.example%2Flogin', HOME, undefined],
    [
      '/event/summit/attendee/101-p1/report',
      ['LoggedInStack', 'EventStack', 'AttendeeProfileStack', 'AttendeeProfileScreen'],
      { id: '101-p1' },
    ],
    [
      '/event/summit/attendee/101-p1/report/sent',
      ['LoggedInStack', 'EventStack', 'AttendeeProfileStack', 'AttendeeProfileScreen'],
      { id: '101-p1' },
    ],
    [
      '/event/summit/sponsor/s-acme/details',
      ['LoggedInStack', 'EventStack', 'SponsorModal'],
      { sponsorId: 's-acme' },
    ],
    [
      '/event/summit/sponsor/s-acme/people',
      ['LoggedInStack', 'EventStack', 'SponsorModal'],
      { sponsorId: 's-acme' },
    ],
    [
      '/event/summit/space/7/post/70/edit?content=%3Cp%3Eplanted%3C%2Fp%3E',
      ['LoggedInStack', 'EventStack', 'SpaceModalStack', 'SpacePostDetailsScreen'],
      { spaceId: '7', postId: '70' },
    ],
    ['/sign-in?authState=password', ['LoggedOutStack', 'LoginSelectionScreen'], undefined],
    ['/sign-up?joinCode=ENGINES', ['LoggedOutStack', 'LoginSelectionScreen'], { joinCode: 'ENGINES' }],
    ['/sign-in/check-your-email', ['LoggedOutStack', 'LoginSelectionScreen'], undefined],
    // A reschedule opens again with its slot and place; what a reload cannot draw opens the chat.
    [
      '/event/summit/meeting/601/reschedule/921/71',
      ['LoggedInStack', 'EventStack', 'MeetingActionScreen'],
      { meetingId: '601', action: 'reschedule', timeslotId: '921', meetAtBoothLocationId: '71' },
    ],
    [
      '/event/summit/meeting/601/additionalParticipants',
      ['LoggedInStack', 'EventStack', 'MeetingsStack', 'ChatScreen'],
      { meetingId: '601' },
    ],
    [
      '/event/summit/meeting/601/reschedule',
      ['LoggedInStack', 'EventStack', 'MeetingsStack', 'ChatScreen'],
      { meetingId: '601' },
    ],
    [
      '/event/summit/schedule/session/ts1?isRootViewInModal=true',
      ['LoggedInStack', 'EventStack', 'ScheduleTrackStack', 'ScheduleSessionScreen'],
      { timeslotId: 'ts1', isRootViewInModal: true },
    ],
    [
      '/event/summit/my-schedule/session/ts1?origin=MySchedule',
      ['LoggedInStack', 'EventStack', 'MyScheduleStack', 'MyScheduleSessionScreen'],
      { timeslotId: 'ts1', origin: 'MySchedule' },
    ],
    // Drawn from ids: it opens as it is.
    [
      '/event/summit/space/7/new-post',
      ['LoggedInStack', 'EventStack', 'SpaceModalStack', 'SpaceCreatePostScreen'],
      { spaceId: '7' },
    ],
  ])('%s', (path, names, params) => {
    // Both the chain and the params must match exactly, so a dropped query value cannot return
    // unnoticed under the right screen.
    expect(chainOf(path)).toEqual({ names, params });
  });
});

describe("a session opened from a track's page", () => {
  // The back button needs a screen to go back to, so one address has to produce two routes in the
  // same stack.
  it('opens again above that track, with the back button', () => {
    const state = linking.getStateFromPath!(
      '/event/summit/track/tr-main/session/ts1',
      linking.config as never,
    ) as {
      routes: Route[];
    };
    // Steps from the logged-in stack to the event stack and takes the last route there, so it does
    // not matter whether the event's tabs were placed below it.
    const modal = state.routes[0].state!.routes[0].state!.routes.at(-1)!;
    expect(modal.name).toBe('ScheduleTrackStack');
    // Index 1 focuses the session and leaves the track under it. The false flag is not in the
    // address: it follows from the track segment, and it is the value the session had when its
    // path was written from the track's page.
    expect(modal.state).toMatchObject({
      index: 1,
      routes: [
        { name: 'TrackScreen', params: { trackId: 'tr-main' } },
        { name: 'ScheduleSessionScreen', params: { timeslotId: 'ts1', isRootViewInModal: false } },
      ],
    });
  });
});
