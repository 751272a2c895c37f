export { createHomePageStack, HomePageStack, type HomePageStackScreens } from './HomePageStack';
export { useStoryGroups } from './Hooks/useStoryGroups';
export { usePushNotificationsHistory } from './Hooks/usePushNotificationsHistory';
export {
  notificationStorage,
  NotificationStorageService,
  STORAGE_KEY_READ_IDS,
} from './Services/notificationStorage';
export type { StoryGroup, StoryRecord } from './types';
export { ButtonContent, ModuleTitle, UserContent, type UserContentProps } from './Components/ModuleParts';
export { HighlightedSpeakers } from './Components/HighlightedSpeakers';
export { LiveStreams } from './Components/LiveStreams';
export { Networking } from './Components/Networking';
export { PromptToNetworkCard } from './Components/PromptToNetworkCard';
