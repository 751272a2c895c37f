import { createElement } from 'react';

import { RouteNames } from '@/Modules/Shared/Navigation';

import { lazyStack } from './lazyStack';
import { usePublicInvite } from './publicInvite';
import { useFollowedPosts as standInFollowedPosts } from './StandIns/followedPosts';

// Every feature stack of the two worlds, registered here and nowhere else. This file is part of
// the code every start loads, so it imports no feature: a signed-in stack takes its code from
// the signed-in world's chunk (`signedIn()`), the signed-out world from Account's. A feature that
// is built replaces its stand-in's line with its own module's stack, read from the world.
const signedIn = () => import('./signedInWorld');

// The welcome screen is reached only by a join link, so its code stays out of the first screen's.
const EventWelcomeScreen = lazyStack(RouteNames.EventWelcomeScreen, () =>
  signedIn().then(({ Lobby }) => Lobby.EventWelcomeScreen),
);

// A ticket link opens this signed out too.
const TicketingScreen = lazyStack(RouteNames.TicketingScreen, () =>
  signedIn().then(({ Lobby }) => Lobby.TicketingScreen),
);

export const LoggedOutStack = lazyStack(RouteNames.LoggedOutStack, () =>
  // The sign-in screens fill in what an invite knows with the join flow's own read of it.
  import('@/Modules/Account').then((account) =>
    account.createLoggedOutStack({ EventWelcomeScreen, TicketingScreen, usePublicInvite }),
  ),
);

// The help screen loads when it opens, so the lobby's first screen does not wait for it.
const HelpScreen = lazyStack(RouteNames.HelpScreen, () => signedIn().then(({ Event }) => Event.HelpScreen));

export const LobbyStack = lazyStack(RouteNames.LobbyStack, () =>
  signedIn().then(({ Lobby }) => Lobby.createLobbyStack({ HelpScreen })),
);

// The screens and stacks other features hand in to the event stack, by route name, each loaded
// the first time its route opens. A built feature replaces its line's stand-in with its module.
const standIn = (name: string) =>
  lazyStack(name, () => signedIn().then((world) => world.eventFeatureStandIns[name]));

type LobbyModule = typeof import('@/Modules/Lobby');
type PeopleModule = typeof import('@/Modules/People');
const joinStackOf = (lobby: LobbyModule, people: PeopleModule) =>
  lobby.createJoinStack({ InterestSelectionScreen: people.InterestSelectionScreen });
const interestStep = (lobby: LobbyModule, people: PeopleModule) =>
  joinStackOf(lobby, people).JoinStackScreens.find(
    (screen) => screen.name === RouteNames.InterestSelectionScreen,
  )?.component;

const eventScreens = {
  [RouteNames.HomePageTab]: lazyStack(RouteNames.HomePageTab, () =>
    // The story player is the event stack's own route, above the tabs.
    signedIn().then(({ Home: home, Ratings: ratings, Event: event, People: people, Lobby: lobby }) =>
      home.createHomePageStack({
        StoryScreen: null,
        FeedbackHub: ratings.FeedbackHub,
        screens: {
          [RouteNames.EventInfoListScreen]: event.EventInfoListScreen,
          [RouteNames.CustomPage]: event.CustomPage,
          [RouteNames.ImageView]: event.ImageView,
          [RouteNames.PeopleScreen]: people.PeopleScreen,
          // The interest step as the join flow runs it, so its "Continue" leads on the same way.
          [RouteNames.InterestSelectionScreen]: interestStep(lobby, people),
        },
      }),
    ),
  ),
  [RouteNames.PeopleTab]: lazyStack(RouteNames.PeopleTab, () =>
    signedIn().then(({ People: people }) => people.PeopleStack),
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
  [RouteNames.ScheduleTab]: standIn(RouteNames.ScheduleTab),
  [RouteNames.StreamTab]: standIn(RouteNames.StreamTab),
  [RouteNames.SpeakersTab]: standIn(RouteNames.SpeakersTab),
  [RouteNames.SponsorsTab]: standIn(RouteNames.SponsorsTab),
  [RouteNames.SpacesTab]: standIn(RouteNames.SpacesTab),
  [RouteNames.CustomPage]: lazyStack(RouteNames.CustomPage, () =>
    signedIn().then(({ Event: event }) => event.CustomPage),
  ),
  [RouteNames.SponsorsScreen]: standIn(RouteNames.SponsorsScreen),
  [RouteNames.MeetingsStack]: lazyStack(RouteNames.MeetingsStack, () =>
    // The chat's screens come from the chat stack once it is built; its stand-in until then.
    signedIn().then(({ Chat: chat, People: people, ChatScreenStandIn, PlaceholderRouteScreen }) =>
      chat.createMeetingsStack({
        chatScreens: [
          { name: RouteNames.ChatScreen, component: ChatScreenStandIn },
          { name: RouteNames.AttendeeProfileScreen, component: people.AttendeeProfileScreen },
        ],
        // The venue map's stand-in, until the map is built.
        MapScreen: PlaceholderRouteScreen,
      }),
    ),
  ),
  [RouteNames.SponsorModal]: standIn(RouteNames.SponsorModal),
  [RouteNames.StreamModal]: standIn(RouteNames.StreamModal),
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
  [RouteNames.MyScheduleStack]: standIn(RouteNames.MyScheduleStack),
  [RouteNames.AttendeeProfileStack]: lazyStack(RouteNames.AttendeeProfileStack, () =>
    signedIn().then(({ People: people }) => people.AttendeeProfileStack),
  ),
  [RouteNames.GlobalSearchStack]: lazyStack(RouteNames.GlobalSearchStack, () =>
    // Results open the detail screens of features still to come: their stand-ins until then.
    signedIn().then(({ Search: search, People: people, PlaceholderRouteScreen }) =>
      search.createGlobalSearchStack({
        screens: {
          ...Object.fromEntries(
            search.GLOBAL_SEARCH_DETAIL_ROUTES.filter(
              (name) => name !== RouteNames.AttendeeProfileScreen,
            ).map((name) => [name, PlaceholderRouteScreen]),
          ),
          [RouteNames.ScanQrCodeScreen]: people.ScanQRCode,
        },
      }),
    ),
  ),
  [RouteNames.SessionDetailsStack]: standIn(RouteNames.SessionDetailsStack),
  [RouteNames.LeadScanStack]: lazyStack(RouteNames.LeadScanStack, () =>
    signedIn().then(({ People: people }) => people.LeadScanStack),
  ),
  [RouteNames.AttendeeProfileScreen]: lazyStack(RouteNames.AttendeeProfileScreen, () =>
    signedIn().then(({ People: people }) => people.AttendeeProfileScreen),
  ),
  [RouteNames.ScheduleFiltersStack]: standIn(RouteNames.ScheduleFiltersStack),
  [RouteNames.AttendeeFilterStack]: lazyStack(RouteNames.AttendeeFilterStack, () =>
    signedIn().then(({ People: people }) => people.AttendeeFilterStack),
  ),
  [RouteNames.ScheduleSettingsStack]: standIn(RouteNames.ScheduleSettingsStack),
  [RouteNames.ScheduleTrackStack]: standIn(RouteNames.ScheduleTrackStack),
  [RouteNames.SpaceModalStack]: standIn(RouteNames.SpaceModalStack),
  [RouteNames.SponsorFilterStack]: standIn(RouteNames.SponsorFilterStack),
  [RouteNames.HelpScreen]: HelpScreen,
  [RouteNames.ImageView]: lazyStack(RouteNames.ImageView, () =>
    signedIn().then(({ Event: event }) => event.ImageView),
  ),
};

export const EventStack = lazyStack(RouteNames.EventStack, () =>
  signedIn().then(({ Event: event, Lobby: lobby, People: people, Chat: chat }) => {
    const { JoinStack, JoinStackScreens } = joinStackOf(lobby, people);
    return event.createEventStack({
      JoinStack,
      JoinStackScreens,
      CountdownScreen: lobby.CountdownScreen,
      screens: eventScreens,
      useMessagesAndRequestsCount: chat.useMessagesAndRequestsCount,
      useFollowedPosts: standInFollowedPosts,
    });
  }),
);

export const UserSettingsStack = lazyStack(RouteNames.UserSettingsStack, () =>
  Promise.all([import('@/Modules/Account'), signedIn()]).then(
    ([account, { Lobby: lobby, People: people }]) => {
      // Each change saves itself; the last interest is kept.
      const InterestsBody = () =>
        createElement(people.InterestsSelectionList, { disallowZeroSelected: true });
      return account.createUserSettingsStack({
        onboardingTexts: lobby.JOIN_TEXTS.ONBOARDING,
        UserImagesUpload: lobby.UserImagesUpload,
        InterestsBody,
        AttendeeProfileScreen: people.AttendeeProfileScreen,
        AttendeeNameAndOtherInfo: people.AttendeeNameAndOtherInfo,
        useBlockUser: people.useBlockUser,
      });
    },
  ),
);

/** The signed-in world's frame: its services and providers, around the lobby and the event. */
export const LoggedInStack = lazyStack(RouteNames.LoggedInStack, () =>
  signedIn().then((world) => world.createLoggedInStack({ LobbyStack, EventStack, UserSettingsStack })),
);
