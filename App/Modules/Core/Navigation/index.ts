export { ContainerNavigation } from './ContainerNavigation';
export { LoggedInStack } from './LoggedInStack';
export { navigationRef } from './navigationRef';
export { findNavigatorWithRoute, NavigationService } from './NavigationService';
export type { ChatParams } from './NavigationService';
export { REDIRECTION_TARGETS, redirections, redirectionTarget } from './redirections';
export type { Redirection, RedirectionType } from './redirections';
export { useNavigationParam } from './useNavigationParam';
export { useRedirection } from './useRedirection';
