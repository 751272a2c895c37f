import { createElement } from 'react';

import { RouteNames } from '@/Modules/Shared/Navigation';

import { lazyStack } from './lazyStack';
import { useUnreadChatCount as standInMessagesCount } from './StandIns/unreadChatCount';

// Every feature stack of the two worlds, registered here and nowhere else. A feature that is
// built replaces its stand-in's import with its own module's stack.

// The welcome screen is reached only by a join link, so its code stays out of the first screen's.
const EventWelcomeScreen = lazyStack(RouteNames.EventWelcomeScreen, () =>
  import('@/Modules/Lobby').then((lobby) => lobby.EventWelcomeScreen),
);

export const LoggedOutStack = lazyStack(RouteNames.LoggedOutStack, () =>
  import('@/Modules/Account').then((account) => account.createLoggedOutStack({ EventWelcomeScreen })),
);

export const LobbyStack = lazyStack(RouteNames.LobbyStack, () =>
  Promise.all([import('@/Modules/Lobby'), import('./StandIns/HelpScreen')]).then(([lobby, help]) =>
    lobby.createLobbyStack({ HelpScreen: help.HelpScreen }),
  ),
);

// The screens and stacks other features hand in to the event stack, by route name, each loaded
// the first time its route opens. A built feature replaces its line's stand-in with its module.
const standIn = (name: string) =>
  lazyStack(name, () =>
    import('./StandIns/eventFeatures').then((module) => module.eventFeatureStandIns[name]),
  );

const eventScreens = {
  [RouteNames.HomePageTab]: lazyStack(RouteNames.HomePageTab, () =>
    // The story player is the event stack's own route, above the tabs.
    Promise.all([import('@/Modules/Home'), import('@/Modules/Ratings')]).then(([home, ratings]) =>
      home.createHomePageStack({ StoryScreen: null, FeedbackHub: ratings.FeedbackHub }),
    ),
  ),
  [RouteNames.PeopleTab]: lazyStack(RouteNames.PeopleTab, () =>
    Promise.all([import('@/Modules/People'), import('./StandIns/PeopleTab')]).then(([people, actions]) =>
      actions.withPeopleActions(people.PeopleStack),
    ),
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
  [RouteNames.CustomPage]: standIn(RouteNames.CustomPage),
  [RouteNames.SponsorsScreen]: standIn(RouteNames.SponsorsScreen),
  [RouteNames.MeetingsStack]: standIn(RouteNames.MeetingsStack),
  [RouteNames.MyScheduleStack]: standIn(RouteNames.MyScheduleStack),
  [RouteNames.AttendeeProfileStack]: lazyStack(RouteNames.AttendeeProfileStack, () =>
    import('@/Modules/People').then((people) => people.AttendeeProfileStack),
  ),
  [RouteNames.GlobalSearchStack]: standIn(RouteNames.GlobalSearchStack),
  [RouteNames.SessionDetailsStack]: standIn(RouteNames.SessionDetailsStack),
  [RouteNames.LeadScanStack]: lazyStack(RouteNames.LeadScanStack, () =>
    import('@/Modules/People').then((people) => people.LeadScanStack),
  ),
  [RouteNames.AttendeeProfileScreen]: lazyStack(RouteNames.AttendeeProfileScreen, () =>
    import('@/Modules/People').then((people) => people.AttendeeProfileScreen),
  ),
  [RouteNames.ScheduleFiltersStack]: standIn(RouteNames.ScheduleFiltersStack),
  [RouteNames.AttendeeFilterStack]: standIn(RouteNames.AttendeeFilterStack),
  [RouteNames.ScheduleSettingsStack]: standIn(RouteNames.ScheduleSettingsStack),
  [RouteNames.ScheduleTrackStack]: standIn(RouteNames.ScheduleTrackStack),
  [RouteNames.SpaceModalStack]: standIn(RouteNames.SpaceModalStack),
  [RouteNames.SponsorFilterStack]: standIn(RouteNames.SponsorFilterStack),
  [RouteNames.HelpScreen]: standIn(RouteNames.HelpScreen),
};

export const EventStack = lazyStack(RouteNames.EventStack, () =>
  Promise.all([import('@/Modules/Event'), import('@/Modules/Lobby'), import('@/Modules/People')]).then(
    ([event, lobby, people]) => {
      const { JoinStack, JoinStackScreens } = lobby.createJoinStack({
        InterestSelectionScreen: people.InterestSelectionScreen,
      });
      return event.createEventStack({
        JoinStack,
        JoinStackScreens,
        CountdownScreen: lobby.CountdownScreen,
        screens: eventScreens,
        useMessagesAndRequestsCount: standInMessagesCount,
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
      });
    },
  ),
);

export { FilterContextProvider } from '@/Modules/People';
export { ScheduleContextProvider } from './StandIns/providers';
