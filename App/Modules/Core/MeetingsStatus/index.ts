export { MeetingsStatusContext, MeetingsStatusProvider, useMeetingsStatus } from './useMeetingsStatus';
export type { MeetingsStatus, MeetingsStatusContextValue } from './useMeetingsStatus';
