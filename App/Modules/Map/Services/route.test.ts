/*
 * Runs drawRoute against a fake map, with a directions service and a renderer made of mocks. Each
 * test sets the service's answer, calls drawRoute, then checks what was drawn and where the camera
 * was sent. Failures have to reject before anything is drawn.
 */
import type { MapRoute } from '@/Platform/IndoorMap';
import { createFakeIndoorMap } from '@/Platform/IndoorMap/fakeIndoorMap';

import { drawRoute } from './route';

const mockMap = createFakeIndoorMap();
// Jest moves this call above the constants, so the getter puts off reading mockMap until the
// module's IndoorMap is used. Jest also lets a factory refer to outer variables only if their
// names begin with "mock".
jest.mock('@/Platform/IndoorMap', () => ({
  get IndoorMap() {
    return mockMap.IndoorMap;
  },
}));

const FROM = { latitude: 1, longitude: 2, floorIndex: 0 };
const TO = { latitude: 3, longitude: 4, floorIndex: -1 };
const service = {
  setTravelMode: jest.fn(async () => undefined),
  getRoute: jest.fn(),
  clearWayType: jest.fn(),
};
const renderer = {
  setRoute: jest.fn(async () => undefined),
  setCameraViewFitMode: jest.fn(async () => undefined),
  clear: jest.fn(),
};

beforeEach(() => {
  // Drops the recorded calls but not the results given to the mocks: getRoute keeps its last
  // answer, so each test has to set its own.
  jest.clearAllMocks();
  mockMap.IndoorMap.createDirectionsService.mockResolvedValue(service);
  mockMap.IndoorMap.createDirectionsRenderer.mockReturnValue(renderer);
});

const answer = (route: MapRoute) => service.getRoute.mockResolvedValue(route);
/**
 * drawRoute does not wait for the camera, so one turn of the event loop lets pending promises
 * finish before the animations are read.
 */
const cameraTargets = async () => {
  await new Promise((resolve) => setImmediate(resolve));
  return mockMap.control.animateCamera.mock.calls.map(([update]) => [
    update.position.target,
    update.position.zoom,
  ]);
};

describe('drawRoute', () => {
  it('walks from the origin, draws the route and turns the camera to its start at zoom 18', async () => {
    answer({ legs: [{ startLocation: { latitude: 1.5, longitude: 2.5 } }] });
    await drawRoute(FROM, TO, mockMap.mapControl, jest.fn());
    expect(service.setTravelMode).toHaveBeenCalledWith('walking');
    expect(service.getRoute).toHaveBeenCalledWith(FROM, TO);
    expect(renderer.setRoute).toHaveBeenCalled();
    expect(renderer.setCameraViewFitMode).toHaveBeenCalledWith('none');
    // The leg's start names no floor, and the target gets floorIndex 0.
    expect(await cameraTargets()).toEqual([[{ latitude: 1.5, longitude: 2.5, floorIndex: 0 }, 18]]);
  });

  it.each([
    ['a start at latitude 0', { latitude: 0, longitude: 2.5 }],
    ['no start coordinates', undefined],
  ])('draws a route with %s and leaves the camera', async (_case, startLocation) => {
    answer({ legs: [{ startLocation }] });
    await drawRoute(FROM, TO, mockMap.mapControl, jest.fn());
    // The route is drawn before the start is looked at, so drawing does not depend on it.
    expect(renderer.setRoute).toHaveBeenCalled();
    expect(await cameraTargets()).toEqual([]);
  });

  it('fails on an answer without legs, drawing nothing', async () => {
    answer({ legs: [] });
    await expect(drawRoute(FROM, TO, mockMap.mapControl, jest.fn())).rejects.toThrow('no legs');
    // The check for a first leg comes before the renderer is created, so an empty list leaves the
    // map as it was.
    expect(renderer.setRoute).not.toHaveBeenCalled();
  });

  it('hands on a route the service cannot make', async () => {
    service.getRoute.mockRejectedValue(new Error('too far'));
    await expect(drawRoute(FROM, TO, mockMap.mapControl, jest.fn())).rejects.toThrow('too far');
    expect(renderer.setRoute).not.toHaveBeenCalled();
  });
});
