export { ThemedRefreshControl, themedRefreshControl } from './ThemedRefreshControl';
