/*
 * Handles what can be done to an existing meeting: decline it, cancel it, invite more guests, or
 * mark its notices as read. Each route first finds the meeting among the caller's own and answers
 * 404 otherwise. Bodies are then checked strictly and give 400 when their shape is wrong, while a
 * request that does not fit the caller's role or the meeting's state gives 422. Stored data is
 * changed after these checks, except that a guest's decline is handed over whole to the inbox
 * code.
 */
import { chatOf } from '../chatData';
import { errorBody } from '../jsonapi';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';
import { declineAsGuest } from './inbox';
import { change, meetingState, mine, notifyOthers, resource } from './meetings';

// Answers to a meeting that close it or widen it: decline, cancel, more guests, and the read
// mark of its notices.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Looks for extra keys only. A missing key passes here and is caught by the type checks that
 * follow it.
 */
const onlyKeys = (value: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(value).every((key) => keys.includes(key));
/**
 * Ids may be sent as text or as whole numbers; an empty text is no id.
 */
const isUserId = (value: unknown) => (typeof value === 'string' && value !== '') || Number.isInteger(value);

/** A decline's or cancel's body: the message, and whether the chat closes for the other side. */
export function closingBody(body: unknown): { message: string; freezeChat: boolean } | null {
  if (!isRecord(body) || !onlyKeys(body, ['meeting', 'freeze_chat']) || !isRecord(body.meeting)) return null;
  if (!onlyKeys(body.meeting, ['message']) || typeof body.meeting.message !== 'string') return null;
  // A message of exactly 280 characters still passes, and so does an empty one.
  if (body.meeting.message.length > 280) return null;
  if (typeof body.freeze_chat !== 'boolean') return null;
  return { message: body.meeting.message, freezeChat: body.freeze_chat };
}

/**
 * Gives null for a body of any other shape, including one with an empty list of guests. The ids
 * come back as text, because they are later compared with the parties' user ids by strict
 * equality: a 3 that stayed a number would not match "3".
 */
export function additionalParticipantsBody(body: unknown): { message: string; ids: string[] } | null {
  if (!isRecord(body) || !onlyKeys(body, ['meeting']) || !isRecord(body.meeting)) return null;
  const meeting = body.meeting;
  if (!onlyKeys(meeting, ['message', 'additional_participant_ids'])) return null;
  if (typeof meeting.message !== 'string' || meeting.message.length > 280) return null;
  const ids = meeting.additional_participant_ids;
  if (!Array.isArray(ids) || !ids.length || !ids.every(isUserId)) return null;
  return { message: meeting.message, ids: ids.map(String) };
}

const NOT_FOUND = errorBody(404, 'Meeting not found');

export function registerMeetingActionRoutes(router: Router): void {
  // The caller's role in the meeting, or undefined when the meeting is not among the caller's own.
  const roleOf = (ctx: SignedInContext) =>
    mine(ctx)?.parties.find((party) => party.userId === ctx.user.id)?.role;

  // Builds the handler for both ways to close a meeting. The state names the result, and the
  // second argument lists the states the meeting may be in beforehand.
  const closing = (state: 'rejected' | 'cancelled', allowed: readonly string[]) =>
    signedIn((ctx) => {
      const meeting = mine(ctx);
      if (!meeting) return ctx.send(404, NOT_FOUND);
      // Comes before the body is read, so a guest's decline is not held to the body shape that
      // closingBody demands. A guest's cancel does go on, and is refused by the role check below.
      if (state === 'rejected' && roleOf(ctx) === 'participant') return declineAsGuest(ctx, meeting);
      const body = closingBody(ctx.body);
      if (!body) return ctx.send(400, errorBody(400, `Unexpected ${state} body`));
      const role = roleOf(ctx);
      if (role === 'participant' || !allowed.includes(meetingState(meeting)))
        return ctx.send(422, errorBody(422, 'This meeting cannot be changed so.'));
      // With false the stored chat entry is left as it is, so it does not reopen a frozen chat.
      if (body.freezeChat) {
        const chats = chatOf(ctx.state).meetingChats;
        // The order of the spread matters: 3 is a default that a stored count replaces, and frozen
        // comes last so that it wins. A stored entry with 1 poke left becomes 1 poke left and
        // frozen.
        chats.set(meeting.id, { pokesLeft: 3, ...chats.get(meeting.id), frozen: true });
      }
      change(ctx, meeting, state, body.message);
    });

  // An accepted meeting is missing from this list, so it can be cancelled but not declined through
  // this handler.
  router.patch('/me/meetings/:meetingId/reject', closing('rejected', ['pending', 'rescheduled']));
  router.patch(
    '/me/meetings/:meetingId/cancel',
    closing('cancelled', ['pending', 'accepted', 'rescheduled']),
  );

  router.patch(
    '/me/meetings/:meetingId/additional_participants',
    signedIn((ctx) => {
      const meeting = mine(ctx);
      if (!meeting) return ctx.send(404, NOT_FOUND);
      const body = additionalParticipantsBody(ctx.body);
      if (!body) return ctx.send(400, errorBody(400, 'Unexpected invite body'));
      if (roleOf(ctx) === 'participant' || meetingState(meeting) !== 'accepted')
        return ctx.send(422, errorBody(422, 'Only an organiser of an agreed meeting can invite.'));
      // Ids that already belong to a party are dropped, so inviting p1 and p2 to a meeting that
      // has p1 adds p2.
      const added = body.ids.filter((id) => !meeting.parties.some((party) => party.userId === id));
      meeting.parties.push(...added.map((userId) => ({ userId, role: 'participant' as const })));
      // Builds a new list with the notice at the end. Its id counts from the present length, so a
      // meeting m1 with two notices gets "m1-n3"; this relies on notices not being removed.
      meeting.notifications = [
        ...(meeting.notifications ?? []),
        {
          id: `${meeting.id}-n${(meeting.notifications?.length ?? 0) + 1}`,
          type: 'invite_sent',
          issuerType: 'attendee',
          issuerId: ctx.user.id,
          meetingStatus: 'pending',
          message: body.message,
          participantIds: added,
          createdAt: new Date().toISOString(),
        },
      ];
      // Called after the parties and the notice are in place, so it sees the meeting with its new
      // guests.
      notifyOthers(ctx.state, meeting, ctx.user.id);
      ctx.send(200, { data: resource(ctx, meeting) });
    }),
  );

  router.patch(
    '/me/meetings/:meetingId/notifications/read',
    signedIn((ctx) => {
      const meeting = mine(ctx);
      if (!meeting) return ctx.send(404, NOT_FOUND);
      // Even an empty object counts as a body here and is refused.
      if (ctx.body !== undefined) return ctx.send(400, errorBody(400, 'A read mark has no body'));
      // Sets the caller's count to 0 and keeps those of the other parties. It also works when no
      // counts are stored yet, since spreading undefined adds nothing.
      meeting.unread = { ...meeting.unread, [ctx.user.id]: 0 };
      ctx.send(200, { data: resource(ctx, meeting) });
    }),
  );
}
