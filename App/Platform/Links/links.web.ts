import type { LinksLayer } from './types';

// In the browser the page address is the link that opened the app. Later links arrive only
// from tests, through `deliverLink` (also on the page under automation).

const listeners = new Set<(url: string) => void>();
const initialLink = typeof window !== 'undefined' && window.location ? window.location.href : null;
export const openedLinks: string[] = [];
/** How often the app asked for its system settings page, which a browser does not have. */
export const settingsOpenings = { count: 0 };

export function deliverLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

if (typeof navigator !== 'undefined' && navigator.webdriver) {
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
    openedLinks.push(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    if (/^(mailto|tel):/i.test(url)) window.location.href = url;
    else if (!window.open(url, '_blank', 'noopener,noreferrer'))
      throw new Error('The browser blocked the new window');
  },
  openSettings: async () => {
    settingsOpenings.count += 1;
  },
} satisfies LinksLayer;
