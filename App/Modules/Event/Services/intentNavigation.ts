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
  /** An https page that an intent offers in place of its app: shown in the page itself. */
  | { action: 'show'; url: string }
  /**
   * Leaves the page only after the user's yes: `target` goes to the links layer (an app address
   * of an intent, or a mail, phone or text link). Without the yes only `fallbackUrl` is shown,
   * in the page.
   */
  | { action: 'ask'; kind: 'app' | 'link'; target: string; fallbackUrl?: string };

// Navigations a person starts; redirects, scripts, reloads and kinds the platform does not
// name are not theirs.
const USER_STARTED = new Set(['click', 'formsubmit']);
// Links that organisers' pages use to reach the mail, phone and messages apps.
const LINK_SCHEME = /^(mailto|tel|sms):/i;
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
 * Whether the web view loads an address, blocks it, shows an intent's https fallback in its place
 * or asks the user before handing an address to the system. Only a navigation the user started
 * in the top frame may ask; pages cannot leave through a frame, a redirect or a script.
 */
export function decideNavigation(request: NavigationRequest): NavigationDecision {
  const url = request.url ?? '';
  const isIntent = /^intent:/i.test(url);
  if (!isIntent && !LINK_SCHEME.test(url))
    return /^https?:\/\//i.test(url) || url === 'about:blank' ? { action: 'load' } : { action: 'block' };
  if (request.isTopFrame === false) return { action: 'block' };
  const userStarted = request.navigationType !== undefined && USER_STARTED.has(request.navigationType);
  if (!isIntent) return userStarted ? { action: 'ask', kind: 'link', target: url } : { action: 'block' };
  const { target, fallbackUrl } = parseIntentUrl(url);
  if (target && userStarted) return { action: 'ask', kind: 'app', target, fallbackUrl };
  return fallbackUrl ? { action: 'show', url: fallbackUrl } : { action: 'block' };
}
