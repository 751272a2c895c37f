/*
 * Builds the rows of the settings screen as plain data, with no rendering and no state of its own.
 * Rows for the open event and rows for the account come from two functions that take the same
 * input object, each picking out the fields it needs. Captions that depend on the person, such as
 * a password still to be set or an unchanged introduction, are decided while the rows are built,
 * so a caller has to build them again when the input changes.
 */
import type { IconName } from '@/Modules/Shared/Components/Button';
import { RouteNames, type RouteName } from '@/Modules/Shared/Navigation';

import { SETTINGS_TEXTS as T } from '../texts';

export type RowCaption = { type: 'default' | 'warning'; text: string };
export type ConfirmAction = { title: string; confirmText: string };

/** One row of the settings screen, as `SettingsRowNavigate` draws it. */
export type SettingsRow = {
  /** Stable within the screen; the row's test id is "settings." followed by it. */
  key: string;
  label: string;
  icon?: IconName;
  screen?: RouteName;
  /**
   * Only the viewProfile row fills this in, with the attendee's id.
   */
  params?: Record<string, unknown>;
  extra?: RowCaption;
  /** "danger" draws the icon in the theme's danger colour. */
  iconTone?: 'danger';
  /**
   * Present on logout and deleteAccount; the other rows leave it out.
   */
  confirmAction?: ConfirmAction;
};

export type PushFlags = { isPermission: boolean; isSubscribed: boolean; isNotificationsEnabled: boolean };

export type SettingsRowsInput = {
  event: { id?: string | number | null; name?: string | null; [field: string]: unknown };
  attendee: {
    id?: string | null;
    pitch?: string | null;
    /**
     * Only `true` points the startJoinAgain row at ValuePropositionScreen; false, null and a
     * missing value all lead to EventWelcomeScreen.
     */
    skipNetworking?: boolean | null;
    [field: string]: unknown;
  };
  /**
   * `hasPassword` is compared with false itself, so null or a missing value shows no warning to
   * set up a password.
   */
  user: { pitch?: string | null; hasPassword?: boolean | null; [field: string]: unknown };
  push: PushFlags;
  version: string;
  /** The introduction every attendee starts with; keeping it asks for a personal one. */
  introductionDefault: string;
};

/**
 * Treats an empty string like a missing one, which `??` alone would not do: an attendee pitch of
 * '' beside an account pitch of 'Hi' gives 'Hi'.
 */
const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The introduction the event shows: the attendee's own, else the account's. */
export const introductionOf = (attendee: SettingsRowsInput['attendee'], user: SettingsRowsInput['user']) =>
  nonEmpty(attendee.pitch) ? attendee.pitch : (user.pitch ?? '');

/** The rows of the open event; none while no event is open. */
export function eventRows({
  event,
  attendee,
  user,
  introductionDefault,
}: SettingsRowsInput): SettingsRow[] | null {
  // The id is compared value by value instead of by truthiness, so a numeric id of 0 still counts
  // as an open event. The result is null and not an empty list, and callers have to handle that.
  if (event.id === undefined || event.id === null || event.id === '') return null;
  // Compares the text the event ends up showing, so an account pitch equal to the default also
  // brings the warning when the attendee has none. The match is exact: one changed character is
  // enough to get the ordinary caption.
  const defaultIntroduction = introductionOf(attendee, user) === introductionDefault;
  return [
    {
      key: 'viewProfile',
      label: T.viewProfile,
      icon: 'account-group',
      screen: RouteNames.AttendeeProfileScreen,
      params: { id: attendee.id },
      extra: { type: 'default', text: T.viewProfileCaption },
    },
    {
      key: 'editEventInformation',
      label: T.editEventInformation,
      icon: 'card-account-details',
      screen: RouteNames.EditEventInformationScreen,
      extra: defaultIntroduction
        ? { type: 'warning', text: T.personalizeIntroduction }
        : { type: 'default', text: T.editEventInformationCaption },
    },
    {
      key: 'editMyInterests',
      label: T.editMyInterests,
      icon: 'star',
      screen: RouteNames.EditMyInterestsScreen,
    },
    {
      key: 'editMyAvailability',
      label: T.editMyAvailability,
      icon: 'clock-outline',
      screen: RouteNames.EditAvailabilityScreen,
    },
    {
      key: 'startJoinAgain',
      label: T.startJoinAgain,
      icon: 'autorenew',
      screen:
        attendee.skipNetworking === true ? RouteNames.ValuePropositionScreen : RouteNames.EventWelcomeScreen,
      extra: { type: 'default', text: T.startJoinAgainCaption },
    },
  ];
}

/**
 * One false flag is enough for the warning: with permission and subscription in place but
 * isNotificationsEnabled false, the notifications row still says that nothing is received.
 */
const pushIsOn = ({ isPermission, isSubscribed, isNotificationsEnabled }: PushFlags) =>
  isPermission && isSubscribed && isNotificationsEnabled;

/** The account cards, each a list of rows, in screen order. */
export function accountCards({ user, push, version }: SettingsRowsInput): SettingsRow[][] {
  // The arrays and rows are new on each call, so two results are never the same object even for
  // equal input; `key` is what identifies a row from one call to the next.
  return [
    [
      {
        key: 'personalInformation',
        label: T.personalInformation,
        icon: 'account-edit',
        screen: RouteNames.PersonalInformationScreen,
      },
      {
        key: 'companyInformation',
        label: T.companyInformation,
        icon: 'briefcase',
        screen: RouteNames.CompanyInformationScreen,
      },
      { key: 'socialMedia', label: T.socialMedia, icon: 'contacts', screen: RouteNames.SocialMediaScreen },
    ],
    [
      {
        key: 'changePassword',
        label: T.password,
        icon: 'lock',
        screen: RouteNames.PasswordChangeOtpScreen,
        extra: user.hasPassword === false ? { type: 'warning', text: T.setupPassword } : undefined,
      },
      {
        key: 'blockedUsers',
        label: T.blockedUsers,
        icon: 'account-cancel',
        screen: RouteNames.BlockedUsersScreen,
      },
    ],
    [
      {
        key: 'notifications',
        label: T.notifications,
        icon: 'bell',
        screen: RouteNames.PushNotificationsSettingsScreen,
        extra: pushIsOn(push) ? undefined : { type: 'warning', text: T.notReceivingNotifications },
      },
      {
        key: 'dateTime',
        label: T.dateTime,
        icon: 'calendar-clock',
        screen: RouteNames.DateTimeSettingsScreen,
      },
      { key: 'appCache', label: T.appCache, icon: 'database', screen: RouteNames.AppCacheScreen },
      {
        key: 'appVersion',
        label: T.appVersion,
        icon: 'information-outline',
        screen: RouteNames.AppVersionInfoScreen,
        extra: { type: 'default', text: version },
      },
    ],
    [
      {
        key: 'logout',
        label: T.logOut,
        icon: 'logout',
        screen: RouteNames.LogoutScreen,
        confirmAction: { title: T.logOut, confirmText: T.logOut },
      },
      {
        key: 'deleteAccount',
        label: T.deleteAccount,
        icon: 'trash-can',
        iconTone: 'danger',
        screen: RouteNames.DeleteUserScreen,
        extra: { type: 'default', text: T.thisIsPermanent },
        confirmAction: { title: T.deleteAccount, confirmText: T.deleteAccount },
      },
    ],
  ];
}
