import { Config } from '@/Config';

/** The part of a feed address after its last "/": the token; empty when there is none. */
export function feedToken(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * The web calendar's add-by-address page for a feed. The feed address travels as one query
 * value: encoded as a component, its own "?", "&" and "#" cannot cut the page's query short.
 */
export function calendarSubscriptionPage(
  feedUrl: string,
  host: string | undefined = Config.CALENDAR_WEB_HOST,
): string | null {
  if (!host) return null;
  return `https://${host}/calendar/u/0/r?cid=${encodeURIComponent(feedUrl)}`;
}
