/*
 * Adapts the vendor's map SDK to the app's IndoorMapLayer, so that callers handle plain records
 * only. Venues, locations and routes are turned into plain objects on the way out, and the SDK's
 * originals are remembered here; on the way back in, goTo and setRoute look the originals up
 * again. Points and camera positions carry no identity and are simply rebuilt in each direction.
 */
import { NativeEventEmitter } from 'react-native';

import { sdk, type SdkLocation, type SdkPoint, type SdkRoute, type SdkVenue } from './sdk';
import type {
  CameraPosition,
  IndoorMapLayer,
  IndoorMapViewProps,
  MapControl,
  MapLocation,
  MapPoint,
  MapRoute,
  MapVenue,
} from './types';

// The SDK's own records are kept by id, so that a plain record handed back (to `goTo`) reaches
// the SDK as the object it made.
const venues = new Map<string, SdkVenue>();
const locations = new Map<string, SdkLocation>();
/**
 * Keyed by the plain route object itself, as it has no id. Being weak, an entry can go once the
 * app drops the route, so destroy has nothing to clear here.
 */
const routes = new WeakMap<MapRoute, SdkRoute>();

/**
 * A point without a floor is taken to be on floor 0.
 */
const sdkPoint = (point: MapPoint) => new sdk.MPPoint(point.latitude, point.longitude, point.floorIndex ?? 0);
const plainPoint = (point: SdkPoint | undefined): MapPoint => ({
  latitude: point?.latitude ?? 0,
  longitude: point?.longitude ?? 0,
  floorIndex: point?.floorIndex ?? 0,
});

/**
 * Remembers the SDK's record before returning the plain one, so a location that came from a search
 * or a selection can later be given to goTo. A second answer with the same id replaces the first.
 */
function plainLocation(location: SdkLocation): MapLocation {
  locations.set(location.id, location);
  const categories = location.getProperty(sdk.MPLocationPropertyNames.categories);
  const fields = location.getProperty(sdk.MPLocationPropertyNames.fields);
  // Using || for the optional texts turns an empty string into undefined as well, so callers need
  // only one test for "not there". The name falls back to an empty string instead.
  return {
    id: location.id,
    name: location.name ?? '',
    description: location.description || undefined,
    externalId: location.externalId || undefined,
    imageUrl: location.imageUrl || undefined,
    position: plainPoint(location.position),
    categories:
      categories && typeof categories === 'object'
        ? Object.values(categories as Record<string, unknown>).filter(
            (name): name is string => typeof name === 'string',
          )
        : [],
    fields: fields && typeof fields === 'object' ? (fields as MapLocation['fields']) : {},
  };
}

function plainVenue(venue: SdkVenue): MapVenue {
  venues.set(venue.id, venue);
  return { id: venue.id, name: venue.name, defaultFloor: venue.defaultFloor };
}

/** The SDK's record for a plain one, carrying the plain record's default floor. */
function sdkEntity(entity: MapVenue | MapLocation): unknown {
  // Only venues have defaultFloor, so its presence tells the two kinds of record apart.
  if ('defaultFloor' in entity) {
    const venue = venues.get(entity.id);
    // An id that was not seen since the last destroy has no original; the plain record is then
    // passed on as it is.
    if (!venue) return entity;
    // Builds a copy with the same prototype, so the SDK's methods still work on it, and changes
    // the floor on the copy only. With a stored venue on floor 0 and a plain one asking for 2,
    // goTo gets 2 while the stored record keeps 0.
    return Object.assign(Object.create(Object.getPrototypeOf(venue) as object) as object, venue, {
      defaultFloor: entity.defaultFloor,
    });
  }
  return locations.get(entity.id) ?? entity;
}

async function createMapControl(
  config: Parameters<IndoorMapLayer['createMapControl']>[0],
): Promise<MapControl> {
  const control = await sdk.MapControl.create(new sdk.MPMapConfig(config), NativeEventEmitter);
  return {
    goTo: (entity) => control.goTo(sdkEntity(entity)),
    selectFloor: (floorIndex) => control.selectFloor(floorIndex),
    setOnMarkerClickListener: (listener, consumeEvent) =>
      control.setOnMarkerClickListener(listener, consumeEvent),
    // Null, meaning no location is selected, is passed through; a real location is converted,
    // which also remembers it for a later goTo.
    setOnLocationSelectedListener: (listener) =>
      control.setOnLocationSelectedListener((location) =>
        listener(location ? plainLocation(location) : null),
      ),
    selectLocation: (locationId, behaviour) =>
      control.selectLocation(locationId, sdk.MPSelectionBehavior.create(behaviour)),
    deSelectLocation: () => control.deSelectLocation(),
    getCurrentCameraPosition: async () => {
      const position = await control.getCurrentCameraPosition();
      if (!position) return undefined;
      // This SDK version reads the map's bearing into `tilt` and its tilt into `bearing`.
      return {
        zoom: position.zoom,
        target: plainPoint(position.target),
        tilt: position.bearing,
        bearing: position.tilt,
      };
    },
    animateCamera: (update, durationMs) => {
      // An update holds either a point or a whole position; the key that is present decides which
      // SDK factory is used.
      const cameraUpdate =
        'point' in update
          ? sdk.MPCameraUpdate.fromPoint(sdkPoint(update.point))
          : sdk.MPCameraUpdate.fromCameraPosition(cameraPosition(update.position));
      return control.animateCamera(cameraUpdate, durationMs);
    },
  };
}

const cameraPosition = (camera: CameraPosition) =>
  new sdk.MPCameraPosition(camera.zoom, sdkPoint(camera.target), camera.tilt, camera.bearing);

function IndoorMapView({ camera, mapboxMapStyle, style }: IndoorMapViewProps) {
  return <sdk.MapView style={style} camera={cameraPosition(camera)} mapboxMapStyle={mapboxMapStyle} />;
}

export const IndoorMap: IndoorMapLayer = {
  load: (apiKey) => sdk.default.load(apiKey),
  createMapControl,
  // The limit is set on the solution's configuration, which getSolution has to deliver first.
  setAutomatedZoomLimit: async (limit) => {
    const solution = await sdk.default.getSolution();
    solution.solutionConfig.automatedZoomLimit = limit;
  },
  getVenues: async () => (await sdk.default.getVenues()).getAll().map(plainVenue),
  getLocations: async (query) =>
    (await sdk.default.getLocationsAsync(sdk.MPQuery.create({ query }), sdk.MPFilter.create({}))).map(
      plainLocation,
    ),
  createDirectionsService: async () => {
    const service = await sdk.MPDirectionsService.create();
    return {
      setTravelMode: (mode) => service.setTravelMode(mode),
      getRoute: async (from, to) => {
        const route = await service.getRoute(sdkPoint(from), sdkPoint(to));
        // The plain route exposes the legs alone, with an empty list when the SDK gives none; the
        // full SDK route stays in the map for the renderer.
        const plain: MapRoute = { legs: route.legs ?? [] };
        routes.set(plain, route);
        return plain;
      },
      clearWayType: () => service.clearWayType(),
    };
  },
  createDirectionsRenderer: () => {
    const renderer = new sdk.MPDirectionsRenderer(NativeEventEmitter);
    return {
      setRoute: async (route) => {
        // The lookup is by object identity, so the caller must hand over the very object getRoute
        // returned. A spread copy with equal legs is not found and throws.
        const sdkRoute = routes.get(route);
        if (!sdkRoute) throw new Error('The route did not come from the directions service');
        await renderer.setRoute(sdkRoute);
      },
      setCameraViewFitMode: () => renderer.setCameraViewFitMode(sdk.MPCameraViewFitMode.none),
      clear: () => renderer.clear(),
    };
  },
  setPositionProvider: (provider) => sdk.default.setPositionProvider(provider),
  destroy: async () => {
    // Dropping the remembered records first means that, from here on, goTo passes older plain
    // records through unconverted.
    venues.clear();
    locations.clear();
    await sdk.default.destroy();
  },
  View: IndoorMapView,
};
