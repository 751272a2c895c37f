import { IndoorMap, type MapControl, type MapPoint } from '@/Platform/IndoorMap';

import { moveCamera } from './camera';

const ROUTE_ZOOM = 18;

/**
 * Draws the walking route and turns the camera to its start, without waiting for the camera.
 * Rejects when no route can be made, and for an answer without legs, before drawing anything.
 */
export async function drawRoute(
  from: MapPoint,
  to: MapPoint,
  mapControl: MapControl | undefined,
  report: (error: unknown) => void,
): Promise<void> {
  const service = await IndoorMap.createDirectionsService();
  await service.setTravelMode('walking');
  const route = await service.getRoute(from, to);
  const [firstLeg] = route.legs;
  if (!firstLeg) throw new Error('The route has no legs');
  const renderer = IndoorMap.createDirectionsRenderer();
  const start = firstLeg.startLocation;
  await renderer.setRoute(route);
  if (mapControl && start?.latitude && start.longitude) {
    await renderer.setCameraViewFitMode('none');
    const target = { latitude: start.latitude, longitude: start.longitude, floorIndex: 0 };
    moveCamera({ target, zoom: ROUTE_ZOOM }, mapControl).catch(report);
  }
}

/** Takes the drawn route off the map. */
export async function clearRoute(): Promise<void> {
  const service = await IndoorMap.createDirectionsService();
  await service.clearWayType();
  await IndoorMap.createDirectionsRenderer().clear();
}
