/*
 * Serves the location layer from the browser's geolocation. The permission is read from the
 * Permissions API where that answers; otherwise a request finds it out by asking for a position.
 * Single positions and watched ones are both reduced to latitude and longitude before they leave,
 * and each watch keeps its own record of the last position it handed on.
 */
import type { DevicePosition, LocationLayer, LocationPermission } from './types';

// The browser's geolocation. It has no separate permission request: asking for a position is
// what prompts, so a request for the permission asks for one position and reads the outcome.

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  // The typeof test matters where there is no navigator global, as in server rendering: naming it
  // directly would throw.
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

const plain = (position: GeolocationPosition): DevicePosition => ({
  coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
});

/**
 * Undefined means the browser could not tell, because it lacks the API or rejected the query. That
 * differs from 'undetermined', which is its "prompt" state.
 */
async function queriedPermission(): Promise<LocationPermission | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (!status) return undefined;
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return undefined;
  }
}

function onePosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) reject(new Error('This browser has no geolocation'));
    else service.getCurrentPosition(resolve, reject, options);
  });
}

export const Location = {
  requestPermission: async () => {
    if ((await queriedPermission()) === 'granted') return 'granted';
    try {
      // The position itself is thrown away, so a cached one of any age will do and may spare a
      // fresh fix.
      await onePosition({ maximumAge: Infinity, timeout: 10000 });
      return 'granted';
    } catch (error) {
      // Only a refusal by the user counts as 'denied'. A timeout, an unavailable position or the
      // plain Error from onePosition, which has no code, leaves the matter 'undetermined'.
      return (error as GeolocationPositionError)?.code === PERMISSION_DENIED ? 'denied' : 'undetermined';
    }
  },
  getPermission: async () => (await queriedPermission()) ?? 'undetermined',
  getCurrentPosition: async () => plain(await onePosition({ enableHighAccuracy: true, timeout: 10000 })),
  watchPosition: async (settings, onPosition) => {
    const service = geolocation();
    if (!service) throw new Error('This browser has no geolocation');
    // The browser has no distance filter; positions closer together than that are dropped here.
    let last: DevicePosition | undefined;
    let lastAt = 0;
    const id = service.watchPosition(
      (position) => {
        const next = plain(position);
        const now = Date.now();
        if (last && now - lastAt < settings.timeIntervalMs && metres(last, next) < settings.distanceIntervalM)
          return;
        // Updated only for positions handed on, so small steps add up against the same starting
        // point instead of being measured one by one.
        last = next;
        lastAt = now;
        onPosition(next);
      },
      () => undefined,
      { enableHighAccuracy: true },
    );
    return { remove: () => service.clearWatch(id) };
  },
} satisfies LocationLayer;

/**
 * Treats the ground as flat, which suits the short steps of a watch. A step of 0.001 degrees north
 * is about 111 metres; the same step east at latitude 60 is about 56, as the cosine there is 0.5.
 */
function metres(a: DevicePosition, b: DevicePosition): number {
  const rad = Math.PI / 180;
  const dLat = (b.coords.latitude - a.coords.latitude) * rad;
  const dLng = (b.coords.longitude - a.coords.longitude) * rad * Math.cos(a.coords.latitude * rad);
  return Math.sqrt(dLat * dLat + dLng * dLng) * 6371000;
}
