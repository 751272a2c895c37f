/**
 * @jest-environment node
 */
import { MAP_PLACES, VENUE_MAP_KEY } from '../mapData';
import { startTestServer } from '../testServer';

/**
 * The server is read through a function, and the helpers below call it when a request is made, not
 * while the file loads.
 */
const { server, call } = startTestServer();
const get = (path: string) => call(`${server().url}/api/indoor-maps/${path}`, 'GET');
/**
 * Writes a place in the "latitude,longitude,floor" form that the route expects. The name must
 * exist among the places, or reading its position throws.
 */
const at = (name: string) => {
  const place = MAP_PLACES.find((candidate) => candidate.name === name)!;
  return `${place.position.latitude},${place.position.longitude},${place.floor_index}`;
};
/**
 * URLSearchParams escapes the commas in the points, and the server reads them back as commas.
 */
const route = (origin: string, destination: string) =>
  get(`${VENUE_MAP_KEY}/route?${new URLSearchParams({ origin, destination })}`);

describe('the stand-in indoor-map service', () => {
  it('gives the plan of its key, and 404 for any other key', async () => {
    const plan = await get(VENUE_MAP_KEY);
    expect(plan.status).toBe(200);
    expect(plan.body.venues[0].default_floor).toBe(-1);
    expect(plan.body.locations.map((place: { name: string }) => place.name)).toEqual(
      MAP_PLACES.map((place) => place.name),
    );
    expect((await get('another-key')).status).toBe(404);
    // The points are well formed here, so the 404 can come from the key alone.
    expect((await get(`another-key/route?origin=1,2,0&destination=${at('Main Stage')}`)).status).toBe(404);
  });

  it('walks from the origin to a place, and fails for the unreachable one', async () => {
    const walk = await route('55.6,12.5,0', at('Main Stage'));
    expect(walk.status).toBe(200);
    expect(walk.body.legs).toEqual([{ start_location: { latitude: 55.6, longitude: 12.5 } }]);
    // Both points are readable and belong to places, so the refusal comes from the destination
    // being unreachable. The next line gets the same status because no place lies at 1,1.
    expect((await route(at('Main Stage'), at('Loading Dock'))).status).toBe(422);
    expect((await route('55.6,12.5,0', '1,1,0')).status).toBe(422);
  });

  // Each path uses the valid key, so the 400 comes from the query itself.
  it.each([
    ['no destination', `${VENUE_MAP_KEY}/route?origin=1,2,0`],
    ['a point without a floor', `${VENUE_MAP_KEY}/route?origin=1,2&destination=3,4,0`],
    ['a fractional floor', `${VENUE_MAP_KEY}/route?origin=1,2,0.5&destination=3,4,0`],
    ['an extra member', `${VENUE_MAP_KEY}/route?origin=1,2,0&destination=3,4,0&mode=car`],
    ['a query on the plan', `${VENUE_MAP_KEY}?floor=1`],
  ])('refuses %s with 400', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });
});
