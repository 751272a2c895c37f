/*
 * Builds a fresh map layer of jest mocks around one mutable state object. The camera and venue
 * mocks read that state when called, so a test can change it at any time before the call, and the
 * provider handed in is kept there for the test to use.
 */
import type {
  CameraPosition,
  IndoorMapLayer,
  MapControl,
  MapLocation,
  MapVenue,
  PositionProvider,
} from './types';

/**
 * An indoor-map SDK for tests: every call is a jest mock; the camera, the venues and the search
 * answers are set by the test. Use with `jest.mock('@/Platform/IndoorMap', () => ...)`.
 */
export function createFakeIndoorMap() {
  const state = {
    camera: { zoom: 15, target: { latitude: 5, longitude: 6, floorIndex: 0 }, tilt: 0, bearing: 40 } as
      CameraPosition | undefined,
    venues: [{ id: 'venue', name: 'Hall', defaultFloor: 0 }] as MapVenue[],
    provider: undefined as PositionProvider | undefined,
  };
  // Keyed by MapControl's own members, so a method added to the interface fails type checking here
  // until it gets a mock.
  const control: { [K in keyof MapControl]: jest.Mock } = {
    goTo: jest.fn(async () => undefined),
    selectFloor: jest.fn(async () => undefined),
    setOnMarkerClickListener: jest.fn(),
    setOnLocationSelectedListener: jest.fn(),
    selectLocation: jest.fn(async () => undefined),
    deSelectLocation: jest.fn(async () => undefined),
    getCurrentCameraPosition: jest.fn(async () => state.camera),
    animateCamera: jest.fn(async () => undefined),
  };
  const IndoorMap = {
    load: jest.fn(async () => undefined),
    createMapControl: jest.fn(async () => control as unknown as MapControl),
    setAutomatedZoomLimit: jest.fn(async () => undefined),
    getVenues: jest.fn(async () => state.venues),
    getLocations: jest.fn(async (_query: string): Promise<readonly MapLocation[]> => []),
    createDirectionsService: jest.fn(),
    createDirectionsRenderer: jest.fn(),
    setPositionProvider: jest.fn(async (provider: PositionProvider) => {
      state.provider = provider;
    }),
    destroy: jest.fn(async () => undefined),
    View: () => null,
  } satisfies { [K in keyof IndoorMapLayer]: unknown };
  // control and mapControl are one object under two types: the first for setting up and checking
  // mocks, the second for passing to code that expects a MapControl.
  return { IndoorMap, control, mapControl: control as unknown as MapControl, state };
}
