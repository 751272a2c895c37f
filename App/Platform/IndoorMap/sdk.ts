import type { ComponentType } from 'react';
import type { NativeEventEmitter, StyleProp, ViewStyle } from 'react-native';

// The part of the indoor-map SDK (@mapsindoors/react-native-maps-indoors-mapbox) that this layer
// calls, typed by hand. The package ships its TypeScript sources, which do not pass this app's
// strict type check, and an import of the package would pull them into it; so the layer loads
// the package untyped and holds it to this shape; sdkContract.mts checks the package against
// it on its own, without the strict options.

export type SdkPoint = { latitude: number; longitude: number; floorIndex?: number };
export type SdkLocation = {
  id: string;
  name: string;
  description?: string;
  externalId?: string;
  imageUrl?: string;
  position?: SdkPoint;
  getProperty(name: string): unknown;
};
export type SdkVenue = { id: string; name: string; defaultFloor: number };
export type SdkCameraPosition = { zoom: number; target: SdkPoint; tilt: number; bearing: number };
export type SdkRoute = { legs?: { startLocation?: { latitude?: number; longitude?: number } }[] };
type EventEmitterClass = typeof NativeEventEmitter;

export type SdkMapControl = {
  goTo(entity: unknown): Promise<void>;
  selectFloor(floorIndex: number): Promise<void>;
  setOnMarkerClickListener(listener?: (locationId: string | null) => void, consumeEvent?: boolean): void;
  setOnLocationSelectedListener(listener?: (location?: SdkLocation) => void, consumeEvent?: boolean): void;
  selectLocation(locationId: string, behaviour: unknown): Promise<void>;
  deSelectLocation(): Promise<void>;
  getCurrentCameraPosition(): Promise<SdkCameraPosition | undefined>;
  animateCamera(update: unknown, duration?: number): Promise<void>;
};

export type SdkModule = {
  default: {
    load(apiKey: string): Promise<void>;
    getSolution(): Promise<{ solutionConfig: { automatedZoomLimit?: number } }>;
    getVenues(): Promise<{ getAll(): SdkVenue[] }>;
    getLocationsAsync(query: unknown, filter: unknown): Promise<SdkLocation[]>;
    setPositionProvider(provider: unknown): Promise<void>;
    destroy(): Promise<void>;
  };
  MapControl: { create(config: unknown, emitter: EventEmitterClass): Promise<SdkMapControl> };
  MPMapConfig: new (params: {
    useDefaultMapsIndoorsStyle: boolean;
    showUserPosition?: boolean;
    mapsIndoorsTransitionLevel?: number;
  }) => unknown;
  MPQuery: { create(params: { query: string }): unknown };
  MPFilter: { create(params?: object): unknown };
  MPSelectionBehavior: { create(params: object): unknown };
  MPCameraUpdate: { fromCameraPosition(position: unknown): unknown; fromPoint(point: unknown): unknown };
  MPCameraPosition: new (zoom: number, target: SdkPoint, tilt: number, bearing: number) => unknown;
  MPPoint: new (latitude: number, longitude: number, floorIndex?: number) => SdkPoint;
  MPDirectionsService: {
    create(): Promise<{
      setTravelMode(mode: string): Promise<void>;
      getRoute(origin: SdkPoint, destination: SdkPoint): Promise<SdkRoute>;
      clearWayType(): Promise<void>;
    }>;
  };
  MPDirectionsRenderer: new (emitter: EventEmitterClass) => {
    setRoute(route: SdkRoute): Promise<void>;
    setCameraViewFitMode(mode: unknown): Promise<void>;
    clear(): Promise<void>;
  };
  MPCameraViewFitMode: { none: unknown };
  MPLocationPropertyNames: { fields: string; categories: string };
  MapView: ComponentType<{
    style: StyleProp<ViewStyle>;
    camera?: unknown;
    showCompass?: boolean;
    mapboxMapStyle?: string;
  }>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const sdk = require('@mapsindoors/react-native-maps-indoors-mapbox') as SdkModule;
