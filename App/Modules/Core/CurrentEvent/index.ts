export { useCurrentEvent, useCurrentEventSlug, useEvent, useMeAttendee, useMeUser } from './hooks';
export type { AppRecord, AttendeeRecord, EventRecord, UserRecord } from './types';
