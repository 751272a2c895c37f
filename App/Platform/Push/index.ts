export { Push } from './push';
export type {
  ForegroundHandler,
  OpenedHandler,
  PushData,
  PushDeviceState,
  PushLayer,
  PushNotification,
} from './types';
