export { Share } from './share';
export type { ShareOutcome, ShareRequest } from './types';
