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
export { KitIcon } from './Components/KitIcon';
export { useGetLiveStreams } from './Hooks/useGetLiveStreams';
export { eventPageKeys } from './Hooks/eventPageKeys';
export { LIVE_STREAMS_TEXTS, selectLiveStreams, type StreamLinkRecord } from './Services/liveStreams';
export { CustomPage, handleIntent, CUSTOM_PAGE_TEXTS } from './Screens/CustomPage';
export { EventInfoListScreen } from './Screens/EventInfoListScreen';
export { ImageView } from './Screens/ImageView';
export { HelpScreen, ROUTES as HELP_ROUTES } from './Screens/HelpScreen';
export { BrowserControls } from './Components/BrowserControls';
export { CustomPagesList, CustomPagesListItem } from './Components/CustomPagesList';
export { withEventData } from './Components/withEventData';
export { EventCoverImage, coverImageSource } from './Components/EventCoverImage';
export { AppSponsor } from './Components/AppSponsor';
export {
  CUSTOM_TAB_ITEM_COMPONENTS,
  CustomDrawerContentComponent,
  EventDrawerItems,
  SpaceTabItem,
} from './Navigation/EventDrawerContent';
export { decideNavigation, parseIntentUrl } from './Services/intentNavigation';
export { MoreStackScreens } from './Screens/MoreStackScreens';
