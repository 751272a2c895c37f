/*
 * Answers two kinds of request: the whole plan for a key, and a simple walking route between two
 * points on it. Queries are checked strictly, so a missing, extra or malformed parameter gives
 * 400. A well-formed route whose destination is no known place, or an unreachable one, gives 422.
 */
import { errorBody, sendJson } from '../jsonapi';
import { MAP_DATA, MAP_PLACES, VENUE_MAP_KEY } from '../mapData';
import type { Router } from '../router';

// In place of the indoor-map vendor's service: the plan data of a key and walking routes in it.
// It needs no sign-in, like the vendor's service.

type Point = { latitude: number; longitude: number; floorIndex: number };

/** "latitude,longitude,floor"; nothing for any other shape. */
function readPoint(text: string | null): Point | undefined {
  const parts = (text ?? '').split(',');
  // Blank parts are refused here because Number turns them into 0, which would make "1,,0" a valid
  // point.
  if (parts.length !== 3 || parts.some((part) => part.trim() === '')) return undefined;
  const [latitude, longitude, floorIndex] = parts.map(Number);
  if (![latitude, longitude, floorIndex].every(Number.isFinite) || !Number.isInteger(floorIndex))
    return undefined;
  return { latitude, longitude, floorIndex };
}

/**
 * Allows for small rounding differences in each coordinate. The floor is not compared.
 */
const near = (a: Point, b: { latitude: number; longitude: number }) =>
  Math.abs(a.latitude - b.latitude) < 1e-7 && Math.abs(a.longitude - b.longitude) < 1e-7;

export function registerMapRoutes(router: Router): void {
  router.get('/indoor-maps/:key', ({ res, params, query }) => {
    if ([...query.keys()].length > 0) return sendJson(res, 400, errorBody(400, 'Unexpected query'));
    if (params.key !== VENUE_MAP_KEY) return sendJson(res, 404, errorBody(404, 'Unknown map'));
    sendJson(res, 200, MAP_DATA);
  });

  router.get('/indoor-maps/:key/route', ({ res, params, query }) => {
    if (params.key !== VENUE_MAP_KEY) return sendJson(res, 404, errorBody(404, 'Unknown map'));
    // Compares the full set of names at once: an extra parameter fails, and so does a repeated
    // one, since two origins give "destination,origin,origin".
    const keys = [...query.keys()].sort().join(',');
    const origin = readPoint(query.get('origin'));
    const destination = readPoint(query.get('destination'));
    if (keys !== 'destination,origin' || !origin || !destination)
      return sendJson(res, 400, errorBody(400, 'A route takes an origin and a destination'));
    const target = MAP_PLACES.find((place) => near(destination, place.position));
    if (!target || target.unreachable) return sendJson(res, 422, errorBody(422, 'No route'));
    // Makes the path turn once at a right angle: from 55.6,12.5 to 55.7,12.6 it passes 55.6,12.6.
    const corner = { latitude: origin.latitude, longitude: destination.longitude };
    // The points in the path carry the floor of the place that was found, not the floor numbers
    // sent in the query.
    sendJson(res, 200, {
      legs: [{ start_location: { latitude: origin.latitude, longitude: origin.longitude } }],
      path: [origin, corner, destination].map((point) => ({
        latitude: point.latitude,
        longitude: point.longitude,
        floor_index: target.floor_index,
      })),
    });
  });
}
