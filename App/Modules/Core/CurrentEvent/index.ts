export {
  deviceTimeZone,
  eventPrimaryPalette,
  useCurrentEvent,
  useCurrentEventSlug,
  useEvent,
  useEventRecord,
  useMe,
  useMeAttendee,
  useMeAttendeeRecord,
  useMeUser,
  useSetCurrentEvent,
  useStoreDeviceTimeZone,
} from './hooks';
export { useDateTimeFormatter, useTimeZone, useUserTimeFormat } from './dateTimeHooks';
export { currentEventKeys } from './keys';
export { shouldShowCountdown, shouldStartJoiningProcess, type LaunchFields } from './eventLaunch';
export type { AppRecord, AttendeeRecord, EventRecord, UserRecord } from './types';
