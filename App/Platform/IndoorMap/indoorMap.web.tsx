/*
 * Implements the map layer in the browser with one module-level state object and a React view that
 * draws it. The layer's methods never touch the view: they fetch or compute, then call update,
 * which replaces the state and wakes the subscribed view. Loading must come first, since the
 * venue, search and selection calls read the fetched data and throw without it. Route answers keep
 * their drawn path in a side table until the renderer is asked to show them. Presses on markers
 * travel the other way, through the listener stored in the state.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Config } from '@/Config';
import { Text } from '@/Platform/ElementDefaults';

import type {
  CameraPosition,
  IndoorMapLayer,
  IndoorMapViewProps,
  MapConfig,
  MapControl,
  MapLocation,
  MapPoint,
  MapRoute,
  MapVenue,
  PositionProvider,
} from './types';

// The vendor's web SDK needs the vendor's servers, so the browser build draws a plain plan of
// the data at INDOOR_MAP_DATA_URL instead: labelled markers per floor, the route line, the
// user's dot. The camera is kept as state (not drawn) and shown in the plan's data-camera
// attribute, so that tests can read where the map looks.

type Place = MapLocation & { floorIndex: number };
type Floor = { index: number; name: string };
type Venue = MapVenue & { position: MapPoint };
type PlanData = { venues: Venue[]; floors: Floor[]; places: Place[] };

type PlanState = {
  apiKey?: string;
  data?: PlanData;
  config?: MapConfig;
  camera: CameraPosition;
  floorIndex: number;
  selectedId: string | null;
  route: readonly MapPoint[] | null;
  userPoint: MapPoint | null;
  onMarkerClick?: (id: string | null) => void;
  onLocationSelected?: (location: MapLocation | null) => void;
};

/**
 * The view's starting point as well as what destroy merges back in. It is shared, so it must never
 * be changed in place; update respects this by spreading into a new object.
 */
const START: PlanState = {
  camera: { zoom: 16, target: { latitude: 0, longitude: 0, floorIndex: 0 }, tilt: 0, bearing: 0 },
  floorIndex: 0,
  selectedId: null,
  route: null,
  userPoint: null,
};

let state: PlanState = START;
const listeners = new Set<() => void>();
/**
 * Puts a new object in place instead of changing the old one: useSyncExternalStore compares
 * snapshots by identity and would miss a change made in place. Listeners run synchronously, after
 * the new state is set.
 */
function update(change: Partial<PlanState>) {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => state;

/**
 * Drops one trailing slash from the base so that the join has exactly one: "/maps/" and "abc" give
 * "/maps/abc". With no base configured the address starts at the root of the page's own host.
 */
const dataAddress = (path: string) => `${(Config.INDOOR_MAP_DATA_URL ?? '').replace(/\/$/, '')}/${path}`;

// Error texts name no address: the address carries the map's key.
async function getJson(path: string, what: string): Promise<unknown> {
  const response = await fetch(dataAddress(path), { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`${what} failed (${response.status})`);
  return response.json();
}

type Raw = Record<string, unknown>;
/**
 * Makes an absent, empty or non-text value undefined, to match the optional fields of a location.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Missing or non-numeric coordinates become 0, so later arithmetic never meets NaN. The floor is
 * not read from the value; the caller passes it, or floor 0 is used.
 */
const point = (value: unknown, floorIndex = 0): MapPoint => {
  const raw = (value ?? {}) as Raw;
  return { latitude: Number(raw.latitude) || 0, longitude: Number(raw.longitude) || 0, floorIndex };
};

/**
 * Turns the snake_case answer into the app's records. A missing list becomes an empty one, and ids
 * are made strings so that lookups with === work even when the data holds numbers.
 */
function readPlan(body: unknown): PlanData {
  const raw = (body ?? {}) as { venues?: Raw[]; floors?: Raw[]; locations?: Raw[] };
  return {
    venues: (raw.venues ?? []).map((venue) => ({
      id: String(venue.id),
      name: String(venue.name ?? ''),
      defaultFloor: Number(venue.default_floor) || 0,
      position: point(venue.position),
    })),
    floors: (raw.floors ?? []).map((floor) => ({
      index: Number(floor.index) || 0,
      name: String(floor.name ?? ''),
    })),
    places: (raw.locations ?? []).map((place) => {
      // Kept twice: in the position for callers, and on the place itself for choosing which
      // markers the plan shows.
      const floorIndex = Number(place.floor_index) || 0;
      return {
        id: String(place.id),
        name: String(place.name ?? ''),
        description: text(place.description),
        externalId: text(place.external_id),
        imageUrl: text(place.image_url),
        position: point(place.position, floorIndex),
        floorIndex,
        categories: Array.isArray(place.categories) ? place.categories.map(String) : [],
        fields: (place.fields ?? {}) as MapLocation['fields'],
      };
    }),
  };
}

/**
 * Guards the calls that need data; in the async methods its error reaches the caller as a rejected
 * promise.
 */
function loaded(): PlanData {
  if (!state.data) throw new Error('The map is not loaded');
  return state.data;
}

/**
 * Takes off the plan's own floorIndex, so callers get just the MapLocation fields.
 */
const plainLocation = ({ floorIndex: _floor, ...location }: Place): MapLocation => location;
const placeOf = (id: string) => loaded().places.find((place) => place.id === id);

// The drawn path of each route answer, beside the route the app holds.
const paths = new WeakMap<MapRoute, readonly MapPoint[]>();

const coordinates = (point: MapPoint) => `${point.latitude},${point.longitude},${point.floorIndex ?? 0}`;

const control: MapControl = {
  goTo: async (entity) => {
    if ('defaultFloor' in entity) {
      // An id that is not in the data leaves the target where it was, but the zoom and the floor
      // still change. The floor comes from the record passed in, so a caller can choose another
      // one than the venue's own.
      const venue = loaded().venues.find((candidate) => candidate.id === entity.id);
      update({
        camera: { ...state.camera, zoom: 17, target: venue?.position ?? state.camera.target },
        floorIndex: entity.defaultFloor,
      });
    } else {
      // The target comes from the record passed in, the floor from the loaded place with that id;
      // without such a place the shown floor stays.
      const place = placeOf(entity.id);
      update({
        camera: { ...state.camera, zoom: 20, target: entity.position },
        floorIndex: place?.floorIndex ?? state.floorIndex,
      });
    }
  },
  selectFloor: async (floorIndex) => update({ floorIndex }),
  setOnMarkerClickListener: (listener) => update({ onMarkerClick: listener }),
  setOnLocationSelectedListener: (listener) => update({ onLocationSelected: listener }),
  selectLocation: async (locationId, behaviour) => {
    const place = placeOf(locationId);
    if (!place) return;
    // Only an explicit false holds the camera or the floor back; an option left out lets it move.
    // An unknown id has already returned, with no change and no call to the listener.
    update({
      selectedId: place.id,
      ...(behaviour.moveCamera === false ? {} : { camera: { ...state.camera, target: place.position } }),
      ...(behaviour.allowFloorChange === false ? {} : { floorIndex: place.floorIndex }),
    });
    // Called after update, so a listener that reads the camera or selects again sees the new
    // state.
    state.onLocationSelected?.(plainLocation(place));
  },
  deSelectLocation: async () => update({ selectedId: null }),
  // Undefined until data is loaded, which callers must expect from the interface.
  getCurrentCameraPosition: async () => (state.data ? state.camera : undefined),
  animateCamera: async (cameraUpdate) => {
    // The camera jumps at once, with no duration. A point moves the target alone and keeps zoom,
    // tilt and bearing; a position replaces the whole camera. Neither changes the shown floor.
    update({
      camera:
        'point' in cameraUpdate
          ? { ...state.camera, target: cameraUpdate.point }
          : { ...cameraUpdate.position },
    });
  },
};

export const IndoorMap: IndoorMapLayer = {
  load: async (apiKey) => {
    const body = await getJson(encodeURIComponent(apiKey), 'Loading the map');
    // Reached only when the request succeeded, so a failed load leaves the earlier state as it
    // was.
    update({ apiKey, data: readPlan(body) });
  },
  createMapControl: async (config) => {
    // Called for its error alone: no control is given out before the map is loaded.
    loaded();
    update({ config });
    return control;
  },
  setAutomatedZoomLimit: async () => undefined,
  getVenues: async () => loaded().venues.map(({ position: _position, ...venue }) => venue),
  getLocations: async (query) => {
    // Matches any part of the name, ignoring case and outer spaces: " hal " finds "Main Hall". A
    // blank query matches every place.
    const wanted = query.trim().toLowerCase();
    return loaded()
      .places.filter((place) => place.name.toLowerCase().includes(wanted))
      .map(plainLocation);
  },
  createDirectionsService: async () => ({
    setTravelMode: async () => undefined,
    getRoute: async (from, to) => {
      const key = encodeURIComponent(state.apiKey ?? '');
      const query = new URLSearchParams({ origin: coordinates(from), destination: coordinates(to) });
      const body = (await getJson(`${key}/route?${query}`, 'The route')) as {
        legs?: { start_location?: Raw }[];
        path?: Raw[];
      };
      const route: MapRoute = {
        legs: (body.legs ?? []).map((leg) => ({
          startLocation: leg.start_location ? point(leg.start_location) : undefined,
        })),
      };
      // Each step carries its own floor. The path is stored under the route object, so the
      // renderer finds it only for the same object, not for a copy.
      paths.set(
        route,
        (body.path ?? []).map((step) => point(step, Number(step.floor_index) || 0)),
      );
      return route;
    },
    clearWayType: async () => undefined,
  }),
  createDirectionsRenderer: () => ({
    setRoute: async (route) => {
      if (route.legs.length === 0) throw new Error('The route has no legs');
      // A route with legs but no stored path is accepted and draws no dots.
      update({ route: paths.get(route) ?? [] });
    },
    setCameraViewFitMode: async () => undefined,
    clear: async () => update({ route: null }),
  }),
  setPositionProvider: async (provider: PositionProvider) => {
    // Every reported position goes into the state, but the dot is drawn only when the map's config
    // asks for it.
    provider.addOnPositionUpdateListener((position) => update({ userPoint: position.point }));
  },
  destroy: async () => update(START),
  View: PlanView,
};

const styles = StyleSheet.create({
  plan: { backgroundColor: '#F3F1EC', overflow: 'hidden' },
  floor: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  floorText: { fontSize: 14, color: '#1F1F1F' },
  marker: {
    position: 'absolute',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#6B6B6B',
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
  selected: { borderColor: '#1F5FBF', borderWidth: 2 },
  markerText: { fontSize: 12, color: '#1F1F1F' },
  routeDot: { position: 'absolute', width: 6, height: 6, borderRadius: 3, backgroundColor: '#1F5FBF' },
  user: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#2F80ED',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});

type Size = { width: number; height: number };

/** Places points of the venue in the plan's box, north up. */
function projector(data: PlanData, size: Size) {
  // Venues and places together set the bounds, so each of them falls inside the margin; a route or
  // user point may lie beyond.
  const points = [
    ...data.venues.map((venue) => venue.position),
    ...data.places.map((place) => place.position),
  ];
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  const margin = 48;
  // When all points share one latitude or longitude the span is 0; the tiny value avoids 0/0 and
  // puts them at the margin.
  const span = (low: number, high: number) => high - low || 1e-6;
  // In a plan 296 wide, 200 remain between the margins, so a point halfway between the outer
  // longitudes gets left = 48 + 0.5 * 200 = 148. Top is measured down from the highest latitude,
  // which is what puts north up. The lower limit of 1 keeps a very small plan from turning the
  // picture round.
  return (p: MapPoint) => ({
    left: margin + ((p.longitude - minLng) / span(minLng, maxLng)) * Math.max(size.width - 2 * margin, 1),
    top: margin + ((maxLat - p.latitude) / span(minLat, maxLat)) * Math.max(size.height - 2 * margin, 1),
  });
}

/** Dots along the route, about every 12 points of the plan. */
function routeDots(
  path: readonly MapPoint[],
  place: (p: MapPoint) => { left: number; top: number },
): ReactNode[] {
  const dots: ReactNode[] = [];
  path.forEach((step, i) => {
    const from = place(step);
    const next = path[i + 1];
    const to = next ? place(next) : from;
    // Two steps 30 apart give ceil(2.5) = 3 dots, at 0, 10 and 20; the dot at 30 belongs to the
    // next step. Equal points still count 1, which avoids dividing by zero.
    const count = Math.max(1, Math.ceil(Math.hypot(to.left - from.left, to.top - from.top) / 12));
    // The last step has no next one and draws a single dot to end the line.
    for (let k = 0; k < (next ? count : 1); k += 1) {
      // Less 3, half the dot's size, so the dot is centred on the line.
      const left = from.left + ((to.left - from.left) * k) / count - 3;
      const top = from.top + ((to.top - from.top) * k) / count - 3;
      dots.push(<View key={`${i}-${k}`} style={[styles.routeDot, { left, top }]} />);
    }
  });
  return dots;
}

function PlanView({ camera, style }: IndoorMapViewProps) {
  // The view starts at its given camera, as the SDK's view does.
  const initialCamera = useRef(camera);
  // Runs once, on mounting: later changes of the camera prop are ignored, and the control moves
  // the camera from then on.
  useLayoutEffect(() => update({ camera: { ...initialCamera.current } }), []);
  const plan = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const data = plan.data;
  // Nothing can be placed before the first layout event has given a width, so the plan stays empty
  // until then.
  const place = data && size.width > 0 ? projector(data, size) : undefined;
  const floor = data?.floors.find((candidate) => candidate.index === plan.floorIndex);
  const dataSet = {
    camera: JSON.stringify({
      zoom: plan.camera.zoom,
      target: { latitude: plan.camera.target.latitude, longitude: plan.camera.target.longitude },
      bearing: plan.camera.bearing,
    }),
    floor: String(plan.floorIndex),
  };
  return (
    <View
      style={[styles.plan, style]}
      onLayout={onLayout}
      testID="indoorMap.plan"
      role="group"
      accessibilityLabel="Venue map"
      {...({ dataSet } as object)}
    >
      {place && data ? (
        <>
          {plan.route ? routeDots(plan.route, place) : null}
          {data.places
            .filter((candidate) => candidate.floorIndex === plan.floorIndex)
            .map((candidate) => (
              <Pressable
                key={candidate.id}
                accessibilityRole="button"
                accessibilityLabel={candidate.name}
                accessibilityState={{ selected: plan.selectedId === candidate.id }}
                testID={`indoorMap.marker.${candidate.id}`}
                onPress={() => plan.onMarkerClick?.(candidate.id)}
                style={[
                  styles.marker,
                  place(candidate.position),
                  plan.selectedId === candidate.id && styles.selected,
                ]}
              >
                <Text style={styles.markerText}>{candidate.name}</Text>
              </Pressable>
            ))}
          {plan.userPoint && plan.config?.showUserPosition ? (
            <View
              testID="indoorMap.userPosition"
              role="img"
              accessibilityLabel="Your position"
              style={[styles.user, offset(place(plan.userPoint), 7)]}
            />
          ) : null}
          <View style={styles.floor} testID="indoorMap.floor">
            <Text
              style={styles.floorText}
            >{`Floor ${plan.floorIndex}${floor ? `: ${floor.name}` : ''}`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Moves a box up and to the left by half its size, so that its centre lies on the point: 7 for the
 * 14-wide user dot.
 */
const offset = ({ left, top }: { left: number; top: number }, by: number) => ({
  left: left - by,
  top: top - by,
});
