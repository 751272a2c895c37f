import type { LinksLayer } from './types';

// In the browser the page address is the link that opened the app. Later links arrive only
// from tests, through `deliverLink` (also on the page under automation). What the app opened is
// recorded for tests only: a page not under automation keeps nothing.

const listeners = new Set<(url: string) => void>();
const initialLink = typeof window !== 'undefined' && window.location ? window.location.href : null;
export const openedLinks: string[] = [];
/** How often the app asked for its system settings page, which a browser does not have. */
export const settingsOpenings = { count: 0 };

export function deliverLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

const underAutomation = () => typeof navigator !== 'undefined' && navigator.webdriver === true;

if (underAutomation()) {
  (globalThis as Record<string, unknown>).__tavelo_deliverLink = deliverLink;
  (globalThis as Record<string, unknown>).__tavelo_settingsOpenings = settingsOpenings;
  (globalThis as Record<string, unknown>).__tavelo_openedLinks = () => [...openedLinks];
}

export const Links = {
  getInitialLink: async () => initialLink,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  canOpen: async (url) => /^(https?|mailto|tel):/i.test(url) || url.includes('://'),
  open: async (url) => {
    if (underAutomation()) openedLinks.push(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    if (/^(mailto|tel):/i.test(url)) {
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
