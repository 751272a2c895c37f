import { joinStrings } from './text';

type Text = string | null | undefined;

export type NamedPerson = { honorific?: Text; firstName?: Text; middleName?: Text; lastName?: Text };

/** The name parts that are set, in order, joined by single spaces. */
export const getFullName = (person?: NamedPerson | null): string =>
  joinStrings([person?.honorific, person?.firstName, person?.middleName, person?.lastName]);

export type Invite = { firstName?: Text; lastName?: Text; email?: Text };

/** The invitee's full name, else their e-mail address, else a dash. */
export function getInviteName(invite: Invite): string {
  if (invite.firstName && invite.lastName) return `${invite.firstName} ${invite.lastName}`;
  return invite.email || '⎯';
}

export type TitledPerson = { companyName?: Text; companyTitle?: Text };

/** "Title, Company", or whichever of the two is set. */
export function getUserTitleText(person: TitledPerson, separator = ','): string {
  const { companyName, companyTitle } = person;
  if (companyTitle && companyName) return `${companyTitle}${separator} ${companyName}`;
  return companyTitle || companyName || '';
}

type Id = string | number | null | undefined;

/** Whether the two ids name the same user; a missing id matches nobody. */
export const isMeetingRequester = (requesterId: Id, userId: Id): boolean =>
  requesterId != null && requesterId === userId;

export type Story = { seen?: boolean | null };

/** True when every story has been watched (also when there are none). */
export const checkIfAllStoriesRead = (stories: readonly Story[]): boolean =>
  stories.every((story) => Boolean(story.seen));
