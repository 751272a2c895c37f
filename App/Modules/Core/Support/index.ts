export { useSupportChat } from './useSupportChat';
export { useSupportMessengerSession } from './useSupportMessengerSession';
export { sendToSupport, type SupportHandOver } from './sendToSupport';
