/*
 * Works out from the data of an opened notification which event and which redirection it leads to,
 * or undefined for nowhere. Chat types need a valid meeting id but may lack an event slug; the
 * types in SLUG_TYPES need a slug. A type in neither group leads nowhere.
 */
import type { Redirection } from '@/Modules/Shared/Navigation';
import { isMeetingId } from '@/Modules/Shared/Vocabularies';
import type { PushData } from '@/Platform/Push';

export const JOIN_VIDEO_CALL_ACTION = 'join-video-call';

const CHAT_TYPES = new Set([
  'meeting_rescheduled',
  'meeting_accepted',
  'meeting_starting',
  'meeting_pending',
  'meeting_rejected',
  'meeting_cancelled',
  'meeting_chat_requested',
  'new_chat_message',
]);

const SLUG_TYPES: Record<string, (data: PushData) => Redirection> = {
  mail_reminder: () => ({ type: 'HOME' }),
  mail_pending: () => ({ type: 'HOME' }),
  timeslot_starting: () => ({ type: 'MY_SCHEDULE' }),
  reminder_pending_meetings_on_leaving: () => ({ type: 'MESSAGES' }),
  // The id is turned into a string, so attendee_id 44 arrives as '44'.
  registrant_joined: (data) => ({ type: 'ATTENDEE', params: { id: String(data.attendee_id) } }),
  announcement: () => ({ type: 'HOME' }),
};

export function eventSlugOf(data: PushData): string | undefined {
  // The direct slug wins; otherwise the first entry of events supplies it, and later entries are
  // not looked at. An empty string counts as missing in both places.
  if (typeof data.event_slug === 'string' && data.event_slug) return data.event_slug;
  const first = Array.isArray(data.events) ? (data.events[0] as { slug?: unknown } | undefined) : undefined;
  return typeof first?.slug === 'string' && first.slug ? first.slug : undefined;
}

export type OpenedTarget = { eventSlug: string | undefined; redirection: Redirection };

/** Where an opened notification leads: a reset to the event stack, or nowhere. */
export function openedNotificationTarget(
  data: PushData,
  actionId: string | undefined,
): OpenedTarget | undefined {
  const type = typeof data.notification_type === 'string' ? data.notification_type : '';
  const eventSlug = eventSlugOf(data);
  if (CHAT_TYPES.has(type)) {
    // The id goes into addresses and requests: a crafted one opens nothing.
    if (!isMeetingId(data.meeting_id)) return undefined;
    // Unlike the slug types below, a chat is returned even when eventSlug is undefined, so callers
    // must allow for that.
    return {
      eventSlug,
      redirection: {
        type: 'CHAT',
        params: {
          meetingId: String(data.meeting_id),
          joinVideoCall: actionId === JOIN_VIDEO_CALL_ACTION,
          pushNotification: true,
        },
      },
    };
  }
  // The type comes from the notification, so only the table's own keys are accepted; 'constructor'
  // would otherwise find an inherited function.
  const make = Object.prototype.hasOwnProperty.call(SLUG_TYPES, type) ? SLUG_TYPES[type] : undefined;
  if (!make || !eventSlug) return undefined;
  return { eventSlug, redirection: make(data) };
}
