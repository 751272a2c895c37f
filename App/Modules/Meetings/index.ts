export { useMeetingMutations } from './Hooks/useMeetingMutations';
export type { MeetingSideEffects } from './Hooks/useMeetingMutations';
export { getBoothTerm, useBoothTerm } from './Services/terms';
