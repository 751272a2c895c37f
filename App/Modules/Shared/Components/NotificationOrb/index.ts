export { NotificationOrb, ORB_ZOOM_MS } from './NotificationOrb';
export type { NotificationOrbProps } from './NotificationOrb';
export { orbLabel, orbWidth } from './orbLayout';
