export { SupportMessenger } from './supportMessenger';
export type { MessengerUser, SupportMessengerLayer } from './types';
