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
export type { AppRecord, AttendeeRecord, EventRecord, UserRecord } from './types';
