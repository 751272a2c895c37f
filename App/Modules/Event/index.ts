export { EventStackGate, useEventStackState } from './EventStackGate';
export { createEventStack } from './Navigation/EventStack';
export { EventDrawer, DRAWER_PADDING, getScreenComponent } from './Navigation/EventDrawer';
export { EventTabs, TabsSafeArea } from './Navigation/EventTabs';
export { LoadingScreen } from './Navigation/LoadingScreen';
export type { EventFeatures, FeatureScreens } from './Navigation/features';
export { EventStackState, getStack } from './Services/getStack';
export {
  BUILT_IN_PAGES,
  drawerRoutes,
  filterByUsesAttr,
  getIconName,
  getScreenName,
  type PageRecord,
} from './Services/pages';
export {
  useCustomTabName,
  useEnabledFeaturesAsPages,
  usePages,
  useSetEventTitleNavParam,
} from './Hooks/pages';
export { pageKeys } from './Hooks/keys';
export { handleUnreadNotifications, useTechNotifications } from './Hooks/useTechNotifications';
export { useGetLiveStreams } from './Hooks/useGetLiveStreams';
export { LIVE_STREAMS_TEXTS, selectLiveStreams, type StreamLinkRecord } from './Services/liveStreams';
