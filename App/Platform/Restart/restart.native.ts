/*
 * Restarts through Expo's reloadAppAsync and hands its promise back, so callers see a failed
 * reload.
 */
import { reloadAppAsync } from 'expo';

import type { RestartLayer } from './types';

export const Restart = {
  reload: () => reloadAppAsync(),
} satisfies RestartLayer;
