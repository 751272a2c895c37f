export { useDeepLinkTracking } from './useDeepLinkTracking';
