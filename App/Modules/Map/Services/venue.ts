import { IndoorMap, type MapControl } from '@/Platform/IndoorMap';

import type { MapSettings } from '../types';
import { centringStep, moveCamera } from './camera';

export const CENTRING_STEP_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Centres the camera on the first venue. A venue below ground goes to the camera as floor 0
 * (the SDK fits it badly otherwise) and its floor is shown afterwards; then, after a moment,
 * the link's bearing and zoom are applied.
 */
export async function centerToVenue(
  mapControl: MapControl | undefined,
  settings: MapSettings,
  report: (error: unknown) => void,
): Promise<void> {
  if (!mapControl) return;
  const [venue] = await IndoorMap.getVenues();
  if (!venue) return;
  const belowGround = venue.defaultFloor < 0 ? venue.defaultFloor : undefined;
  try {
    await mapControl.goTo(belowGround === undefined ? venue : { ...venue, defaultFloor: 0 });
  } catch (error) {
    report(error);
  }
  if (belowGround !== undefined) await mapControl.selectFloor(belowGround);
  await wait(CENTRING_STEP_DELAY_MS);
  await moveCamera(centringStep(settings), mapControl);
}
