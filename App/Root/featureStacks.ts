import { createElement, lazy, Suspense } from 'react';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';

import { RouteNames } from '@/Modules/Shared/Navigation';

import { lazyStack } from './lazyStack';
import { useFollowedPosts as standInFollowedPosts } from './StandIns/followedPosts';
import { useUnreadChatCount as standInMessagesCount } from './StandIns/unreadChatCount';

// Every feature stack of the two worlds, registered here and nowhere else. A feature that is
// built replaces its stand-in's import with its own module's stack.

// The welcome screen is reached only by a join link, so its code stays out of the first screen's.
const EventWelcomeScreen = lazyStack(RouteNames.EventWelcomeScreen, () =>
  import('@/Modules/Lobby').then((lobby) => lobby.EventWelcomeScreen),
);

// A ticket link opens this signed out too.
const TicketingScreen = lazyStack(RouteNames.TicketingScreen, () =>
  import('@/Modules/Lobby').then((lobby) => lobby.TicketingScreen),
);

export const LoggedOutStack = lazyStack(RouteNames.LoggedOutStack, () =>
  // The sign-in screens fill in what an invite knows with the join flow's own read of it.
  Promise.all([import('@/Modules/Account'), import('@/Modules/Lobby')]).then(([account, lobby]) =>
    account.createLoggedOutStack({
      EventWelcomeScreen,
      TicketingScreen,
      usePublicInvite: lobby.usePublicInvite,
    }),
  ),
);

// The help screen loads when it opens, so the lobby's first screen does not wait for it.
const HelpScreen = lazyStack(RouteNames.HelpScreen, () =>
  import('@/Modules/Event').then((event) => event.HelpScreen),
);

export const LobbyStack = lazyStack(RouteNames.LobbyStack, () =>
  import('@/Modules/Lobby').then((lobby) => lobby.createLobbyStack({ HelpScreen })),
);

// The screens and stacks other features hand in to the event stack, by route name, each loaded
// the first time its route opens. A built feature replaces its line's stand-in with its module.
const standIn = (name: string) =>
  lazyStack(name, () =>
    import('./StandIns/eventFeatures').then((module) => module.eventFeatureStandIns[name]),
  );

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
    Promise.all([
      import('@/Modules/Home'),
      import('@/Modules/Ratings'),
      import('@/Modules/Event'),
      import('@/Modules/People'),
      import('@/Modules/Lobby'),
    ]).then(([home, ratings, event, people, lobby]) =>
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
    import('@/Modules/People').then((people) => people.PeopleStack),
  ),
  [RouteNames.UserReportScreen]: lazyStack(RouteNames.UserReportScreen, () =>
    import('@/Modules/People').then((people) => people.UserReportScreen),
  ),
  [RouteNames.UserReportResponseScreen]: lazyStack(RouteNames.UserReportResponseScreen, () =>
    import('@/Modules/People').then((people) => people.UserReportResponseScreen),
  ),
  [RouteNames.StoryScreen]: lazyStack(RouteNames.StoryScreen, () =>
    import('@/Modules/Stories').then((stories) => stories.StoryScreen),
  ),
  [RouteNames.MeetingRatingsScreen]: lazyStack(RouteNames.MeetingRatingsScreen, () =>
    import('@/Modules/Ratings').then((ratings) => ratings.MeetingRatingsScreen),
  ),
  [RouteNames.SessionRatingsScreen]: lazyStack(RouteNames.SessionRatingsScreen, () =>
    import('@/Modules/Ratings').then((ratings) => ratings.SessionRatingsScreen),
  ),
  [RouteNames.MeetingRatingsListScreen]: lazyStack(RouteNames.MeetingRatingsListScreen, () =>
    import('@/Modules/Ratings').then((ratings) => ratings.MeetingRatingsListScreen),
  ),
  [RouteNames.SessionRatingsListScreen]: lazyStack(RouteNames.SessionRatingsListScreen, () =>
    import('@/Modules/Ratings').then((ratings) => ratings.SessionRatingsListScreen),
  ),
  [RouteNames.ScheduleTab]: standIn(RouteNames.ScheduleTab),
  [RouteNames.StreamTab]: standIn(RouteNames.StreamTab),
  [RouteNames.SpeakersTab]: standIn(RouteNames.SpeakersTab),
  [RouteNames.SponsorsTab]: standIn(RouteNames.SponsorsTab),
  [RouteNames.SpacesTab]: standIn(RouteNames.SpacesTab),
  [RouteNames.CustomPage]: lazyStack(RouteNames.CustomPage, () =>
    import('@/Modules/Event').then((event) => event.CustomPage),
  ),
  [RouteNames.SponsorsScreen]: standIn(RouteNames.SponsorsScreen),
  [RouteNames.MeetingsStack]: standIn(RouteNames.MeetingsStack),
  [RouteNames.SponsorModal]: standIn(RouteNames.SponsorModal),
  [RouteNames.StreamModal]: standIn(RouteNames.StreamModal),
  [RouteNames.VideoCallScreen]: lazyStack(RouteNames.VideoCallScreen, () =>
    import('@/Modules/Meetings').then((meetings) => meetings.VideoCallScreen),
  ),
  [RouteNames.ChooseMeetingLocationScreen]: lazyStack(RouteNames.ChooseMeetingLocationScreen, () =>
    import('@/Modules/Meetings').then((meetings) => meetings.ChooseMeetingLocationScreen),
  ),
  [RouteNames.MyScheduleStack]: standIn(RouteNames.MyScheduleStack),
  [RouteNames.AttendeeProfileStack]: lazyStack(RouteNames.AttendeeProfileStack, () =>
    import('@/Modules/People').then((people) => people.AttendeeProfileStack),
  ),
  [RouteNames.GlobalSearchStack]: lazyStack(RouteNames.GlobalSearchStack, () =>
    // Results open the detail screens of features still to come: their stand-ins until then.
    Promise.all([
      import('@/Modules/Search'),
      import('@/Modules/People'),
      import('./StandIns/PlaceholderStack'),
    ]).then(([search, people, standIns]) =>
      search.createGlobalSearchStack({
        screens: {
          ...Object.fromEntries(
            search.GLOBAL_SEARCH_DETAIL_ROUTES.filter(
              (name) => name !== RouteNames.AttendeeProfileScreen,
            ).map((name) => [name, standIns.PlaceholderRouteScreen]),
          ),
          [RouteNames.ScanQrCodeScreen]: people.ScanQRCode,
        },
      }),
    ),
  ),
  [RouteNames.SessionDetailsStack]: standIn(RouteNames.SessionDetailsStack),
  [RouteNames.LeadScanStack]: lazyStack(RouteNames.LeadScanStack, () =>
    import('@/Modules/People').then((people) => people.LeadScanStack),
  ),
  [RouteNames.AttendeeProfileScreen]: lazyStack(RouteNames.AttendeeProfileScreen, () =>
    import('@/Modules/People').then((people) => people.AttendeeProfileScreen),
  ),
  [RouteNames.ScheduleFiltersStack]: standIn(RouteNames.ScheduleFiltersStack),
  [RouteNames.AttendeeFilterStack]: lazyStack(RouteNames.AttendeeFilterStack, () =>
    import('@/Modules/People').then((people) => people.AttendeeFilterStack),
  ),
  [RouteNames.ScheduleSettingsStack]: standIn(RouteNames.ScheduleSettingsStack),
  [RouteNames.ScheduleTrackStack]: standIn(RouteNames.ScheduleTrackStack),
  [RouteNames.SpaceModalStack]: standIn(RouteNames.SpaceModalStack),
  [RouteNames.SponsorFilterStack]: standIn(RouteNames.SponsorFilterStack),
  [RouteNames.HelpScreen]: HelpScreen,
  [RouteNames.ImageView]: lazyStack(RouteNames.ImageView, () =>
    import('@/Modules/Event').then((event) => event.ImageView),
  ),
};

export const EventStack = lazyStack(RouteNames.EventStack, () =>
  Promise.all([import('@/Modules/Event'), import('@/Modules/Lobby'), import('@/Modules/People')]).then(
    ([event, lobby, people]) => {
      const { JoinStack, JoinStackScreens } = joinStackOf(lobby, people);
      return event.createEventStack({
        JoinStack,
        JoinStackScreens,
        CountdownScreen: lobby.CountdownScreen,
        screens: eventScreens,
        useMessagesAndRequestsCount: standInMessagesCount,
        useFollowedPosts: standInFollowedPosts,
      });
    },
  ),
);

export const UserSettingsStack = lazyStack(RouteNames.UserSettingsStack, () =>
  Promise.all([import('@/Modules/Account'), import('@/Modules/Lobby'), import('@/Modules/People')]).then(
    ([account, lobby, people]) => {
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

// The sponsor card people lists show among the matches; its code loads with the first ad.
const LazySponsorAd = lazy(() =>
  import('@/Modules/Sponsors').then((sponsors) => ({ default: sponsors.SponsorAd })),
);
export function SponsorAd(props: { ad: AppRecord }) {
  return createElement(Suspense, { fallback: null }, createElement(LazySponsorAd, props));
}

// The quota notice at the head of the attendee list; its code loads with the list.
const LazyLimitedRequestsBlock = lazy(() =>
  import('@/Modules/Meetings').then((meetings) => ({ default: meetings.LimitedRequestsBlock })),
);
export function LimitedRequestsBlock(props: { inMeetingRequests?: boolean }) {
  return createElement(Suspense, { fallback: null }, createElement(LazyLimitedRequestsBlock, props));
}

export { FilterContextProvider, PeoplePartsProvider } from '@/Modules/People';
export { ScheduleContextProvider } from './StandIns/providers';
