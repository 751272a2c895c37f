import { PARTNER_USER } from './meetingsData';

/** The users' calendar feed tokens; the feed address ends in the token. */
export type DemoCalendarToken = { id: string; userId: string; url: string };

export const CALENDAR_FEED_BASE = 'https://feeds.tavelo.test/calendar/ical';

// Grace subscribes with a usable feed; the partner's feed address has lost its token (it ends in
// "/"), which the app refuses to subscribe to. Everybody else has none until they ask for one.
export function createCalendarTokens(): DemoCalendarToken[] {
  return [
    { id: 'cal-3', userId: '3', url: `${CALENDAR_FEED_BASE}/grace-feed-token` },
    { id: `cal-${PARTNER_USER.id}`, userId: PARTNER_USER.id, url: `${CALENDAR_FEED_BASE}/` },
  ];
}
