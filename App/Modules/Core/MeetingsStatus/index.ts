export { MeetingsStatusProvider, useMeetingsStatus } from './useMeetingsStatus';
export type { MeetingsStatus, MeetingsStatusContextValue } from './useMeetingsStatus';
