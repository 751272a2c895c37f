/**
 * Turns a redirection, a type with optional params, into the name and params of a navigate call.
 * The union type is derived from this object, and the Record type of the table then makes the
 * compiler demand a target for each member. Lookups go through redirectionTarget, which also copes
 * with a type unknown at run time.
 */
export const redirections = {
  MY_SCHEDULE: 'MY_SCHEDULE',
  CHAT: 'CHAT',
  GROUP_MEETING: 'GROUP_MEETING',
  MESSAGES: 'MESSAGES',
  PEOPLE: 'PEOPLE',
  HOME: 'HOME',
  ATTENDEE: 'ATTENDEE',
} as const;
export type RedirectionType = (typeof redirections)[keyof typeof redirections];

export type Redirection = { type: RedirectionType; params?: Record<string, unknown> | null };

type Target = { name: string; params: Record<string, unknown> };

/**
 * Addresses one screen inside a nested navigator. CHAT with { meetingId: '7' } becomes
 * MeetingsStack with { screen: 'ChatScreen', params: { meetingId: '7' } }; null params become
 * undefined.
 */
const screenIn =
  (name: string, screen: string) =>
  (params: Redirection['params']): Target => ({
    name,
    params: { screen, params: params ?? undefined },
  });
/**
 * Names no inner screen, so a target that is itself a navigator opens where it would by default.
 */
const nested =
  (name: string) =>
  (params: Redirection['params']): Target => ({
    name,
    params: { params: params ?? undefined },
  });

export const REDIRECTION_TARGETS: Record<RedirectionType, (params: Redirection['params']) => Target> = {
  MY_SCHEDULE: screenIn('MyScheduleStack', 'MySchedule'),
  CHAT: screenIn('MeetingsStack', 'ChatScreen'),
  GROUP_MEETING: screenIn('MeetingsStack', 'GroupMeetingScreen'),
  MESSAGES: nested('MeetingsStack'),
  PEOPLE: nested('PeopleTab'),
  ATTENDEE: screenIn('AttendeeProfileStack', 'AttendeeProfileScreen'),
  HOME: nested('HomePageTab'),
};

/** Where a redirection leads, or undefined for a type outside the table. */
export function redirectionTarget(redirection: Redirection): Target | undefined {
  // Only the table's own keys count. A plain lookup of 'constructor' would find the function
  // inherited from Object.prototype and call it as if it made a target.
  const make = Object.prototype.hasOwnProperty.call(REDIRECTION_TARGETS, redirection.type)
    ? REDIRECTION_TARGETS[redirection.type]
    : undefined;
  return make?.(redirection.params);
}
