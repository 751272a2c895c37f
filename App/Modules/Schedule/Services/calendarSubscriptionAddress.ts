/**
 * The outside web calendar's add-by-address page for the user's calendar feed, or undefined when
 * the feed address is unusable (missing, or ending in "/", so without its token). The feed
 * address goes in as one query component: its own "?", "&" and "#" stay inside `cid`. The
 * address holds the user's private token, so callers open it and never log or report it.
 */
export function calendarSubscriptionAddress(
  calendarHost: string | null | undefined,
  feedUrl: string | null | undefined,
): string | undefined {
  if (!calendarHost || typeof feedUrl !== 'string') return undefined;
  const token = feedUrl.slice(feedUrl.lastIndexOf('/') + 1);
  if (!token) return undefined;
  return `https://${calendarHost}/calendar/u/0/r?cid=${encodeURIComponent(feedUrl)}`;
}
