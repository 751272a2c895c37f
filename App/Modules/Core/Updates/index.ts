export { HotUpdaterProvider } from './HotUpdaterProvider';
