export { useSupportChat } from './useSupportChat';
export { useSupportMessengerSession } from './useSupportMessengerSession';
