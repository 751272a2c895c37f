export {
  deviceTimeZone,
  eventPrimaryPalette,
  useCurrentEvent,
  useCurrentEventSlug,
  useEvent,
  useMeAttendee,
  useMeUser,
  useSetCurrentEvent,
  useStoreDeviceTimeZone,
} from './hooks';
export { currentEventKeys } from './keys';
export type { AppRecord, AttendeeRecord, EventRecord, UserRecord } from './types';
