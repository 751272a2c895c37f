import type { CameraPosition, MapControl, MapPoint } from '@/Platform/IndoorMap';

import type { MapSettings } from '../types';

export const CAMERA_ANIMATION_MS = 150;
export const DEFAULT_ZOOM = 16;

export type CameraStep = { zoom?: number; target?: MapPoint; bearing?: number };

/** The map view's first camera; a zoom of 0 counts as none. */
export function startCamera(settings: MapSettings): CameraPosition {
  return {
    target: { latitude: settings.latitude ?? 0, longitude: settings.longitude ?? 0, floorIndex: 0 },
    zoom: settings.zoom || DEFAULT_ZOOM,
    tilt: 0,
    bearing: settings.bearing ?? 0,
  };
}

/** The step after venue centring: the link's bearing and zoom, a zoom of 0 counting as none. */
export function centringStep(settings: MapSettings): CameraStep {
  return { bearing: settings.bearing, zoom: settings.zoom || undefined };
}

/**
 * Animates the camera to the given members, keeping the current camera's for those absent.
 * Only an absent member falls back: a given 0 is used.
 */
export async function moveCamera(update: CameraStep, mapControl: MapControl | undefined): Promise<void> {
  if (!mapControl) return;
  const current = await mapControl.getCurrentCameraPosition();
  if (!current) return;
  await mapControl.animateCamera(
    {
      position: {
        zoom: update.zoom ?? current.zoom,
        target: update.target ?? current.target,
        tilt: 0,
        bearing: update.bearing ?? current.bearing,
      },
    },
    CAMERA_ANIMATION_MS,
  );
}
