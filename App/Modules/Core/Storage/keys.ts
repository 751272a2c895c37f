import { setTimeZoneManuallyAsyncKey } from '@/Modules/Shared/TimeZones/dataItems';

/** Key names of `storage`; callers always take them from here. */
export const keys = {
  isCacheDisabled: 'device.isCacheDisabled',
  lastFakeDelete: 'user.lastFakeDelete',
  /** Followed by "." and the e-mail address: see `lastOTPRequestDateTimeKey`. */
  lastOTPRequestDateTime: 'user.lastOTPRequestDateTime',
  onboardingStartTime: 'onboarding.startTime',
  allowPushNotificationsBottomSheetDismissedDateTime:
    'pushNotifications.allowPushNotificationsBottomSheetDismissedDateTime',
} as const;

export type StorageKey = (typeof keys)[keyof typeof keys];

export const lastOTPRequestDateTimeKey = (email: string) => `${keys.lastOTPRequestDateTime}.${email}`;

/** The start of every event's saved meeting messages. */
export const SUGGEST_MEETING_MESSAGE_PREFIX = 'suggest_meeting_message_';

/** Keys of the default key-value instance (beside the persisted cache's own key). */
export const defaultStorageKeys = {
  readNotificationIds: '@read_notification_ids',
  backendServiceHeaderHistory: 'backendServiceHeader',
  suggestMeetingMessageHistory: (eventSlug: string) => `${SUGGEST_MEETING_MESSAGE_PREFIX}${eventSlug}`,
} as const;

/** Keys of the asynchronous store. */
export const asyncStorageKeys = {
  backendServiceHeader: 'backendServiceHeader',
  backendUseOktetoHeader: 'backendUseOktetoHeader',
  setTimeZoneManually: setTimeZoneManuallyAsyncKey,
  promptToNetworkCardDismissed: (eventSlug: string) => `promptToNetworkCardDismissed-${eventSlug}`,
  calendarEntryId: (timeslotId: string | number) => `calendarEntryId-${timeslotId}`,
} as const;
