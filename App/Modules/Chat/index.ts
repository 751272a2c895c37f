export { MeetingsStatusProvider, useMeetingsStatus } from './Hooks/useMeetingsStatus';
export type { MeetingsStatus, MeetingsStatusContextValue } from './Hooks/useMeetingsStatus';
