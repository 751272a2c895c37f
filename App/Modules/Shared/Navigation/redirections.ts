/*
 * Turns a redirection, a type with optional parameters, into a route name and route parameters.
 * `redirectionTarget` picks a builder from the table by type and runs it; `useRedirection` then
 * navigates to the result.
 */
import { RouteNames, type RouteName } from './routeNames';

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

export type RedirectionTarget = { name: RouteName; params: Record<string, unknown> };
type Target = RedirectionTarget;

/**
 * CHAT with { meetingId: '7' } gives the name 'MeetingsStack' and params { screen: 'ChatScreen',
 * params: { meetingId: '7' } }.
 */
const screenIn =
  (name: RouteName, screen: RouteName) =>
  (params: Redirection['params']): Target => ({
    name,
    params: { screen, params: params ?? undefined },
  });
/**
 * Sets no `screen`, so the inner navigator is not told which screen to open.
 */
const nested =
  (name: RouteName) =>
  (params: Redirection['params']): Target => ({
    name,
    params: { params: params ?? undefined },
  });

export const REDIRECTION_TARGETS: Record<RedirectionType, (params: Redirection['params']) => Target> = {
  MY_SCHEDULE: screenIn(RouteNames.MyScheduleStack, RouteNames.MySchedule),
  CHAT: screenIn(RouteNames.MeetingsStack, RouteNames.ChatScreen),
  GROUP_MEETING: screenIn(RouteNames.MeetingsStack, RouteNames.GroupMeetingScreen),
  MESSAGES: nested(RouteNames.MeetingsStack),
  PEOPLE: nested(RouteNames.PeopleTab),
  ATTENDEE: screenIn(RouteNames.AttendeeProfileStack, RouteNames.AttendeeProfileScreen),
  HOME: nested(RouteNames.HomePageTab),
};

/** Where a redirection leads, or undefined for a type outside the table. */
export function redirectionTarget(redirection: Redirection): Target | undefined {
  // The own-property check keeps a type such as 'toString' from finding an inherited function,
  // which would then be called as a builder.
  const make = Object.prototype.hasOwnProperty.call(REDIRECTION_TARGETS, redirection.type)
    ? REDIRECTION_TARGETS[redirection.type]
    : undefined;
  return make?.(redirection.params);
}
