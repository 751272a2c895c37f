import { TZDate } from '@date-fns/tz/date';
import { format } from 'date-fns/format';

import type { SpaceMessageRecord, SpaceUser } from './types';

/** The message's HTML: `htmlContent`, else the `html` inside `content`, else nothing. */
export function messageHtml(message: Pick<SpaceMessageRecord, 'htmlContent' | 'content'>): string {
  return message.htmlContent ?? message.content?.html ?? '';
}

/** Posts carry a `replies` field, even an empty one; replies do not. */
export function messageKind(message: object): 'post' | 'reply' {
  return 'replies' in message ? 'post' : 'reply';
}

export function authorName(user: SpaceUser | null | undefined): string {
  return [user?.firstName, user?.lastName].filter(Boolean).join(' ');
}

export function companyLine(user: SpaceUser | null | undefined): string {
  return [user?.companyTitle, user?.companyName].filter(Boolean).join(', ');
}

const dayOf = (instant: Date, zone: string | undefined) =>
  format(zone ? new TZDate(instant.getTime(), zone) : instant, 'yyyy-MM-dd');

/**
 * "Today" when the instant falls on the current calendar day of the zone the times are shown in,
 * else its date there ("5 Mar 2024"). Both sides read in one zone, so a late post is not "Today"
 * on the wrong side of midnight.
 */
export function messageDateText(createdAt: string, now: Date, zone: string | undefined): string {
  const instant = new Date(createdAt);
  if (Number.isNaN(instant.getTime())) return '';
  if (dayOf(instant, zone) === dayOf(now, zone)) return 'Today';
  return format(zone ? new TZDate(instant.getTime(), zone) : instant, 'd MMM y');
}

const TIME_PATTERNS: Record<string, string> = { '%H:%M': 'HH:mm', '%I:%M %p': 'hh:mm a' };

/** The clock time in the user's format key, 24-hour when the user has none. */
export function messageTimeText(
  createdAt: string,
  timeFormat: string | null | undefined,
  zone: string | undefined,
) {
  const instant = new Date(createdAt);
  if (Number.isNaN(instant.getTime())) return '';
  const pattern = TIME_PATTERNS[timeFormat ?? ''] ?? 'HH:mm';
  return format(zone ? new TZDate(instant.getTime(), zone) : instant, pattern);
}
