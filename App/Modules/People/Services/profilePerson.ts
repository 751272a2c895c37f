import type { AppRecord } from '@/Modules/Core/CurrentEvent';

// Who the profile screen shows, worked out from its route parameters.

export type ProfileParams = {
  id?: string | number | null;
  inviteId?: string | number | null;
  registrant?: AppRecord | null;
};

const isSet = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '';
const EMPTY: AppRecord = Object.freeze({}) as AppRecord;

/** "id" when given; the user's own attendee id when nothing names another person. */
export function getAttendeeId(params: ProfileParams, myAttendeeId: string | undefined): string | undefined {
  if (isSet(params.id)) return String(params.id);
  if (!isSet(params.registrant) && !isSet(params.inviteId)) return myAttendeeId;
  return undefined;
}

/** Whether the person is looked up through the invite they were sent. */
export const isInvitePath = (params: ProfileParams, attendeeId: string | undefined): boolean =>
  attendeeId === undefined && isSet(params.inviteId);

/** The attendee shown: none for a registrant, else the one found by id, else by invite. */
export function getAttendee(
  params: ProfileParams,
  byId: AppRecord | undefined,
  byInvite: AppRecord | undefined,
): AppRecord | undefined {
  if (isSet(params.registrant)) return undefined;
  return byId ?? byInvite ?? EMPTY;
}

/** The person's own record: the registrant, the attendee's user, the lead's invite, or nothing yet. */
export function getUser(
  params: ProfileParams,
  attendee: AppRecord | undefined,
  lead: AppRecord | undefined,
): AppRecord {
  if (isSet(params.registrant)) return params.registrant;
  return (attendee?.user as AppRecord | undefined) ?? (lead?.invite as AppRecord | undefined) ?? EMPTY;
}

/** Own profile: the attendee shown is the user's own (two missing ids count as the same). */
export const isOwnProfile = (attendee: AppRecord | undefined, myAttendee: AppRecord): boolean =>
  attendee?.id === myAttendee.id;
