export { ContainerNavigation } from './ContainerNavigation';
export { navigationRef } from './navigationRef';
