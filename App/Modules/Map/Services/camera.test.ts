/*
 * Tests the camera helpers against a fake map: the move from the current camera, the camera a map
 * starts with, and the centring on a venue. The fake's state supplies the current camera and the
 * venues, and its recorded control calls show what was asked of the map. Centring waits between
 * its steps, so that group runs on fake timers. A zoom of 0 is treated differently by the three,
 * which the case tables pin down.
 */
import { createFakeIndoorMap } from '@/Platform/IndoorMap/fakeIndoorMap';

import { DEFAULT_ZOOM, moveCamera, startCamera } from './camera';
import { centerToVenue, CENTRING_STEP_DELAY_MS } from './venue';

const mockMap = createFakeIndoorMap();
jest.mock('@/Platform/IndoorMap', () => ({
  get IndoorMap() {
    return mockMap.IndoorMap;
  },
}));
const fake = mockMap;

/**
 * The tilt of 7 differs from the 0 each move is expected to end with, so a tilt carried over would
 * fail the tests.
 */
const CURRENT = { zoom: 15, target: { latitude: 5, longitude: 6, floorIndex: 0 }, tilt: 7, bearing: 40 };
const POINT = { latitude: 1, longitude: 2, floorIndex: 0 };

beforeEach(() => {
  jest.clearAllMocks();
  // Tests clear the camera and swap the venues, so both are set anew each time.
  fake.state.camera = { ...CURRENT };
  fake.state.venues = [{ id: 'venue', name: 'Hall', defaultFloor: 0 }];
});

/**
 * moveCamera passes a whole position, so this reads update.position and the duration.
 */
const animatedTo = () => fake.control.animateCamera.mock.calls.map(([update, ms]) => [update.position, ms]);

describe('moveCamera', () => {
  // Each row gives the update and the expected camera without its tilt. Missing fields come from
  // CURRENT, while a 0 counts as given: { zoom: 0, bearing: 0 } leads to zoom 0, not 15.
  it.each([
    ['nothing given: the current camera, untilted', {}, { zoom: 15, target: CURRENT.target, bearing: 40 }],
    ['a zoom only', { zoom: 18 }, { zoom: 18, target: CURRENT.target, bearing: 40 }],
    [
      'zoom and bearing of 0 as given',
      { zoom: 0, bearing: 0 },
      { zoom: 0, target: CURRENT.target, bearing: 0 },
    ],
    ['a target only', { target: POINT }, { zoom: 15, target: POINT, bearing: 40 }],
  ])('animates to %s', async (_case, update, expected) => {
    await moveCamera(update, fake.mapControl);
    expect(animatedTo()).toEqual([[{ ...expected, tilt: 0 }, 150]]);
  });

  it('does nothing without a map control or a current camera', async () => {
    await moveCamera({ zoom: 3 }, undefined);
    fake.state.camera = undefined;
    await moveCamera({ zoom: 3 }, fake.mapControl);
    expect(fake.control.animateCamera).not.toHaveBeenCalled();
  });
});

describe('the start camera', () => {
  // Here a zoom of 0 counts as none and gives DEFAULT_ZOOM, unlike in moveCamera.
  it.each([
    [{}, { zoom: DEFAULT_ZOOM, target: { latitude: 0, longitude: 0, floorIndex: 0 }, bearing: 0 }],
    [
      { zoom: 0, bearing: 0 },
      { zoom: DEFAULT_ZOOM, target: { latitude: 0, longitude: 0, floorIndex: 0 }, bearing: 0 },
    ],
    [
      { zoom: 19, bearing: 90, latitude: 3, longitude: 4 },
      { zoom: 19, target: { latitude: 3, longitude: 4, floorIndex: 0 }, bearing: 90 },
    ],
  ])('of %p', (settings, expected) => {
    expect(startCamera(settings)).toEqual({ ...expected, tilt: 0 });
  });
});

describe('centring on the venue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function centre(settings: object, report = jest.fn()) {
    const done = centerToVenue(fake.mapControl, settings, report);
    // The centring must be started first and awaited last: its delay ends only when the clock is
    // advanced. The async variant also lets promises settle, so a timer set after an awaited step
    // is reached.
    await jest.advanceTimersByTimeAsync(CENTRING_STEP_DELAY_MS);
    await done;
    return report;
  }

  // Zoom and bearing differ at 0: the zoom stays at the current 15, while the bearing becomes 0.
  it.each([
    ['no zoom keeps what the venue fit left', {}, { zoom: 15, bearing: 40 }],
    ['a zoom of 0 keeps it too', { zoom: 0, bearing: 0 }, { zoom: 15, bearing: 0 }],
    ['the link zoom and bearing apply', { zoom: 19, bearing: 30 }, { zoom: 19, bearing: 30 }],
  ])('after the fit, %s', async (_case, settings, expected) => {
    await centre(settings);
    expect(animatedTo()).toEqual([[{ ...expected, target: CURRENT.target, tilt: 0 }, 150]]);
  });

  it('waits half a second before the camera step', async () => {
    const done = centerToVenue(fake.mapControl, { zoom: 19 }, jest.fn());
    // One millisecond short of the delay nothing has moved; the next one releases the step.
    await jest.advanceTimersByTimeAsync(CENTRING_STEP_DELAY_MS - 1);
    expect(fake.control.animateCamera).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(fake.control.animateCamera).toHaveBeenCalledTimes(1);
  });

  it('fits a venue below ground as floor 0, then shows its own floor', async () => {
    fake.state.venues = [{ id: 'venue', name: 'Hall', defaultFloor: -1 }];
    await centre({});
    expect(fake.control.goTo).toHaveBeenCalledWith({ id: 'venue', name: 'Hall', defaultFloor: 0 });
    expect(fake.control.selectFloor).toHaveBeenCalledWith(-1);
    // The floor of 0 goes to goTo in a copy; the venue itself must keep its -1.
    expect(fake.state.venues[0].defaultFloor).toBe(-1);
  });

  it('reports a failed fit and still shows the floor and moves the camera', async () => {
    fake.state.venues = [{ id: 'venue', name: 'Hall', defaultFloor: -2 }];
    const failure = new Error('fit failed');
    fake.control.goTo.mockRejectedValueOnce(failure);
    const report = await centre({ zoom: 19 });
    // The failure goes to the report callback and does not reject the centring, or centre would
    // throw before the checks below.
    expect(report).toHaveBeenCalledWith(failure);
    expect(fake.control.selectFloor).toHaveBeenCalledWith(-2);
    expect(fake.control.animateCamera).toHaveBeenCalledTimes(1);
  });

  it('does nothing further without a venue', async () => {
    fake.state.venues = [];
    // centre also lets the delay pass, so a late camera step would show up here.
    await centre({ zoom: 19 });
    expect(fake.control.goTo).not.toHaveBeenCalled();
    expect(fake.control.animateCamera).not.toHaveBeenCalled();
  });
});
