import type { LinksLayer } from './types';

import { openingLink } from './openingLink';
import { isOpenableAddress, RefusedAddressError } from './schemes';
import { LaunchArguments } from '../LaunchArguments';

// In the browser the address the tab was opened at is the link that opened the app: a link typed
// into the address bar loads the page anew, so it is an opening link too. Within a running tab
// the address changes without a load only by the tab's history (back and forward, or an entry
// another script pushed), and each such address arrives as a later link. Tests also deliver
// links through `deliverLink` (on the page under automation). What the app opened is recorded
// for tests only: a page not under automation keeps nothing.

const listeners = new Set<(url: string) => void>();
export const openedLinks: string[] = [];
/** How often the app asked for its system settings page, which a browser does not have. */
export const settingsOpenings = { count: 0 };

export function deliverLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

function onHistoryStep() {
  deliverLink(window.location.href);
}

const canWatchHistory = () => typeof window !== 'undefined' && typeof window.addEventListener === 'function';

const underAutomation = LaunchArguments.isAutomationRun;

if (underAutomation()) {
  (globalThis as Record<string, unknown>).__tavelo_deliverLink = deliverLink;
  (globalThis as Record<string, unknown>).__tavelo_settingsOpenings = settingsOpenings;
  (globalThis as Record<string, unknown>).__tavelo_openedLinks = () => [...openedLinks];
}

export const Links = {
  getInitialLink: async () => openingLink,
  subscribe: (listener) => {
    listeners.add(listener);
    if (listeners.size === 1 && canWatchHistory()) window.addEventListener('popstate', onHistoryStep);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && canWatchHistory()) window.removeEventListener('popstate', onHistoryStep);
    };
  },
  canOpen: async (url) => isOpenableAddress(url),
  open: async (url) => {
    if (!isOpenableAddress(url)) throw new RefusedAddressError();
    if (underAutomation()) openedLinks.push(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    if (/^(mailto|tel|sms|message):/i.test(url.trim())) {
      window.location.href = url;
      return;
    }
    // With noopener a browser hands back no window even when the tab opened, so null is no
    // failure; an address it refuses throws, and that reaches the caller.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openSettings: async () => {
    settingsOpenings.count += 1;
  },
} satisfies LinksLayer;
