import { RouteNames, type RouteName } from '@/Modules/Shared/Navigation';

import type { HistoryEntry } from '../types';

export type NotificationTarget = [RouteName, Record<string, unknown>];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Where a press on an activity entry leads, or null for a kind that opens nothing. */
export function notificationTarget(entry: HistoryEntry): NotificationTarget | null {
  const type = entry.notificationType ?? '';
  const extra = entry.additionalData ?? {};
  if (type === 'announcement') return [RouteNames.StoryScreen, { storyId: text(extra.announcementId) }];
  if (type === 'registrant_joined') {
    return [
      RouteNames.AttendeeProfileStack,
      { screen: RouteNames.AttendeeProfileScreen, params: { id: text(extra.attendeeId) } },
    ];
  }
  if (type.includes('meeting')) {
    const meetingId = text(extra.meetingId);
    // Only the server's exact wording marks a group meeting.
    const group = type === 'meeting_pending' && (entry.heading ?? '').includes('Group meeting');
    return [
      RouteNames.MeetingsStack,
      { screen: group ? RouteNames.GroupMeetingScreen : RouteNames.ChatScreen, params: { meetingId } },
    ];
  }
  return null;
}
