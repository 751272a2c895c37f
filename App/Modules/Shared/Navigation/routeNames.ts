/*
 * Holds the route names as literal strings and ties them to the parameters their screens accept.
 * Other modules read the names from `RouteNames` at run time, while the types below use the same
 * entries as computed keys, so a renamed route changes in both places at once. `redirections.ts`
 * imports the names as a value and this module imports `Redirection` back as a type only; that
 * import is erased, so the two do not load each other in a circle.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Redirection } from './redirections';

/**
 * Every route name the app navigates by. Stacks end in "Stack", screens in "Screen", drawer
 * pages in "Tab"; a few names the server and older links know keep their own shape.
 */
export const RouteNames = {
  LoggedInStack: 'LoggedInStack',
  LoggedOutStack: 'LoggedOutStack',

  OnboardingScreen: 'OnboardingScreen',
  AuthScreen: 'AuthScreen',
  LoginSelectionScreen: 'LoginSelectionScreen',
  CreateAccountScreen: 'CreateAccountScreen',
  CheckYourEmailScreen: 'CheckYourEmailScreen',
  TicketingScreen: 'TicketingScreen',
  EventWelcomeScreen: 'EventWelcomeScreen',
  PersonalInformationScreen: 'PersonalInformationScreen',
  ValuePropositionScreen: 'ValuePropositionScreen',
  IdentityScreen: 'IdentityScreen',
  InterestSelectionScreen: 'InterestSelectionScreen',
  IntroductionAndCountryScreen: 'IntroductionAndCountryScreen',
  AvailabilityScreen: 'AvailabilityScreen',
  CountdownScreen: 'CountdownScreen',
  DebugScreen: 'DebugScreen',

  LobbyStack: 'LobbyStack',
  EventsScreen: 'EventsScreen',
  InvitesScreen: 'InvitesScreen',
  JoinEventScreen: 'JoinEventScreen',
  HelpScreen: 'HelpScreen',
  HelpScreenContent: 'HelpScreenContent',

  UserSettingsStack: 'UserSettingsStack',
  UserSettingsScreen: 'UserSettingsScreen',
  LogoutScreen: 'LogoutScreen',
  DeleteUserScreen: 'DeleteUserScreen',
  EmailChangeOtpScreen: 'EmailChange.OtpScreen',
  EmailChangeNewEmailScreen: 'EmailChange.NewEmailScreen',
  EmailChangeVerifyNewEmailScreen: 'EmailChange.VerifyNewEmailScreen',
  PasswordChangeOtpScreen: 'PasswordChange.OtpScreen',
  PasswordChangeNewPasswordScreen: 'PasswordChange.NewPasswordScreen',
  BlockedUsersScreen: 'BlockedUsersScreen',
  PushNotificationsSettingsScreen: 'PushNotificationsSettingsScreen',
  AppCacheScreen: 'AppCacheScreen',
  AppVersionInfoScreen: 'AppVersionInfoScreen',
  TrackingSettingsScreen: 'TrackingSettingsScreen',
  CompanyInformationScreen: 'CompanyInformationScreen',
  SocialMediaScreen: 'SocialMediaScreen',
  DateTimeSettingsScreen: 'DateTimeSettingsScreen',
  EditEventInformationScreen: 'EditEventInformationScreen',
  EditMyInterestsScreen: 'EditMyInterestsScreen',
  EditAvailabilityScreen: 'EditAvailabilityScreen',

  EventStack: 'EventStack',
  JoinStack: 'JoinStack',
  EventTabs: 'EventTabs',
  EventTabsScreen: 'EventTabsScreen',
  EventDrawer: 'EventDrawer',
  HomePageTab: 'HomePageTab',
  PeopleTab: 'PeopleTab',
  ImageView: 'ImageView',
  ImageViewScreen: 'ImageViewScreen',
  MeetingsStack: 'MeetingsStack',
  MessagesScreen: 'MessagesScreen',
  ChatRequestsScreen: 'ChatRequestsScreen',
  ChatScreen: 'ChatScreen',
  GroupMeetingScreen: 'GroupMeetingScreen',
  MyScheduleStack: 'MyScheduleStack',
  MySchedule: 'MySchedule',
  AttendeeProfileStack: 'AttendeeProfileStack',
  AttendeeProfileScreen: 'AttendeeProfileScreen',
  GlobalSearchStack: 'GlobalSearchStack',
  GlobalSearchScreen: 'GlobalSearchScreen',
  ScheduleScreen: 'ScheduleScreen',
  SessionScreen: 'SessionScreen',
  ScheduleTab: 'ScheduleTab',
  StreamTab: 'StreamTab',
  SpeakersTab: 'SpeakersTab',
  SponsorsTab: 'SponsorsTab',
  SpacesTab: 'SpacesTab',
  LoadingScreen: 'LoadingScreen',
  StoryScreen: 'StoryScreen',
  MeetingRatingsScreen: 'MeetingRatingsScreen',
  SessionRatingsScreen: 'SessionRatingsScreen',
  SessionDetailsStack: 'SessionDetailsStack',
  LeadScanStack: 'LeadScanStack',
  UserReportResponseScreen: 'UserReportResponseScreen',
  ScheduleFiltersStack: 'ScheduleFiltersStack',
  AttendeeFilterStack: 'AttendeeFilterStack',
  ScheduleSettingsStack: 'ScheduleSettingsStack',
  ScheduleTrackStack: 'ScheduleTrackStack',
  TrackScreen: 'TrackScreen',
  ScheduleMeetingScreen: 'ScheduleMeetingScreen',
  ScheduleSessionScreen: 'ScheduleSessionScreen',
  SchedulePeopleScreen: 'SchedulePeopleScreen',
  MyScheduleSessionScreen: 'MyScheduleSessionScreen',
  ScheduleAvailabilityScreen: 'ScheduleAvailabilityScreen',
  ScheduleFiltersScreen: 'ScheduleFiltersScreen',
  ScheduleSingleFilterScreen: 'ScheduleSingleFilterScreen',
  ScheduleSettingsScreen: 'ScheduleSettingsScreen',
  SpaceModalStack: 'SpaceModalStack',
  SpacesScreen: 'SpacesScreen',
  SpacePostDetailsScreen: 'SpacePostDetailsScreen',
  SpaceMessageEditScreen: 'SpaceMessageEditScreen',
  SpaceCreatePostScreen: 'SpaceCreatePostScreen',
  SponsorFilterStack: 'SponsorFilterStack',
  SponsorModal: 'SponsorModal',
  SponsorDetailsModal: 'SponsorDetailsModal',
  SponsorAttendeesModal: 'SponsorAttendeesModal',
  MeetingRatingsListScreen: 'MeetingRatingsListScreen',
  SessionRatingsListScreen: 'SessionRatingsListScreen',
  UserReportScreen: 'UserReportScreen',
  SelectTimeslotScreen: 'SelectTimeslotScreen',
  AddOthersScreen: 'AddOthersScreen',
  InviteOthersInfoScreen: 'InviteOthersInfoScreen',
  RequestActionScreen: 'RequestActionScreen',
  MeetingActionScreen: 'MeetingActionScreen',
  MeetingSuggestScreen: 'MeetingSuggestScreen',
  ChatSuggestScreen: 'ChatSuggestScreen',
  ChooseMeetingLocationScreen: 'ChooseMeetingLocationScreen',
  VideoCallScreen: 'VideoCallScreen',
  StreamModal: 'StreamModal',
  RsvpTicketScreen: 'RsvpTicketScreen',
  AttendingListScreen: 'AttendingListScreen',
  CustomPage: 'CustomPage',
  SponsorsScreen: 'SponsorsScreen',
  DrawerToggleTab: 'DrawerToggle$Tab',
  LeadScanStackTab: 'LeadScanStack$Tab',
  MyScheduleStackTab: 'MyScheduleStack$Tab',
  MeetingsStackTab: 'MeetingsStack$Tab',
  Home: 'Home',
  MapScreen: 'MapScreen',
  EventInfoListScreen: 'EventInfoListScreen',
  PeopleScreen: 'PeopleScreen',
  SpeakersScreen: 'SpeakersScreen',
  SpeakerScreen: 'SpeakerScreen',
  StreamScreen: 'StreamScreen',
  HomePageSessionScreen: 'HomePageSessionScreen',
  GlobalSearchSessionScreen: 'GlobalSearchSessionScreen',
  ScanQrCodeScreen: 'ScanQrCodeScreen',
  LeadScanScreen: 'LeadScanScreen',
} as const;
/**
 * The union is built from the values, not the keys: it holds 'EmailChange.OtpScreen' and
 * 'DrawerToggle$Tab', while the keys EmailChangeOtpScreen and DrawerToggleTab are not route names.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The parameters of the chat screen, as push handling, links and suggestions pass them. */
export type ChatParams = {
  /**
   * The only field a caller must give; the others may be left out, and a left-out flag reads as
   * undefined, which counts as false in a condition.
   */
  meetingId: string;
  /**
   * Arrives as text or as a number, so convert before comparing: '12' === 12 is false.
   */
  eventId?: string | number;
  hideBackButton?: boolean;
  joinVideoCall?: boolean;
  pushNotification?: boolean;
};

/**
 * Mixed into the sign-in, ticketing, welcome and join-event routes, so a code can be handed on
 * from one to the next. It is optional throughout, and a screen must work without it.
 */
type JoinCodeParams = { joinCode?: string };
/** The signed-out flow's record of the address; screens treat it as fixed. */
type FlowUser = { email: string; firstName?: string; lastName?: string };
/** A nested navigator's route: a screen of it with that screen's parameters. */
type Nested = NavigatorScreenParams<Record<string, object | undefined>> | { params?: unknown };

/** The parameters each route takes; a route missing here takes none or any record. */
export type RootParamList = {
  /**
   * A computed key in a type needs a literal type, which `as const` on `RouteNames` provides. The
   * open record joined on at the end does not loosen this entry: undefined combined with "object
   * or undefined" is still undefined, so passing parameters here is a type error.
   */
  [RouteNames.LoggedInStack]: undefined;
  [RouteNames.LoggedOutStack]: undefined;
  /**
   * A reader meets three empty cases: no parameters at all, no `email` key, and an `email` that is
   * null.
   */
  [RouteNames.LoginSelectionScreen]: (JoinCodeParams & { email?: string | null }) | undefined;
  /**
   * There is no undefined alternative, so the route cannot be opened without a state and a user.
   * `authState` is a plain string, so the compiler does not limit its values.
   */
  [RouteNames.AuthScreen]: JoinCodeParams & { authState: string; user: FlowUser };
  /**
   * `user` is required and its `email` with it, so the screen can read the address without a
   * check.
   */
  [RouteNames.CheckYourEmailScreen]: JoinCodeParams & { user: FlowUser };
  [RouteNames.CreateAccountScreen]: JoinCodeParams & { user: FlowUser };
  /**
   * The parameters as a whole may be missing, so read them as `params?.joinCode`.
   */
  [RouteNames.TicketingScreen]: JoinCodeParams | undefined;
  [RouteNames.EventWelcomeScreen]: (JoinCodeParams & { loggedOut?: boolean }) | undefined;
  [RouteNames.JoinEventScreen]: JoinCodeParams | undefined;
  [RouteNames.InvitesScreen]: { eventSlug?: string } | undefined;
  [RouteNames.LobbyStack]: Nested | undefined;
  [RouteNames.UserSettingsStack]: Nested | undefined;
  /**
   * `useRedirection` looks up a parameter by the exact name `redirection`, so renaming this key
   * means changing that string too. `screen` is a plain string here and is not checked against
   * `RouteName`.
   */
  [RouteNames.EventStack]: { eventSlug?: string; redirection?: Redirection; screen?: string } | undefined;
  /**
   * Accepts both shapes built in `redirections.ts`: CHAT gives a screen with its parameters, and
   * MESSAGES gives `params` alone.
   */
  [RouteNames.MeetingsStack]: Nested | undefined;
  [RouteNames.ChatScreen]: ChatParams;
  /**
   * Group meetings take the id alone, without the event id and flags that `ChatParams` allows.
   */
  [RouteNames.GroupMeetingScreen]: { meetingId: string };
  /**
   * Parameters and `tab` may both be absent, so the screen needs a starting tab of its own.
   */
  [RouteNames.MessagesScreen]: { tab?: 'requests' | 'meetings' | 'sent_requests' } | undefined;
  [RouteNames.ChatRequestsScreen]: undefined;
  /**
   * Text only, unlike the speaker and track ids below, which may also be numbers.
   */
  [RouteNames.AttendeeProfileScreen]: { id: string };
  [RouteNames.GlobalSearchScreen]: { defaultCategorySlug?: string } | undefined;
  [RouteNames.ImageView]: { src: string; title?: string };
  /**
   * The group's id may be a number while the story's id is text. Either may be missing, so neither
   * can be relied on to find the story.
   */
  [RouteNames.StoryScreen]: { storyGroup?: { id: string | number }; storyId?: string } | undefined;
  [RouteNames.SponsorModal]: { sponsorId: string };
  /**
   * Can be opened without a meeting, so `meetingId` needs a check before use.
   */
  [RouteNames.MeetingRatingsScreen]: { meetingId?: string } | undefined;
  [RouteNames.SessionRatingsScreen]: { sessionId?: string } | undefined;
  /**
   * The fields of `user` are unknown and must be narrowed before use. The response route below
   * takes the same shape, so these parameters can be passed on unchanged.
   */
  [RouteNames.UserReportScreen]: { user: Record<string, unknown>; attendeeId?: string };
  [RouteNames.UserReportResponseScreen]: { user: Record<string, unknown>; attendeeId?: string };
  [RouteNames.MeetingSuggestScreen]: { attendeeId: string };
  [RouteNames.ScheduleTrackStack]: Nested | undefined;
  /**
   * `title` may be null as well as missing; `??` covers both cases.
   */
  [RouteNames.TrackScreen]: { trackId: string | number; title?: string | null };
  [RouteNames.SpeakerScreen]: { id: string | number };
  /**
   * Extra fields are let through as unknown, while `id` and `streamId` stay required whenever
   * parameters are given.
   */
  [RouteNames.StreamModal]: { id: string; streamId: string; [field: string]: unknown } | undefined;
} & CheckedRouteParams &
  Record<string, object | undefined>;

/** Routes whose parameters `NavigationService` checks when it is asked to open them. */
export type CheckedRouteParams = {
  /** The kind alone: the map itself is the current event's. */
  [RouteNames.MapScreen]: { kind: 'networking' | 'area' };
};
