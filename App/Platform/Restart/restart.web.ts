/*
 * Restarts by reloading the page, and resolves without doing anything where there is no window.
 */
import type { RestartLayer } from './types';

export const Restart = {
  reload: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies RestartLayer;
