export { createHomePageStack, HomePageStack, type HomePageStackScreens } from './HomePageStack';
export { useStoryGroups } from './Hooks/useStoryGroups';
export { usePushNotificationsHistory } from './Hooks/usePushNotificationsHistory';
export {
  notificationStorage,
  NotificationStorageService,
  STORAGE_KEY_READ_IDS,
} from './Services/notificationStorage';
export type { StoryGroup, StoryRecord } from './types';
