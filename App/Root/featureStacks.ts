/*
 * Pairs route names with loader functions through lazyStack: each loader waits for one or more
 * worlds, then picks a component or builds one with a feature's create function. The exported
 * wrappers nest, with LoggedInStack receiving LobbyStack, EventStack and UserSettingsStack, and
 * EventStack receiving the eventScreens map. Where one feature needs a screen, hook or text of
 * another, the loader hands it over as an argument, so neither has to import the other. The order
 * of declarations matters: eventScreens reads HelpScreen, MapScreen and sponsorScreens while the
 * module is evaluated, so they must stand above it, whereas names used only inside a loader are
 * read when that loader runs.
 */
import { createElement } from 'react';

import { RouteNames } from '@/Modules/Shared/Navigation/routeNames';

import { lazyStack } from './lazyStack';
import { usePublicInvite } from './publicInvite';
import { lobbyWorld, signedIn, signedOutWorld } from './worldLoaders';

// Every feature stack of the two worlds, registered here and nowhere else. This file is part of
// the code every start loads, so it imports no feature: the signed-out world takes its code from
// Account's chunk, the lobby and the signed-in frame from the lobby's (`lobbyWorld()`), and the
// event with every feature it opens from the event world's (`signedIn()`). Each line reads a
// feature's stack or screen from its world.

// The event world with the lobby's module, for the stacks that run the join flow in an event.
const signedInWithLobby = () =>
  Promise.all([lobbyWorld(), signedIn()]).then(([{ Lobby }, world]) => ({ ...world, Lobby }));

// The welcome screen is reached only by a join link, so its code stays out of the first screen's.
const EventWelcomeScreen = lazyStack(RouteNames.EventWelcomeScreen, () =>
  lobbyWorld().then(({ Lobby }) => Lobby.EventWelcomeScreen),
);

// A ticket link opens this signed out too.
const TicketingScreen = lazyStack(RouteNames.TicketingScreen, () =>
  lobbyWorld().then(({ Lobby }) => Lobby.TicketingScreen),
);

/**
 * This loader waits for the signed-out world alone. EventWelcomeScreen and TicketingScreen go in
 * as wrappers whose own loaders call lobbyWorld(), so building the stack does not ask for the
 * lobby's code. Awaiting the lobby here to pass its screens directly would make every sign-in wait
 * for it. The screens must arrive as arguments because the reach test allows the signed-out entry
 * no feature but Account.
 */
export const LoggedOutStack = lazyStack(RouteNames.LoggedOutStack, () =>
  // The sign-in screens fill in what an invite knows with the join flow's own read of it.
  signedOutWorld().then((account) =>
    account.createLoggedOutStack({ EventWelcomeScreen, TicketingScreen, usePublicInvite }),
  ),
);

// The help screen loads when it opens, so the lobby's first screen does not wait for it.
const HelpScreen = lazyStack(RouteNames.HelpScreen, () => signedIn().then(({ Event }) => Event.HelpScreen));

/**
 * Lobby gets the help screen through its factory because the screen belongs to the Event feature,
 * and the reach test requires the lobby's chunk to hold no feature but Lobby. A further screen
 * from another feature has to come in the same way, as a wrapper in this argument, and not by an
 * import inside Lobby or by adding signedIn() to this promise.
 */
export const LobbyStack = lazyStack(RouteNames.LobbyStack, () =>
  lobbyWorld().then(({ Lobby }) => Lobby.createLobbyStack({ HelpScreen })),
);

/**
 * These aliases use import() in a type position, which is erased when compiled, so naming the
 * modules here adds no runtime import to the start's code. Turning one into an ordinary value
 * import would pull that feature into every start and fail the reach test.
 */
type LobbyModule = typeof import('@/Modules/Lobby');
type PeopleModule = typeof import('@/Modules/People');
type MeetingsModule = typeof import('@/Modules/Meetings');
/**
 * Takes modules that are already loaded, not promises, so it can only be called inside a then that
 * has both the lobby and the event world. It is the one place that joins the interest screen of
 * People and the availability hook of Meetings to the join flow, which keeps the event stack and
 * the home page's interest step on the same wiring. The hook is passed uncalled, for components to
 * call while they render. Each call runs createJoinStack again, and nothing is cached here.
 */
const joinStackOf = (lobby: LobbyModule, people: PeopleModule, meetings: MeetingsModule) =>
  lobby.createJoinStack({
    InterestSelectionScreen: people.InterestSelectionScreen,
    useNetworkingAvailability: meetings.useNetworkingAvailability,
  });
/**
 * Builds the join stack only to look up one entry in its screen list, so the result is the
 * component the join flow registered and not people.InterestSelectionScreen taken directly. With
 * entries named, say, A and then RouteNames.InterestSelectionScreen, find skips the first and the
 * second one's component is returned. If the join flow stops registering that route, the result is
 * undefined and nothing throws, so the home page's factory would receive the key without a
 * component.
 */
const interestStep = (lobby: LobbyModule, people: PeopleModule, meetings: MeetingsModule) =>
  joinStackOf(lobby, people, meetings).JoinStackScreens.find(
    (screen) => screen.name === RouteNames.InterestSelectionScreen,
  )?.component;

// The sponsor screens stand in the event stack and in the stacks that push them.
const sponsorScreens = {
  [RouteNames.SponsorsScreen]: lazyStack(RouteNames.SponsorsScreen, () =>
    signedIn().then(({ Sponsors }) => Sponsors.SponsorsScreen),
  ),
  [RouteNames.SponsorModal]: lazyStack(RouteNames.SponsorModal, () =>
    signedIn().then(({ Sponsors }) => Sponsors.SponsorModal),
  ),
  [RouteNames.SponsorDetailsModal]: lazyStack(RouteNames.SponsorDetailsModal, () =>
    signedIn().then(({ Sponsors }) => Sponsors.SponsorDetailsModal),
  ),
  [RouteNames.SponsorAttendeesModal]: lazyStack(RouteNames.SponsorAttendeesModal, () =>
    signedIn().then(({ Sponsors }) => Sponsors.SponsorAttendeesModal),
  ),
};
// The speaker list and page stand in the drawer's speakers page, the home page and the search.
const speakerScreens = {
  [RouteNames.SpeakersScreen]: lazyStack(RouteNames.SpeakersScreen, () =>
    signedIn().then(({ Speakers }) => Speakers.SpeakersScreen),
  ),
  [RouteNames.SpeakerScreen]: lazyStack(RouteNames.SpeakerScreen, () =>
    signedIn().then(({ Speakers }) => Speakers.SpeakerScreen),
  ),
};
// Registered by the stacks that open the map (the home page's, the meetings').
const MapScreen = lazyStack(RouteNames.MapScreen, () => signedIn().then(({ Map: map }) => map.MapScreen));

/**
 * The map handed to the event stack, where each key repeats the name given to its lazyStack. One
 * component can serve several routes: schedule.SessionScreen stands here as SessionScreen, and
 * also under HomePageSessionScreen in the home stack and GlobalSearchSessionScreen in the search.
 * HomePageTab is the one entry that waits for signedInWithLobby(), since its interest step needs
 * the Lobby module; the others wait for signedIn() alone. In object literals a later key replaces
 * an equal earlier one, so an entry added below a spread such as sponsorScreens would override the
 * shared screen.
 */
const eventScreens = {
  [RouteNames.HomePageTab]: lazyStack(RouteNames.HomePageTab, () =>
    // The story player is the event stack's own route, above the tabs.
    signedInWithLobby().then(
      ({
        Home: home,
        Ratings: ratings,
        Event: event,
        People: people,
        Lobby: lobby,
        Meetings: meetings,
        Schedule: schedule,
      }) =>
        home.createHomePageStack({
          StoryScreen: null,
          FeedbackHub: ratings.FeedbackHub,
          sessionParts: { Tags: schedule.Tags, RsvpStatus: schedule.RsvpStatus },
          screens: {
            [RouteNames.EventInfoListScreen]: event.EventInfoListScreen,
            [RouteNames.CustomPage]: event.CustomPage,
            [RouteNames.ImageView]: event.ImageView,
            [RouteNames.MapScreen]: MapScreen,
            [RouteNames.PeopleScreen]: people.PeopleScreen,
            [RouteNames.SponsorsScreen]: sponsorScreens[RouteNames.SponsorsScreen],
            ...speakerScreens,
            [RouteNames.HomePageSessionScreen]: schedule.SessionScreen,
            // The interest step as the join flow runs it, so its "Continue" leads on the same way.
            [RouteNames.InterestSelectionScreen]: interestStep(lobby, people, meetings),
          },
        }),
    ),
  ),
  [RouteNames.PeopleTab]: lazyStack(RouteNames.PeopleTab, () =>
    signedIn().then(({ People: people, Sponsors }) =>
      people.createPeopleStack({ screens: Sponsors.SponsorsStackScreens }),
    ),
  ),
  [RouteNames.UserReportScreen]: lazyStack(RouteNames.UserReportScreen, () =>
    signedIn().then(({ People: people }) => people.UserReportScreen),
  ),
  [RouteNames.UserReportResponseScreen]: lazyStack(RouteNames.UserReportResponseScreen, () =>
    signedIn().then(({ People: people }) => people.UserReportResponseScreen),
  ),
  [RouteNames.StoryScreen]: lazyStack(RouteNames.StoryScreen, () =>
    signedIn().then(({ Stories: stories }) => stories.StoryScreen),
  ),
  [RouteNames.MeetingRatingsScreen]: lazyStack(RouteNames.MeetingRatingsScreen, () =>
    signedIn().then(({ Ratings: ratings }) => ratings.MeetingRatingsScreen),
  ),
  [RouteNames.SessionRatingsScreen]: lazyStack(RouteNames.SessionRatingsScreen, () =>
    signedIn().then(({ Ratings: ratings }) => ratings.SessionRatingsScreen),
  ),
  [RouteNames.MeetingRatingsListScreen]: lazyStack(RouteNames.MeetingRatingsListScreen, () =>
    signedIn().then(({ Ratings: ratings }) => ratings.MeetingRatingsListScreen),
  ),
  [RouteNames.SessionRatingsListScreen]: lazyStack(RouteNames.SessionRatingsListScreen, () =>
    signedIn().then(({ Ratings: ratings }) => ratings.SessionRatingsListScreen),
  ),
  [RouteNames.ScheduleTab]: lazyStack(RouteNames.ScheduleTab, () =>
    signedIn().then(({ Schedule: schedule }) => schedule.ScheduleStack),
  ),
  [RouteNames.StreamTab]: lazyStack(RouteNames.StreamTab, () =>
    signedIn().then(({ Streams }) => Streams.StreamStack),
  ),
  [RouteNames.SpeakersTab]: lazyStack(RouteNames.SpeakersTab, () =>
    signedIn().then(({ Speakers }) => Speakers.SpeakersStack),
  ),
  [RouteNames.SponsorsTab]: lazyStack(RouteNames.SponsorsTab, () =>
    signedIn().then(({ Sponsors }) => Sponsors.SponsorsStack),
  ),
  [RouteNames.SpacesTab]: lazyStack(RouteNames.SpacesTab, () =>
    signedIn().then(({ Spaces: spaces }) => spaces.SpacesStack),
  ),
  [RouteNames.CustomPage]: lazyStack(RouteNames.CustomPage, () =>
    signedIn().then(({ Event: event }) => event.CustomPage),
  ),
  [RouteNames.MeetingsStack]: lazyStack(RouteNames.MeetingsStack, () =>
    signedIn().then(({ Chat: chat, Map: map, Spaces: spaces }) =>
      chat.createMeetingsStack({
        // Inside a menu's trigger the icon is only the picture: the trigger takes the press.
        ActionIcon: ({ onPress, children: _children, disabled: _disabled, ...props }) =>
          onPress
            ? createElement(spaces.ActionIcon, { ...props, onPress })
            : createElement(spaces.ActionIconGlyph, props),
        MapScreen: map.MapScreen,
      }),
    ),
  ),
  ...sponsorScreens,
  [RouteNames.StreamModal]: lazyStack(RouteNames.StreamModal, () =>
    signedIn().then(({ Streams }) => Streams.StreamModal),
  ),
  [RouteNames.VideoCallScreen]: lazyStack(RouteNames.VideoCallScreen, () =>
    signedIn().then(({ Meetings: meetings }) => meetings.VideoCallScreen),
  ),
  [RouteNames.ChooseMeetingLocationScreen]: lazyStack(RouteNames.ChooseMeetingLocationScreen, () =>
    signedIn().then(({ Meetings: meetings }) => meetings.ChooseMeetingLocationScreen),
  ),
  [RouteNames.MeetingSuggestScreen]: lazyStack(RouteNames.MeetingSuggestScreen, () =>
    signedIn().then(({ Meetings: meetings }) => meetings.MeetingSuggestScreen),
  ),
  [RouteNames.AddOthersScreen]: lazyStack(RouteNames.AddOthersScreen, () =>
    signedIn().then(({ Meetings: meetings }) => meetings.AddOthersScreen),
  ),
  [RouteNames.InviteOthersInfoScreen]: lazyStack(RouteNames.InviteOthersInfoScreen, () =>
    signedIn().then(({ Meetings: meetings }) => meetings.InviteOthersInfoScreen),
  ),
  [RouteNames.RequestActionScreen]: lazyStack(RouteNames.RequestActionScreen, () =>
    signedIn().then(({ Meetings: meetings }) => meetings.RequestActionScreen),
  ),
  [RouteNames.MeetingActionScreen]: lazyStack(RouteNames.MeetingActionScreen, () =>
    signedIn().then(({ Meetings: meetings }) => meetings.MeetingActionScreen),
  ),
  // The question mark of the meeting screens' headers.
  HelpButton: lazyStack('HelpButton', () => signedIn().then(({ Meetings: meetings }) => meetings.HelpButton)),
  // The slot rows bookmark sessions with the schedule's toggle; Meetings never imports Schedule.
  [RouteNames.SelectTimeslotScreen]: lazyStack(RouteNames.SelectTimeslotScreen, () =>
    signedIn().then(
      ({ Meetings: meetings, Schedule: schedule }) =>
        function SelectTimeslotWithBookmarks() {
          // The provider's value is the hook itself, not its result, so the code below it calls
          // the hook where it needs a bookmark, under React's usual hook rules. The same function
          // is passed on every render, so the context value does not change and causes no
          // re-render by itself. The component is defined in the loader and not during a render,
          // which keeps its identity steady and its state mounted. It takes no props and hands
          // none to the screen.
          return createElement(
            meetings.TimeslotBookmarkContext.Provider,
            { value: schedule.useTimeslotBookmark },
            createElement(meetings.SelectTimeslotScreen),
          );
        },
    ),
  ),
  [RouteNames.ChatSuggestScreen]: lazyStack(RouteNames.ChatSuggestScreen, () =>
    signedIn().then(({ Meetings: meetings }) => meetings.ChatSuggestScreen),
  ),
  [RouteNames.MyScheduleStack]: lazyStack(RouteNames.MyScheduleStack, () =>
    signedIn().then(({ Schedule: schedule, Speakers, Sponsors, Map: map }) =>
      schedule.createMyScheduleStack({
        SpeakerScreen: Speakers.SpeakerScreen,
        MapScreen: map.MapScreen,
        sponsorScreens: Sponsors.SponsorsStackScreens,
      }),
    ),
  ),
  [RouteNames.AttendeeProfileStack]: lazyStack(RouteNames.AttendeeProfileStack, () =>
    signedIn().then(({ People: people, Sponsors }) =>
      people.createAttendeeProfileStack({ screens: Sponsors.SponsorsStackScreens }),
    ),
  ),
  [RouteNames.GlobalSearchStack]: lazyStack(RouteNames.GlobalSearchStack, () =>
    signedIn().then(({ Search: search, People: people, Schedule: schedule }) =>
      search.createGlobalSearchStack({
        screens: {
          [RouteNames.ScanQrCodeScreen]: people.ScanQRCode,
          ...sponsorScreens,
          ...speakerScreens,
          [RouteNames.GlobalSearchSessionScreen]: schedule.SessionScreen,
          [RouteNames.MapScreen]: MapScreen,
        },
      }),
    ),
  ),
  [RouteNames.SessionDetailsStack]: lazyStack(RouteNames.SessionDetailsStack, () =>
    signedIn().then(
      ({ Schedule: schedule, People: people, Map: map, Speakers: speakers }) =>
        schedule.createSessionDetailsStack({
          SpeakerScreen: speakers.SpeakerScreen,
          AttendeeProfileScreen: people.AttendeeProfileScreen,
          MapScreen: map.MapScreen,
        }).SessionDetailsStack,
    ),
  ),
  [RouteNames.MapScreen]: MapScreen,
  [RouteNames.SessionScreen]: lazyStack(RouteNames.SessionScreen, () =>
    signedIn().then(({ Schedule: schedule }) => schedule.SessionScreen),
  ),
  [RouteNames.RsvpTicketScreen]: lazyStack(RouteNames.RsvpTicketScreen, () =>
    signedIn().then(({ Schedule: schedule }) => schedule.RsvpTicketScreen),
  ),
  [RouteNames.AttendingListScreen]: lazyStack(RouteNames.AttendingListScreen, () =>
    signedIn().then(({ Schedule: schedule }) => schedule.AttendingListScreen),
  ),
  [RouteNames.LeadScanStack]: lazyStack(RouteNames.LeadScanStack, () =>
    signedIn().then(({ People: people }) => people.LeadScanStack),
  ),
  [RouteNames.AttendeeProfileScreen]: lazyStack(RouteNames.AttendeeProfileScreen, () =>
    signedIn().then(({ People: people }) => people.AttendeeProfileScreen),
  ),
  [RouteNames.ScheduleFiltersStack]: lazyStack(RouteNames.ScheduleFiltersStack, () =>
    signedIn().then(({ Schedule: schedule }) => schedule.ScheduleFiltersStack),
  ),
  [RouteNames.AttendeeFilterStack]: lazyStack(RouteNames.AttendeeFilterStack, () =>
    signedIn().then(({ People: people }) => people.AttendeeFilterStack),
  ),
  [RouteNames.ScheduleSettingsStack]: lazyStack(RouteNames.ScheduleSettingsStack, () =>
    signedIn().then(({ Schedule: schedule }) => schedule.ScheduleSettingsStack),
  ),
  [RouteNames.ScheduleTrackStack]: lazyStack(RouteNames.ScheduleTrackStack, () =>
    signedIn().then(({ Schedule: schedule, Chat: chat, Speakers, Sponsors, Map: map }) =>
      schedule.createScheduleTrackStack({
        MeetingScreen: chat.MeetingScreen,
        SpeakerScreen: Speakers.SpeakerScreen,
        MapScreen: map.MapScreen,
        SponsorModal: Sponsors.SponsorModal,
        SponsorDetailsModal: Sponsors.SponsorDetailsModal,
        SponsorAttendeesModal: Sponsors.SponsorAttendeesModal,
      }),
    ),
  ),
  [RouteNames.SpaceModalStack]: lazyStack(RouteNames.SpaceModalStack, () =>
    signedIn().then(({ Spaces: spaces }) => spaces.SpaceModalStack),
  ),
  [RouteNames.SponsorFilterStack]: lazyStack(RouteNames.SponsorFilterStack, () =>
    signedIn().then(({ Sponsors }) => Sponsors.SponsorFilterStack),
  ),
  [RouteNames.HelpScreen]: HelpScreen,
  [RouteNames.ImageView]: lazyStack(RouteNames.ImageView, () =>
    signedIn().then(({ Event: event }) => event.ImageView),
  ),
};

/**
 * Needs the merged worlds because the join flow and the countdown come from Lobby while the rest
 * comes from the event world. The two are requested together, and a failure of either rejects the
 * whole promise, so no partly built stack results. withEventWorldProviders is not a feature
 * module: it reaches this destructuring through the spread of the signed-in world in
 * signedInWithLobby.
 */
export const EventStack = lazyStack(RouteNames.EventStack, () =>
  signedInWithLobby().then(
    ({
      Chat: chat,
      Event: event,
      Lobby: lobby,
      Meetings: meetings,
      People: people,
      Spaces: spaces,
      withEventWorldProviders,
    }) => {
      // Both values come from a single call, so the stack component and the screen list given to
      // the event stack belong to the same join flow.
      const { JoinStack, JoinStackScreens } = joinStackOf(lobby, people, meetings);
      // The screens go in mostly as deferred wrappers, while JoinStack and CountdownScreen are
      // passed as loaded components. The two hooks are handed over as functions, since a loader
      // runs outside any render and could not call them.
      const eventStack = event.createEventStack({
        JoinStack,
        JoinStackScreens,
        CountdownScreen: lobby.CountdownScreen,
        screens: eventScreens,
        useMessagesAndRequestsCount: chat.useMessagesAndRequestsCount,
        useFollowedPosts: spaces.useFollowedPosts,
      });
      // Wrapping comes last and inside the loader, so LoggedInStack receives the wrapped stack and
      // not the bare one. Doing it during a render could give React a new component type each time
      // and remount the whole event.
      return withEventWorldProviders(eventStack);
    },
  ),
);

/**
 * Account's module comes from the signed-out world, because the event world's chunk must not reach
 * that feature. Both requests start at once, and Promise.all returns results by position and not
 * by arrival, so account is first even when it loads last. The settings open only after all three
 * worlds have loaded.
 */
export const UserSettingsStack = lazyStack(RouteNames.UserSettingsStack, () =>
  Promise.all([signedOutWorld(), signedInWithLobby()]).then(
    ([account, { Lobby: lobby, People: people, Meetings: meetings }]) => {
      // Each change saves itself; the last interest is kept.
      const InterestsBody = () =>
        createElement(people.InterestsSelectionList, { disallowZeroSelected: true });
      // SponsorModal is the same wrapper the event stack registers, while the other components are
      // read straight from the loaded modules. InterestsBody is created once per load, outside any
      // render, so the selection list under it is not remounted when the settings re-render.
      return account.createUserSettingsStack({
        onboardingTexts: lobby.JOIN_TEXTS.ONBOARDING,
        UserImagesUpload: lobby.UserImagesUpload,
        InterestsBody,
        AttendeeProfileScreen: people.AttendeeProfileScreen,
        AttendeeNameAndOtherInfo: people.AttendeeNameAndOtherInfo,
        useBlockUser: people.useBlockUser,
        SponsorModal: sponsorScreens[RouteNames.SponsorModal],
        AvailabilityBody: meetings.AttendeeBlockedTimes,
      });
    },
  ),
);

/** The signed-in world's frame: its services and providers, around the lobby and the event. */
export const LoggedInStack = lazyStack(RouteNames.LoggedInStack, () =>
  lobbyWorld().then((world) => world.createLoggedInStack({ LobbyStack, EventStack, UserSettingsStack })),
);
