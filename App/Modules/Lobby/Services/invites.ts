/*
 * Answers questions about a user's invites, namely whether they share a group, which has a free
 * seat and how their claim status reads, without changing them.
 */
import type { InviteRecord } from '../types';

import { TEXTS } from './lobbyTexts';

/**
 * A symbol can't equal any string id, so "no group" never collides with a real group.
 */
const NO_GROUP = Symbol('no group');

/** All invites grant the same attendee group (invites without a group count as one group). */
export function hasSameAttendeeGroup(invites: readonly InviteRecord[]): boolean {
  const groups = new Set<unknown>(
    invites.map((invite) => {
      const id = invite.attendeeGroup?.id;
      // Ids may be numbers or strings; as strings, 1 and '1' fall together.
      return id === undefined || id === null ? NO_GROUP : String(id);
    }),
  );
  // An empty list has size 0 and gives false.
  return groups.size === 1;
}

export function findInviteWithFreeSeats(invites: readonly InviteRecord[]): InviteRecord | undefined {
  return invites.find((invite) => (invite.freeSeatsCount ?? 0) > 0);
}

export function getClaimedStatusText(invite: InviteRecord): string {
  const seats = invite.seats ?? [];
  // No listed seats also takes the count route: a total of 3 with 2 free reads 1/3.
  if (seats.length !== 1) {
    const total = invite.totalSeatsCount ?? 0;
    return TEXTS.INVITE.STATUS.getNumberStatus(total - (invite.freeSeatsCount ?? 0), total);
  }
  const attendee = seats[0].attendee;
  if (!attendee) return TEXTS.INVITE.STATUS.NOT_CLAIMED;
  const user = attendee.user;
  return TEXTS.INVITE.STATUS.getClaimed(`${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim());
}

/** The invite's attendee group name, "N/A" without one. */
export const inviteTypeText = (invite: InviteRecord): string => invite.attendeeGroup?.displayName || 'N/A';
