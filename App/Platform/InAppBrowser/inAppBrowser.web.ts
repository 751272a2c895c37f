import type { InAppBrowserLayer, InAppBrowserResult, InAppBrowserSettings } from './types';

// The browser build opens the page in a new tab. A tab opened without an opener cannot be
// watched, so its closing is played by tests through the driver below.

type Opened = { url: string; settings: InAppBrowserSettings };

const state = {
  opened: [] as Opened[],
  pending: [] as ((result: InAppBrowserResult) => void)[],
};

export const inAppBrowserTestDriver = {
  /** The addresses opened, oldest first. */
  openedUrls: (): readonly string[] => state.opened.map((entry) => entry.url),
  lastSettings: (): InAppBrowserSettings | undefined => state.opened.at(-1)?.settings,
  /** The person closes the browser: every open page reports "cancel". */
  close: () => {
    for (const settle of state.pending.splice(0)) settle({ type: 'cancel' });
  },
  reset: () => {
    state.opened = [];
    state.pending = [];
  },
};

// Browser tests read and drive the layer from the page; a page not under automation gets nothing.
if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_inAppBrowser = inAppBrowserTestDriver;
}

export const InAppBrowser = {
  open: (url, settings) => {
    state.opened.push({ url, settings });
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      // With noopener the call gives no handle, so a blocked tab cannot be told apart.
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return new Promise<InAppBrowserResult>((resolve) => {
      state.pending.push(resolve);
    });
  },
} satisfies InAppBrowserLayer;
