import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The indoor-map SDK as the venue map uses it: only the operations it calls, with plain records
// where the SDK has classes. Each platform file maps these onto its own implementation.

/** A point on the map; `floorIndex` 0 when not given. */
export type MapPoint = { latitude: number; longitude: number; floorIndex?: number };

export type CameraPosition = { zoom: number; target: MapPoint; tilt: number; bearing: number };

/** A camera move: to a whole position, or to a point keeping the rest. */
export type CameraUpdate = { position: CameraPosition } | { point: MapPoint };

export type MapVenue = { id: string; name: string; defaultFloor: number };

/** A place on the map. `categories` are the category names; `fields` the custom fields. */
export type MapLocation = {
  id: string;
  name: string;
  description?: string;
  externalId?: string;
  imageUrl?: string;
  /** The anchor point; (0, 0) when the place has none. */
  position: MapPoint;
  categories: readonly string[];
  fields: Readonly<Record<string, { value?: string } | undefined>>;
};

export type MapRoute = { legs: readonly { startLocation?: { latitude?: number; longitude?: number } }[] };

export type MapConfig = {
  useDefaultMapsIndoorsStyle: boolean;
  showUserPosition: boolean;
  mapsIndoorsTransitionLevel?: number;
};

/** How a selected location is shown; each member takes the SDK's default when absent. */
export type SelectionBehaviour = {
  allowFloorChange?: boolean;
  moveCamera?: boolean;
  animationDuration?: number;
  showInfoWindow?: boolean;
  zoomToFit?: boolean;
  maxZoom?: number;
};

export type PositionResult = { point: MapPoint; floorIndex: number; positionProvider: string };

/** A source of the user's positions that the app registers with the SDK and feeds. */
export type PositionProvider = {
  addOnPositionUpdateListener(listener: (position: PositionResult) => void): void;
  removeOnPositionUpdateListener(): void;
  getLatestPosition(): PositionResult | undefined;
  readonly name: string;
};

export interface MapControl {
  /** Moves the camera to fit a venue or a location. */
  goTo(entity: MapVenue | MapLocation): Promise<void>;
  selectFloor(floorIndex: number): Promise<void>;
  /** The listener receives the clicked location's id, or null for a click beside the markers. */
  setOnMarkerClickListener(listener: (locationId: string | null) => void, consumeEvent: boolean): void;
  setOnLocationSelectedListener(listener: (location: MapLocation | null) => void): void;
  selectLocation(locationId: string, behaviour: SelectionBehaviour): Promise<void>;
  deSelectLocation(): Promise<void>;
  /** The camera with the map's real bearing in `bearing`; none before the map has one. */
  getCurrentCameraPosition(): Promise<CameraPosition | undefined>;
  animateCamera(update: CameraUpdate, durationMs: number): Promise<void>;
}

export interface DirectionsService {
  setTravelMode(mode: 'walking'): Promise<void>;
  getRoute(from: MapPoint, to: MapPoint): Promise<MapRoute>;
  clearWayType(): Promise<void>;
}

export interface DirectionsRenderer {
  setRoute(route: MapRoute): Promise<void>;
  /** "none": drawing a route leaves the camera where it is. */
  setCameraViewFitMode(mode: 'none'): Promise<void>;
  clear(): Promise<void>;
}

export type IndoorMapViewProps = {
  camera: CameraPosition;
  mapboxMapStyle?: string;
  style?: StyleProp<ViewStyle>;
};

export interface IndoorMapLayer {
  /** Loads the solution of the key; rejects for a bad key. */
  load(apiKey: string): Promise<void>;
  createMapControl(config: MapConfig): Promise<MapControl>;
  /** Sets the solution's automated zoom limit. */
  setAutomatedZoomLimit(limit: number): Promise<void>;
  getVenues(): Promise<readonly MapVenue[]>;
  /** The locations whose texts match; every location the SDK gives for the empty text. */
  getLocations(query: string): Promise<readonly MapLocation[]>;
  createDirectionsService(): Promise<DirectionsService>;
  createDirectionsRenderer(): DirectionsRenderer;
  setPositionProvider(provider: PositionProvider): Promise<void>;
  /** Releases the SDK. */
  destroy(): Promise<void>;
  View: ComponentType<IndoorMapViewProps>;
}
