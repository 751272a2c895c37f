/*
 * Checks which screen and parameters each kind of activity entry leads to, one table row per case.
 */
import { notificationTarget } from './notificationTargets';

describe('notificationTarget', () => {
  // Only `meeting_pending` with the exact wording "Group meeting" opens the group screen: a
  // capital M, or the same words on a rescheduled entry, leads to the chat. Numeric ids come out
  // as text, and a kind without a target gives null.
  it.each([
    ['announcement', 'News', { announcementId: 12 }, ['StoryScreen', { storyId: '12' }]],
    [
      'meeting_pending',
      'Group meeting invitation',
      { meetingId: 5 },
      ['MeetingsStack', { screen: 'GroupMeetingScreen', params: { meetingId: '5' } }],
    ],
    [
      'meeting_pending',
      'Group Meeting invitation',
      { meetingId: 5 },
      ['MeetingsStack', { screen: 'ChatScreen', params: { meetingId: '5' } }],
    ],
    [
      'meeting_rescheduled',
      'Group meeting moved',
      { meetingId: '6' },
      ['MeetingsStack', { screen: 'ChatScreen', params: { meetingId: '6' } }],
    ],
    [
      'group_meeting_reminder',
      'Soon',
      { meetingId: 7 },
      ['MeetingsStack', { screen: 'ChatScreen', params: { meetingId: '7' } }],
    ],
    [
      'registrant_joined',
      'Charles joined',
      { attendeeId: 9 },
      ['AttendeeProfileStack', { screen: 'AttendeeProfileScreen', params: { id: '9' } }],
    ],
    ['survey', 'Tell us', {}, null],
  ])('%s "%s" opens %j', (notificationType, heading, additionalData, expected) => {
    expect(notificationTarget({ id: '1', notificationType, heading, additionalData })).toEqual(expected);
  });
});
