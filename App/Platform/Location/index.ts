export { Location } from './location';
export type {
  DevicePosition,
  LocationLayer,
  LocationPermission,
  LocationWatch,
  WatchSettings,
} from './types';
