import type { InAppBrowserLayer, InAppBrowserResult, InAppBrowserSettings } from './types';
import { LaunchArguments } from '../LaunchArguments';
import { isWebPageAddress, RefusedAddressError } from '../Links/schemes';

// The browser build opens the page in a new tab. A tab opened without an opener cannot be
// watched; the app's own page going out of sight and coming back stands for its closing. Under
// automation the calls are recorded and tests can play the closing through the driver below;
// elsewhere nothing is kept.

type Opened = { url: string; settings: InAppBrowserSettings };

const state = {
  opened: [] as Opened[],
  pending: [] as ((result: InAppBrowserResult) => void)[],
};

const underAutomation = LaunchArguments.isAutomationRun;

export const inAppBrowserTestDriver = {
  /** The addresses opened, oldest first. */
  openedUrls: (): readonly string[] => state.opened.map((entry) => entry.url),
  lastSettings: (): InAppBrowserSettings | undefined => state.opened.at(-1)?.settings,
  /** The person closes the browser: every open page reports "cancel". */
  close: () => {
    for (const settle of [...state.pending]) settle({ type: 'cancel' });
  },
  reset: () => {
    state.opened = [];
    state.pending = [];
  },
};

// Browser tests read and drive the layer from the page; a page not under automation gets nothing.
if (underAutomation()) {
  (globalThis as Record<string, unknown>).__tavelo_inAppBrowser = inAppBrowserTestDriver;
}

/** Resolves with "cancel" once the page has been out of sight and is seen again. */
function whenBackInSight(): {
  settled: Promise<InAppBrowserResult>;
  settle: (r: InAppBrowserResult) => void;
} {
  let settle: (result: InAppBrowserResult) => void = () => undefined;
  const settled = new Promise<InAppBrowserResult>((resolve) => {
    const page = typeof document === 'undefined' ? undefined : document;
    let wasHidden = page?.visibilityState === 'hidden';
    const onVisibility = () => {
      if (page?.visibilityState === 'hidden') wasHidden = true;
      else if (wasHidden) settle({ type: 'cancel' });
    };
    settle = (result) => {
      page?.removeEventListener('visibilitychange', onVisibility);
      state.pending = state.pending.filter((entry) => entry !== settle);
      resolve(result);
    };
    page?.addEventListener('visibilitychange', onVisibility);
  });
  return { settled, settle };
}

export const InAppBrowser = {
  open: (url, settings) => {
    // Only web pages: a script, data or file address never reaches a tab.
    if (!isWebPageAddress(url)) return Promise.reject(new RefusedAddressError());
    const recording = underAutomation();
    if (recording) state.opened.push({ url, settings });
    const { settled, settle } = whenBackInSight();
    if (recording) state.pending.push(settle);
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      // With noopener the call gives no handle, so a blocked tab cannot be told apart.
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return settled;
  },
} satisfies InAppBrowserLayer;
