export { IndoorMap } from './indoorMap';
export type {
  CameraPosition,
  CameraUpdate,
  DirectionsRenderer,
  DirectionsService,
  IndoorMapLayer,
  IndoorMapViewProps,
  MapConfig,
  MapControl,
  MapLocation,
  MapPoint,
  MapRoute,
  MapVenue,
  PositionProvider,
  PositionResult,
  SelectionBehaviour,
} from './types';
