export { Push } from './push';
export { PUSH_PERMISSION } from './types';
export type {
  ForegroundHandler,
  OpenedHandler,
  PushData,
  PushDeviceState,
  PushLayer,
  PushNotification,
  PushPermissionStatus,
} from './types';
