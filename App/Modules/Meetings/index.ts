export { useMeetingMutations } from './Hooks/useMeetingMutations';
export type { MeetingSideEffects } from './Hooks/useMeetingMutations';
