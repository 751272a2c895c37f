/*
 * Checks that the link configuration can write each walked screen as an address and read that
 * address back. Mocked navigator factories record the screen names they are given, so rendering a
 * navigator lists its routes without drawing them. `NAVIGATORS` places those names under their
 * parent routes, and each resulting chain becomes a navigation state, then a path, then a state
 * again. The result must be the same chain or the one `NEAREST` names. The later suites cover
 * organiser pages and the screens an address puts below the one it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Children, Fragment, isValidElement, type ComponentType, type ReactNode } from 'react';

import * as Account from '@/Modules/Account';

import { linking, RouteNames } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { SCREEN_ADDRESSES } from '../../e2e/screenAddresses';

import * as Lobby from './lobbyWorld';
import * as World from './signedInWorld';

// Every navigator records the screens it registers instead of drawing them.
type Recorded = { names: string[] };
/**
 * Shared between the mocked navigators, which add a record on every render, and `screensOf`, which
 * empties it before rendering. It is touched only during rendering, so the mock factories may run
 * before this line does.
 */
const recorded: Recorded[] = [];
// Jest lifts these calls above the imports and lets a factory use outer names that start with
// `mock`. The helper has to stay a function declaration with that prefix: a `const` would not be
// initialised yet when the factory runs.
jest.mock('@react-navigation/stack', () =>
  mockRecordingNavigators('@react-navigation/stack', 'createStackNavigator'),
);
jest.mock('@react-navigation/native-stack', () =>
  mockRecordingNavigators('@react-navigation/native-stack', 'createNativeStackNavigator'),
);
jest.mock('@react-navigation/bottom-tabs', () =>
  mockRecordingNavigators('@react-navigation/bottom-tabs', 'createBottomTabNavigator'),
);
jest.mock('@react-navigation/drawer', () =>
  mockRecordingNavigators('@react-navigation/drawer', 'createDrawerNavigator'),
);
// The event stack draws its main state; which one it is comes from the event's records.
jest.mock('@/Modules/Event/EventStackGate', () => ({
  EventStackGate: ({ children }: { children: ReactNode }) => children,
  useEventStackState: () => 'EVENT',
}));
// The signed-in frame's services do not run here.
jest.mock('@/Modules/Core/Push', () => ({
  ...jest.requireActual('@/Modules/Core/Push'),
  // Only these two exports are replaced; the spread keeps the rest of the module real for whatever
  // else imports from it.
  usePushNotifications: () => undefined,
  AllowPushNotificationsBottomSheet: () => null,
}));
jest.mock('@/Modules/Core/DeepLinks', () => ({
  ...jest.requireActual('@/Modules/Core/DeepLinks'),
  useDeepLinking: () => undefined,
}));

/**
 * Keeps a navigation module's real exports and swaps the one named factory. `Screen` and `Group`
 * are created once per mocked module and shared by all its navigators, so `collect` can recognise
 * them by identity.
 */
function mockRecordingNavigators(module: string, factory: string) {
  const actual = jest.requireActual(module);
  const Screen = () => null;
  const Group = ({ children }: { children?: ReactNode }) => children ?? null;
  // Gathers screen names in the order they are declared. `Children.forEach` flattens arrays, so
  // screens made with `map` are found, but it does not enter fragments, which is why those are
  // opened by hand along with groups. Empty results of conditions are skipped. A custom component
  // that wraps screens is not opened, so its screens would be missing from the record.
  const collect = (children: ReactNode, into: string[]) => {
    Children.forEach(children, (child) => {
      if (!isValidElement(child)) return;
      const props = child.props as { name?: string; children?: ReactNode };
      if (child.type === Screen && props.name) into.push(props.name);
      else if (child.type === Group || child.type === Fragment) collect(props.children, into);
    });
  };
  const Navigator = ({ children }: { children?: ReactNode }) => {
    const names: string[] = [];
    collect(children, names);
    // Each render adds its own record, so a navigator that renders twice leaves two, the later one
    // last.
    recorded.push({ names });
    // Drawing nothing keeps the screens unmounted, so a navigator nested inside one of them cannot
    // add a record of its own.
    return null;
  };
  return { ...actual, [factory]: () => ({ Navigator, Screen, Group }) };
}

const Stub: ComponentType<any> = () => null;
// Every route a feature could hand in gets a screen.
const anyScreens = new Proxy({} as Record<string, ComponentType<any>>, { get: () => Stub });

/** The screen names a navigator registers, as it draws them. */
function screensOf(Navigator: ComponentType<any>, params?: object): string[] {
  // Emptied in place, because the mocked navigators hold on to this same array.
  recorded.length = 0;
  const { Host } = host(Navigator, params);
  const providers = createTestProviders();
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <Host />
    </Wrapper>,
  );
  // The last record shows what the navigator registered once rendering settled. Without a record
  // the component never drew a mocked navigator; throwing names it, where an empty list would
  // quietly take its screens out of the walk.
  const last = recorded.at(-1);
  if (!last) throw new Error(`${Navigator.displayName ?? Navigator.name} drew no navigator`);
  return last.names;
}

// A real navigator above the one under test, so it has a route (some read its params).
function host(Navigator: ComponentType<any>, params?: object) {
  // The real factory is needed here: the mocked one draws nothing, so the navigator under test
  // would never mount inside it.
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const Outer = createStackNavigator();
  function Host() {
    return (
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="UnderTest" component={Navigator} initialParams={params} />
        </Outer.Navigator>
      </NavigationContainer>
    );
  }
  return { Host };
}

/**
 * Each chain extends the one before it, from the root inwards: `DRAWER` holds the signed-in stack,
 * the event stack, the tabs and the drawer's tab. A chain names the navigator itself as its last
 * entry.
 */
const IN = [RouteNames.LoggedInStack];
const EVENT = [...IN, RouteNames.EventStack];
const TABS = [...EVENT, RouteNames.EventTabs];
const DRAWER = [...TABS, RouteNames.DrawerToggleTab];

// Each navigator of the app, where it stands, and how it is built with the screens handed in.
const sponsors = World.Sponsors.SponsorsStackScreens;
/**
 * Each row holds a label for the test name, the chain down to and including the navigator, and a
 * function that lists its screens. The function is deferred, so building the table renders
 * nothing.
 */
const NAVIGATORS: [string, string[], () => string[]][] = [
  [
    'the signed-out stack',
    [RouteNames.LoggedOutStack],
    () => screensOf(Account.createLoggedOutStack({ EventWelcomeScreen: Stub, TicketingScreen: Stub })),
  ],
  [
    'the signed-in stack',
    IN,
    () =>
      screensOf(Lobby.createLoggedInStack({ LobbyStack: Stub, EventStack: Stub, UserSettingsStack: Stub })),
  ],
  [
    'the lobby',
    [...IN, RouteNames.LobbyStack],
    () => screensOf(Lobby.Lobby.createLobbyStack({ HelpScreen: Stub })),
  ],
  [
    'the settings',
    [...IN, RouteNames.UserSettingsStack],
    () =>
      screensOf(
        Account.createUserSettingsStack({
          AttendeeProfileScreen: Stub,
          SponsorModal: Stub,
        } as Parameters<typeof Account.createUserSettingsStack>[0]),
      ),
  ],
  [
    'the event stack',
    EVENT,
    () =>
      screensOf(
        World.Event.createEventStack({
          JoinStack: Stub,
          JoinStackScreens: [],
          CountdownScreen: Stub,
          screens: anyScreens,
        }),
      ),
  ],
  ["the event's tabs", TABS, () => screensOf(World.Event.EventTabs)],
  // The drawer's pages: the app's own (an organiser's pages are checked on their own below).
  [
    'the drawer',
    DRAWER,
    () =>
      Object.values(World.Event.BUILT_IN_PAGES).flatMap((page) => (page.routeName ? [page.routeName] : [])),
  ],
  [
    'the home page',
    [...DRAWER, RouteNames.HomePageTab],
    () => screensOf(World.Home.createHomePageStack({ screens: anyScreens })),
  ],
  [
    'the people page',
    [...DRAWER, RouteNames.PeopleTab],
    () => screensOf(World.People.createPeopleStack({ InterestSelectionScreen: Stub, screens: sponsors })),
  ],
  ['the schedule page', [...DRAWER, RouteNames.ScheduleTab], () => screensOf(World.Schedule.ScheduleStack)],
  ['the sponsors page', [...DRAWER, RouteNames.SponsorsTab], () => screensOf(World.Sponsors.SponsorsStack)],
  ['the speakers page', [...DRAWER, RouteNames.SpeakersTab], () => screensOf(World.Speakers.SpeakersStack)],
  ['the spaces page', [...DRAWER, RouteNames.SpacesTab], () => screensOf(World.Spaces.SpacesStack)],
  ['the streams page', [...DRAWER, RouteNames.StreamTab], () => screensOf(World.Streams.StreamStack)],
  [
    'the meetings',
    [...EVENT, RouteNames.MeetingsStack],
    () => screensOf(World.Chat.createMeetingsStack({ ActionIcon: Stub, MapScreen: Stub })),
  ],
  [
    'My Schedule',
    [...EVENT, RouteNames.MyScheduleStack],
    () =>
      screensOf(
        World.Schedule.createMyScheduleStack({
          SpeakerScreen: Stub,
          MapScreen: Stub,
          sponsorScreens: sponsors,
        }),
      ),
  ],
  [
    "the schedule's modal",
    [...EVENT, RouteNames.ScheduleTrackStack],
    () => screensOf(World.Schedule.createScheduleTrackStack(anyScreens as never)),
  ],
  [
    "the schedule's settings",
    [...EVENT, RouteNames.ScheduleSettingsStack],
    () => screensOf(World.Schedule.ScheduleSettingsStack),
  ],
  [
    "the schedule's filters",
    [...EVENT, RouteNames.ScheduleFiltersStack],
    () => screensOf(World.Schedule.ScheduleFiltersStack),
  ],
  [
    "the people's filters",
    [...EVENT, RouteNames.AttendeeFilterStack],
    () => screensOf(World.People.AttendeeFilterStack),
  ],
  [
    "the sponsors' filters",
    [...EVENT, RouteNames.SponsorFilterStack],
    () => screensOf(World.Sponsors.SponsorFilterStack, { scope: 'gold' }),
  ],
  [
    'a profile',
    [...EVENT, RouteNames.AttendeeProfileStack],
    () => screensOf(World.People.createAttendeeProfileStack({ screens: sponsors })),
  ],
  [
    'the search',
    [...EVENT, RouteNames.GlobalSearchStack],
    () => screensOf(World.Search.createGlobalSearchStack({ screens: anyScreens })),
  ],
  [
    "the ratings' session",
    [...EVENT, RouteNames.SessionDetailsStack],
    () =>
      screensOf(
        World.Schedule.createSessionDetailsStack({
          SpeakerScreen: Stub,
          AttendeeProfileScreen: Stub,
          MapScreen: Stub,
        }).SessionDetailsStack,
      ),
  ],
  ['the lead scanner', [...EVENT, RouteNames.LeadScanStack], () => screensOf(World.People.LeadScanStack)],
  ["a space's posts", [...EVENT, RouteNames.SpaceModalStack], () => screensOf(World.Spaces.SpaceModalStack)],
];

/**
 * Joined to text because a set compares arrays by identity. The signed-in stack registers the
 * lobby's route, for instance, and that joined chain is in this set, so the lobby is not tested as
 * a screen but walked through its own row.
 */
const WALKED_CHAINS = new Set(NAVIGATORS.map(([, chain]) => chain.join('/')));

// Files that build a navigator and the reason the walk leaves them out.
const NOT_WALKED: Record<string, string> = {
  'App/Root/ContainerNavigation.tsx': 'the root, which holds the two stacks walked first',
  'App/Modules/Event/Navigation/EventDrawer.tsx': "the drawer, whose pages come from the event's list",
  'App/Modules/Lobby/Join/JoinStack.tsx': 'the join flow, which keeps its own addresses',
  'App/Modules/Chat/Screens/ChatStack.tsx': "the chat's screens alone, which the meetings register",
  'App/Modules/Schedule/testing/renderScreen.tsx': 'a test helper',
};
// Screens whose addresses are settled with their own flows: the e-mail and password changes.
const OWN_FLOWS = new Set<string>([
  RouteNames.EmailChangeOtpScreen,
  RouteNames.EmailChangeNewEmailScreen,
  RouteNames.EmailChangeVerifyNewEmailScreen,
  RouteNames.PasswordChangeOtpScreen,
  RouteNames.PasswordChangeNewPasswordScreen,
]);

// Where an address alone cannot draw a screen, it opens the nearest one its ids draw.
const HOME = [...DRAWER, RouteNames.HomePageTab, RouteNames.Home];
const ACCOUNT = [...IN, RouteNames.UserSettingsStack, RouteNames.UserSettingsScreen];
const SIGN_IN_CHOICE = [RouteNames.LoggedOutStack, RouteNames.LoginSelectionScreen];
/**
 * Keys hold the last two names of a chain, the navigator and the screen, just as the test builds
 * them; values are full chains from the root. The same screen may need an entry per navigator: the
 * sponsor details come back as the event's sponsor modal whether they were opened from the event
 * stack, the search or the schedule's modal. A pair that is not listed has to parse back to
 * itself.
 */
const NEAREST: Record<string, string[]> = {
  [`${RouteNames.LoggedOutStack}/${RouteNames.AuthScreen}`]: SIGN_IN_CHOICE,
  [`${RouteNames.LoggedOutStack}/${RouteNames.CreateAccountScreen}`]: SIGN_IN_CHOICE,
  [`${RouteNames.LoggedOutStack}/${RouteNames.CheckYourEmailScreen}`]: SIGN_IN_CHOICE,
  [`${RouteNames.UserSettingsStack}/${RouteNames.LogoutScreen}`]: ACCOUNT,
  [`${RouteNames.UserSettingsStack}/${RouteNames.DeleteUserScreen}`]: ACCOUNT,
  [`${RouteNames.UserSettingsStack}/${RouteNames.EditEventInformationScreen}`]: ACCOUNT,
  [`${RouteNames.UserSettingsStack}/${RouteNames.EditMyInterestsScreen}`]: ACCOUNT,
  [`${RouteNames.EventStack}/${RouteNames.ImageView}`]: HOME,
  [`${RouteNames.HomePageTab}/${RouteNames.ImageView}`]: HOME,
  [`${RouteNames.HomePageTab}/${RouteNames.CustomPage}`]: HOME,
  [`${RouteNames.EventStack}/${RouteNames.UserReportScreen}`]: [
    ...EVENT,
    RouteNames.AttendeeProfileStack,
    RouteNames.AttendeeProfileScreen,
  ],
  [`${RouteNames.EventStack}/${RouteNames.UserReportResponseScreen}`]: [
    ...EVENT,
    RouteNames.AttendeeProfileStack,
    RouteNames.AttendeeProfileScreen,
  ],
  [`${RouteNames.EventStack}/${RouteNames.SponsorDetailsModal}`]: [...EVENT, RouteNames.SponsorModal],
  [`${RouteNames.EventStack}/${RouteNames.SponsorAttendeesModal}`]: [...EVENT, RouteNames.SponsorModal],
  [`${RouteNames.GlobalSearchStack}/${RouteNames.SponsorDetailsModal}`]: [...EVENT, RouteNames.SponsorModal],
  [`${RouteNames.GlobalSearchStack}/${RouteNames.SponsorAttendeesModal}`]: [
    ...EVENT,
    RouteNames.SponsorModal,
  ],
  [`${RouteNames.ScheduleTrackStack}/${RouteNames.SponsorDetailsModal}`]: [...EVENT, RouteNames.SponsorModal],
  [`${RouteNames.ScheduleTrackStack}/${RouteNames.SponsorAttendeesModal}`]: [
    ...EVENT,
    RouteNames.SponsorModal,
  ],
  [`${RouteNames.SpaceModalStack}/${RouteNames.SpaceMessageEditScreen}`]: [
    ...EVENT,
    RouteNames.SpaceModalStack,
    RouteNames.SpacePostDetailsScreen,
  ],
  [`${RouteNames.ScheduleFiltersStack}/${RouteNames.ScheduleSingleFilterScreen}`]: [
    ...EVENT,
    RouteNames.ScheduleFiltersStack,
    RouteNames.ScheduleFiltersScreen,
  ],
  [`${RouteNames.AttendeeFilterStack}/AttendeeSingleFilterScreen`]: [
    ...EVENT,
    RouteNames.AttendeeFilterStack,
    'AttendeeFilterScreen',
  ],
  [`${RouteNames.SponsorFilterStack}/SponsorSingleFilterScreen`]: [
    ...EVENT,
    RouteNames.SponsorFilterStack,
    'SponsorFilterScreen',
  ],
  [`${RouteNames.EventStack}/${RouteNames.AddOthersScreen}`]: HOME,
  [`${RouteNames.EventStack}/${RouteNames.InviteOthersInfoScreen}`]: [
    ...EVENT,
    RouteNames.MeetingsStack,
    RouteNames.ChatScreen,
  ],
  // The tabs that open a modal never show; the drawer route stands for its first page.
  [`${RouteNames.EventTabs}/${RouteNames.LeadScanStackTab}`]: HOME,
  [`${RouteNames.EventTabs}/${RouteNames.MyScheduleStackTab}`]: HOME,
  [`${RouteNames.EventTabs}/${RouteNames.MeetingsStackTab}`]: HOME,
  [`${RouteNames.EventStack}/${RouteNames.EventDrawer}`]: HOME,
};

// The ids a screen is opened with, beyond one for every parameter its path names.
const OPENED_WITH: Record<string, object> = {
  [RouteNames.MeetingActionScreen]: { action: 'reschedule', timeslotId: '921', meetAtBoothLocationId: '71' },
  [RouteNames.InviteOthersInfoScreen]: { meetingId: '601' },
};

/**
 * Holds just the parts of a navigation state that these helpers read and write. A route without
 * `state` is the end of its chain.
 */
type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };
/**
 * A screen's configuration is either its path pattern alone or an object that can also hold nested
 * screens.
 */
type ConfigEntry = string | { path?: string; screens?: Record<string, ConfigEntry> } | undefined;

/** The path pattern the link configuration gives a screen at the end of this chain, if any. */
function patternAt(chain: readonly string[]): string | undefined {
  // Goes down one level of the configuration per name. A name that is not configured, or one given
  // as a bare pattern, leaves an empty map, so the names after it find nothing and the result is
  // undefined. Only the last screen's own pattern is returned, without those of its parents.
  let map = (linking.config?.screens ?? {}) as Record<string, ConfigEntry>;
  let entry: ConfigEntry;
  for (const name of chain) {
    entry = map?.[name];
    map = (typeof entry === 'object' ? entry.screens : undefined) ?? {};
  }
  return typeof entry === 'string' ? entry : entry?.path;
}

function sampleParams(chain: readonly string[]) {
  // Each parameter in the pattern gets a value made from its own name, with the optional mark
  // dropped: 'a/:id/:tab?' gives `id: 'id-1'` and `tab: 'tab-1'`. The fixed ids of `OPENED_WITH`
  // are spread last and win over these. A screen without a pattern gets only the fixed ones.
  const pattern = patternAt(chain) ?? '';
  const fromPath = Object.fromEntries(
    [...pattern.matchAll(/:([^/?]+)\??/g)].map(([, param]) => [param, `${param}-1`]),
  );
  return { ...fromPath, ...OPENED_WITH[chain.at(-1) as string] };
}

/** The state of a screen at the end of a chain, each level focused, the event's modals above its tabs. */
function stateAt(chain: readonly string[]): { routes: Route[] } {
  // Builds from the root inwards by recursion, and only the last route receives the sample
  // parameters.
  const build = (level: number): Route => {
    const name = chain[level];
    // The event stack is the one parent with a parameter, since the addresses inside an event
    // carry its slug.
    const params = name === RouteNames.EventStack ? { eventSlug: 'summit' } : undefined;
    if (level === chain.length - 1) return { name, params: sampleParams(chain) };
    const inner = build(level + 1);
    // A screen of the event stack other than the tabs lies above them, as it does in the app. A
    // profile gives two routes, the tabs and the profile's stack, with index 1 focused; a drawer
    // page gives the tabs alone with index 0.
    const below = name === RouteNames.EventStack && inner.name !== RouteNames.EventTabs;
    const routes = below ? [{ name: RouteNames.EventTabs }, inner] : [inner];
    return { name, params, state: { routes, index: routes.length - 1 } };
  };
  return { routes: [build(0)] };
}

function focusedChain(state: { routes: Route[]; index?: number } | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  // Follows the focused route at each level, taking the last one where a parsed state carries no
  // index. `params` is overwritten on the way down and ends as the innermost route's. An undefined
  // state gives an empty list of names, so an address that cannot be parsed fails the comparison
  // instead of throwing here.
  for (let level = state; level;) {
    const route: Route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { names, params };
}

/**
 * Goes through the functions of the app's own `linking` object in both directions, so its special
 * cases are tested along with the configuration. The path is returned too, for use in failure
 * messages.
 */
const roundTrip = (chain: readonly string[]) => {
  const path = linking.getPathFromState!(stateAt(chain) as never, linking.config as never);
  return { path, parsed: focusedChain(linking.getStateFromPath!(path, linking.config as never) as never) };
};

describe("every screen's address", () => {
  // `it.each` needs its rows while the tests are being collected, so every navigator is rendered
  // here, before the first test runs. One that throws therefore stops the collection of this
  // suite.
  const screens = NAVIGATORS.flatMap(([navigator, chain, names]) =>
    names()
      // A navigator's own screens are walked as its own entry.
      .filter((name) => !OWN_FLOWS.has(name) && !WALKED_CHAINS.has([...chain, name].join('/')))
      .map((name) => [`${navigator}: ${name}`, [...chain, name]] as const),
  );

  it('walks a good number of screens', () => {
    // The rows come from recorded renders, so a mock that stops recording would shrink the walk
    // without failing a screen's test. This floor catches that: 121 screens pass and 120 do not.
    expect(screens.length).toBeGreaterThan(120);
  });

  it.each(screens)('%s parses back to itself or to its nearest screen', (_, chain) => {
    const key = chain.slice(-2).join('/');
    const { path, parsed } = roundTrip(chain);
    const nearest = NEAREST[key];
    if (nearest) {
      // The path stands on both sides and cannot cause a failure itself; it makes the printed
      // difference show the address. Only names are compared here, because the nearest screen need
      // not take the original's parameters.
      expect({ path, names: parsed.names }).toEqual({ path, names: nearest });
    } else {
      expect({ path, names: parsed.names }).toEqual({ path, names: chain });
      // The address must give back every sample value, while extra parameters added in parsing are
      // allowed.
      expect(parsed.params ?? {}).toMatchObject(sampleParams(chain));
    }
  });

  // The browser walk loads each signed-in screen by an address of its own; a screen without one
  // there is not walked.
  it('gives every signed-in screen an example address for the browser walk', () => {
    const signedIn = screens
      .filter(([, chain]) => chain[0] === RouteNames.LoggedInStack)
      .map(([, chain]) => chain.slice(-2).join('/'));
    // Checked in both directions: first for screens that lack an example address, then for
    // examples whose screen is gone. Comparing with an empty list makes a failure print the keys
    // concerned.
    expect(signedIn.filter((key) => !(key in SCREEN_ADDRESSES))).toEqual([]);
    expect(Object.keys(SCREEN_ADDRESSES).filter((key) => !signedIn.includes(key))).toEqual([]);
  });

  it('takes every file that builds a navigator into the walk, or says why not', () => {
    const root = join(__dirname, '..', '..');
    const files: string[] = [];
    // Collects the TypeScript files below a directory, its subdirectories included, and leaves
    // test files out, which would otherwise add navigators that are not the app's.
    const visit = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) visit(path);
        else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) files.push(path);
      }
    };
    visit(join(root, 'App'));
    const building = files
      .filter((file) => /\bcreate\w*Navigator\(\)/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file))
      .filter((file) => !(file in NOT_WALKED));
    // One walked navigator per remaining file, at least.
    expect(building.length).toBeLessThanOrEqual(NAVIGATORS.length);
    // The lists must match exactly, so a new file that builds a navigator fails here until it is
    // entered in `WALKED_FILES` or, with a reason, in `NOT_WALKED`. Both are sorted because the
    // directory order and the table order differ. `WALKED_FILES` is declared further down, which
    // works because this body runs after the module has loaded.
    expect(building.sort()).toEqual(WALKED_FILES.sort());
  });
});

// The files of the navigators in the walk above.
const WALKED_FILES = [
  'App/Modules/Account/LoggedOutStack.tsx',
  'App/Root/LoggedInStack.tsx',
  'App/Modules/Lobby/LobbyStack.tsx',
  'App/Modules/Account/Settings/UserSettingsStack.tsx',
  'App/Modules/Event/Navigation/EventStack.tsx',
  'App/Modules/Event/Navigation/EventTabs.tsx',
  'App/Modules/Home/HomePageStack.tsx',
  'App/Modules/People/PeopleStack.tsx',
  'App/Modules/Schedule/ScheduleStack.tsx',
  'App/Modules/Sponsors/SponsorsStack.tsx',
  'App/Modules/Speakers/SpeakersStack.tsx',
  'App/Modules/Spaces/Screens/SpacesScreen.tsx',
  'App/Modules/Streams/StreamStack.tsx',
  'App/Modules/Chat/MeetingsStack.tsx',
  'App/Modules/Schedule/MySchedule/MyScheduleStack.tsx',
  'App/Modules/Schedule/Tracks/ScheduleTrackStack.tsx',
  'App/Modules/Schedule/Settings/ScheduleSettingsStack.tsx',
  'App/Modules/Schedule/Filters/ScheduleFiltersStack.tsx',
  'App/Modules/People/AttendeeFilterStack.tsx',
  'App/Modules/Sponsors/SponsorFilterStack.tsx',
  'App/Modules/People/AttendeeProfileStack.tsx',
  'App/Modules/Search/GlobalSearchStack.tsx',
  'App/Modules/Schedule/SessionDetailsStack.tsx',
  'App/Modules/People/LeadScanStack.tsx',
  'App/Modules/Spaces/Screens/SpaceModalStack.tsx',
];

describe("an organiser's page", () => {
  it.each(['Gold partners', 'Venue guide (venue-guide-south)'])(
    '%s parses back to itself, with no field of its record',
    (name) => {
      const chain = [...DRAWER, name];
      const state = stateAt(chain);
      // The page's route holds its page record, as the drawer hands it over.
      let leaf: Route = state.routes[0];
      while (leaf.state) leaf = leaf.state.routes[leaf.state.index ?? leaf.state.routes.length - 1];
      // Makes sure the loop ended on the page's own route before its parameters are replaced.
      expect(leaf.name).toBe(name);
      leaf.params = {
        id: 9,
        slug: 'gold',
        pageType: 'sponsor',
        url: 'https://x.example/?token=s3cret',
        hideBackButton: true,
      };
      const path = linking.getPathFromState!(state as never, linking.config as never);
      // The exact match proves that none of the record's fields reach the address, neither in the
      // path nor as a query. 'Gold partners' gives '/event/summit/Gold%20partners'; the brackets
      // of the second name stay as they are, because `encodeURIComponent` does not escape them.
      expect(path).toBe(`/event/summit/${encodeURIComponent(name)}`);
      expect(focusedChain(linking.getStateFromPath!(path, linking.config as never) as never).names).toEqual(
        chain,
      );
    },
  );
});

describe('the screen below, put back by an address', () => {
  const parse = (path: string) =>
    linking.getStateFromPath!(path, linking.config as never) as unknown as { routes: Route[] };
  // The routes stacked inside the signed-in stack, lowest first, or an empty list if the address
  // opens no nested state.
  const signedInRoutes = (path: string) => parse(path).routes[0].state?.routes ?? [];
  // Puts the personal information page above the given route and focuses it with index 1. The
  // settings stack holds that sub-page alone, so the settings screen the test later finds below it
  // must come from parsing the address.
  const settingsAbove = (below: Route) => ({
    routes: [
      {
        name: RouteNames.LoggedInStack,
        state: {
          index: 1,
          routes: [
            below,
            {
              name: RouteNames.UserSettingsStack,
              state: { routes: [{ name: RouteNames.PersonalInformationScreen }] },
            },
          ],
        },
      },
    ],
  });
  const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

  // The last column is the query that should record what lies below: an event needs its slug
  // there, while the lobby adds nothing and is still put back.
  it.each<[string, Route, string]>([
    ['an event', { name: RouteNames.EventStack, params: { eventSlug: 'summit' } }, '?event=summit'],
    ['the lobby', { name: RouteNames.LobbyStack }, ''],
  ])('settings opened from %s name it, and stand above it again', (_, below, query) => {
    const path = pathOf(settingsAbove(below));
    expect(path).toBe(`/account/personal-information${query}`);
    const routes = signedInRoutes(path);
    // Names and parameters are compared together, which shows that the slug from the query goes to
    // the event's route and not to the settings.
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      [below.name, below.params],
      [RouteNames.UserSettingsStack, undefined],
    ]);
    // The sub-page has the settings below it, and takes nothing from the query.
    expect(focusedChain(routes[1].state).names).toEqual([RouteNames.PersonalInformationScreen]);
    expect(routes[1].state?.routes.map((route) => route.name)).toEqual([
      RouteNames.UserSettingsScreen,
      RouteNames.PersonalInformationScreen,
    ]);
    expect(focusedChain(routes[1].state).params ?? {}).toEqual({});
  });

  it.each([
    ['people-filters', RouteNames.PeopleTab],
    ['schedule-filters', RouteNames.ScheduleTab],
    ['schedule-settings', RouteNames.ScheduleTab],
  ])('/event/summit/%s opens over the page it is opened from', (page, tab) => {
    const event = signedInRoutes(`/event/summit/${page}`)[0];
    // Routes are ordered from the bottom up, so the first one is what shows when the opened page
    // is closed.
    const below = event.state?.routes[0];
    expect(below?.name).toBe(RouteNames.EventTabs);
    // The right page must be focused within the drawer; which screen that page itself starts on is
    // left open.
    expect(focusedChain(below?.state).names).toEqual([RouteNames.DrawerToggleTab, tab, expect.any(String)]);
  });

  it.each([
    ['/event/summit/speakers/speaker/sp1', RouteNames.SpeakersScreen],
    ['/event/summit/people/sponsors', RouteNames.PeopleScreen],
    ['/event/summit/my-schedule/session/ts1', RouteNames.MySchedule],
    ['/event/summit/availability/2027-01-02', RouteNames.ScheduleSettingsScreen],
    ['/lobby/help', RouteNames.EventsScreen],
  ])('%s has %s below it', (path, first) => {
    // Descends along the focused routes until one has no nested state. `holder` then keeps the
    // innermost list, the one with the opened screen in it.
    let level: { routes: Route[]; index?: number } | undefined = parse(path);
    let holder: Route[] = [];
    while (level) {
      holder = level.routes;
      level = level.routes[level.index ?? level.routes.length - 1].state;
    }
    expect(holder.map((route) => route.name)[0]).toBe(first);
    // Exactly two routes: for '/lobby/help' the events screen and the opened one above it, with
    // nothing in between or repeated.
    expect(holder).toHaveLength(2);
  });
});
