/** What the custom page's web view is asked to load, as the phone reports it. */
export type NavigationRequest = {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
  /** How the navigation started; unknown where the platform does not say (Android). */
  navigationType?: string;
};

export type NavigationDecision =
  | { action: 'load' }
  | { action: 'block' }
  | {
      action: 'launch';
      /** The app address the intent names, without its component, selector or package. */
      target?: string;
      /** The https page the intent offers in place of the app. */
      fallbackUrl?: string;
      /** Without an https fallback, only the user's yes opens the app address. */
      confirm: boolean;
    };

// Navigations a person starts; redirects, scripts and reloads are not theirs.
const USER_STARTED = new Set(['click', 'formsubmit']);
// Schemes an intent may never reach through us: they run code or read the device's files.
const REFUSED_SCHEMES = new Set([
  'javascript',
  'file',
  'content',
  'data',
  'blob',
  'about',
  'intent',
  'vbscript',
]);

const isHttps = (url: string) => /^https:\/\/[^/\s]/i.test(url);

type ParsedIntent = { target?: string; fallbackUrl?: string };

/**
 * Reads an Android intent address ("intent://host/path#Intent;scheme=x;...;end"). Only the data
 * address (rebuilt with its scheme) and an https fallback are kept: the component, selector,
 * package, action and extras that a page could use to start any activity are dropped.
 */
export function parseIntentUrl(url: string): ParsedIntent {
  const hash = url.indexOf('#Intent;');
  const data = (hash >= 0 ? url.slice(0, hash) : url).replace(/^intent:/i, '');
  const fields = new Map<string, string>();
  if (hash >= 0) {
    const body = url.slice(hash + '#Intent;'.length).replace(/;?end;?$/, '');
    for (const part of body.split(';')) {
      const eq = part.indexOf('=');
      if (eq > 0) fields.set(part.slice(0, eq), part.slice(eq + 1));
    }
  }
  let fallbackUrl: string | undefined;
  const rawFallback = fields.get('S.browser_fallback_url');
  if (rawFallback) {
    try {
      const decoded = decodeURIComponent(rawFallback);
      if (isHttps(decoded)) fallbackUrl = decoded;
    } catch {
      // a malformed fallback is no fallback
    }
  }
  const scheme = fields.get('scheme')?.toLowerCase();
  let target: string | undefined;
  if (scheme && /^[a-z][a-z0-9+.-]*$/.test(scheme) && !REFUSED_SCHEMES.has(scheme) && data.startsWith('//')) {
    target = `${scheme}:${data}`;
  }
  return { target, fallbackUrl };
}

/**
 * Whether the web view loads an address, blocks it or hands an intent to the system. An intent
 * is handed on only for a navigation the user started in the top frame; pages cannot start one
 * from a frame, a redirect or a script.
 */
export function decideNavigation(request: NavigationRequest): NavigationDecision {
  const url = request.url ?? '';
  if (!/^intent:/i.test(url))
    return /^https?:\/\//i.test(url) || url === 'about:blank' ? { action: 'load' } : { action: 'block' };
  if (request.isTopFrame === false) return { action: 'block' };
  if (request.navigationType !== undefined && !USER_STARTED.has(request.navigationType)) {
    return { action: 'block' };
  }
  const { target, fallbackUrl } = parseIntentUrl(url);
  if (!target && !fallbackUrl) return { action: 'block' };
  return { action: 'launch', target, fallbackUrl, confirm: !fallbackUrl };
}
