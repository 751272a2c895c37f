export { HotUpdateBanner, HOT_UPDATE_TEXTS } from './HotUpdateBanner';
export {
  HOT_UPDATER_CONTEXT_ERROR,
  HotUpdaterProvider,
  useHotUpdaterContext,
  type HotUpdaterContextValue,
} from './HotUpdaterProvider';
export { createUpdateChecker, UPDATE_STATUS, type UpdateChecker, type UpdateStatus } from './updateChecker';
