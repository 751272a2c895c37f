import type { BackButtonHandler, BackButtonLayer } from './types';

// The browser has no hardware back button (its own back goes through navigation's linking),
// so this layer only keeps the listeners; tests press "back" through `pressBackButton`.
const listeners: BackButtonHandler[] = [];

export const BackButton = {
  addListener: (handler) => {
    listeners.push(handler);
    return () => {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
} satisfies BackButtonLayer;

/**
 * Presses the back button: the newest listener first, stopping at the first that handles it.
 * True when one did; false means the press would have gone on to the screen.
 */
export function pressBackButton(): boolean {
  for (const handler of [...listeners].reverse()) {
    if (handler()) return true;
  }
  return false;
}

/** How many listeners are registered, for tests that check a component let go of its own. */
export const backButtonListenerCount = (): number => listeners.length;
