export { emailTrackingToken, LINK_TOKEN, registerDeepLinkRoutes, removeDeepLinkRoutes } from './handlers';
export { noteJoinedCode } from './joinedCodes';
export { DeepLinkRouter } from './router';
export { useDeepLinking } from './useDeepLinking';
export { useDeepLinkTracking } from './useDeepLinkTracking';
