/*
 * Turns a meeting's stored notices into snake-case records, replacing each user id with a user
 * object built from the server's current user list and the fixed meeting people.
 */
import type { DemoMeeting } from './meetingsData';
import { MEETING_PEOPLE } from './meetingsData';
import type { DevServerState } from './state';

// The group notices of the demo meetings, as the meeting record carries them.

function user(state: DevServerState, userId: string) {
  const known = MEETING_PEOPLE[userId];
  const demo = state.data.users.find((candidate) => candidate.id === userId);
  // Names from the user list win over the fixed entry; an id found in neither still gives a
  // record, with empty strings.
  return {
    id: userId,
    first_name: demo?.firstName ?? known?.firstName ?? '',
    last_name: demo?.lastName ?? known?.lastName ?? '',
    image_url: null,
    company_title: known?.companyTitle ?? '',
    company_name: known?.companyName ?? '',
  };
}

export function groupNotificationsOf(state: DevServerState, meeting: DemoMeeting) {
  // A meeting without notices gives an empty list.
  return (meeting.notifications ?? []).map((entry) => ({
    id: entry.id,
    notification_type: entry.type,
    issuer_type: entry.issuerType,
    issuer: entry.issuerId ? { user: user(state, entry.issuerId) } : null,
    meeting_status: entry.meetingStatus,
    message: entry.message,
    participants: entry.participantIds.map((userId) => ({ user: user(state, userId) })),
    created_at: entry.createdAt,
  }));
}
