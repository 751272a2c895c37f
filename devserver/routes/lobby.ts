/*
 * Lists a signed-in user's invites and lets a user join an event by code. A typed code is tried
 * against the fixed failing codes first, then against the invites' tokens and the events' own join
 * codes. A successful join ends in a stored attendance and an answer that includes the event.
 * One-click codes never reach the join handler here, because the wrapper around it answers them
 * itself.
 */
import type { DemoData, DemoEvent } from '../data';
import type { ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';

import { eventResource } from './events';
import { signedInUnlessOneClick } from './joinSteps';

// Invites and joining. Invites live beside the demo data and start over with it.

type DemoInvite = {
  id: string;
  userId: string;
  eventId: string;
  /**
   * The code a user types to join through this invite. It is compared without regard to case.
   */
  fillToken: string;
  group: { id: string; displayName: string } | null;
  /**
   * A seat is free while claimedBy is null.
   */
  seats: { claimedBy: { firstName: string; lastName: string } | null }[];
};

/**
 * A fixed drawing, the same for every invite that has one; it is not built from the invite's
 * token.
 */
const QR_SVG =
  '<?xml version="1.0" standalone="yes"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21" shape-rendering="crispEdges">' +
  '<rect width="21" height="21" fill="#ffffff"/><path fill="#000000" d="M0 0h7v7H0zM14 0h7v7h-7zM0 14h7v7H0zM9 9h3v3H9zM15 15h2v2h-2z"/></svg>';

function createInvites(): DemoInvite[] {
  const free = { claimedBy: null };
  const taken = { claimedBy: { firstName: 'Charles', lastName: 'Babbage' } };
  const speaker = { id: 'g-speaker', displayName: 'Speaker' };
  const guest = { id: 'g-guest', displayName: 'Guest' };
  return [
    // A joined event with one invite of several seats.
    {
      id: 'inv-1',
      userId: '1',
      eventId: '101',
      fillToken: 'ENGINES-TEAM',
      group: guest,
      seats: [taken, free, free],
    },
    // An invited-only event: one group, the first invite full, the second with a free seat and a QR code.
    { id: 'inv-2', userId: '1', eventId: '105', fillToken: 'JACQUARD-FULL', group: guest, seats: [taken] },
    { id: 'inv-3', userId: '1', eventId: '105', fillToken: 'JACQUARD-SEAT', group: guest, seats: [free] },
    // An invited-only event whose one invite has no free seat.
    { id: 'inv-4', userId: '1', eventId: '106', fillToken: 'BABBAGE-FULL', group: speaker, seats: [taken] },
  ];
}

/**
 * Keyed by the data object itself, so when the state holds a new data object the next call builds
 * new invites. The weak key lets the old list go together with the old data.
 */
const invitesByData = new WeakMap<DemoData, DemoInvite[]>();
const invitesOf = (data: DemoData) => {
  let invites = invitesByData.get(data);
  if (!invites) {
    invites = createInvites();
    invitesByData.set(data, invites);
  }
  return invites;
};

/**
 * Seats have no id of their own, so one is made from the position, such as "inv-1-seat-0". The
 * order of the seats must therefore stay fixed. The QR code is sent for invites with a single
 * seat, taken or not: inv-2 and inv-3 carry it, inv-1 with three seats does not.
 */
function inviteResource(invite: DemoInvite): ResourceObject {
  const free = invite.seats.filter((seat) => !seat.claimedBy).length;
  return {
    id: invite.id,
    type: 'invite',
    attributes: {
      fill_token: invite.fillToken,
      total_seats_count: invite.seats.length,
      free_seats_count: free,
      attendee_group: invite.group ? { id: invite.group.id, display_name: invite.group.displayName } : null,
      seats: invite.seats.map((seat, i) => ({
        id: `${invite.id}-seat-${i}`,
        attendee: seat.claimedBy
          ? { user: { first_name: seat.claimedBy.firstName, last_name: seat.claimedBy.lastName } }
          : null,
      })),
      qr_code: invite.seats.length === 1 ? QR_SVG : null,
    },
    relationships: { event: { data: { id: invite.eventId, type: 'event' } } },
  };
}

/**
 * Spread into the error answer beside the status, so these names are what the client receives. The
 * optional meta holds what a given failure needs, such as the web address for WRONG_APP.
 */
type JoinError = { code: string; title: string; meta?: Record<string, string> };

// Codes that answer each failure kind, so the app's handling of every kind can be tried.
const FAILING_CODES: Record<string, JoinError> = {
  'USED-CODE': { code: 'JOIN_CODE_USED', title: 'Code already used', meta: { code: 'USED-CODE' } },
  'TICKET-ONLY': { code: 'TICKET_REQUIRED', title: 'Ticket required' },
  ELSEWHERE: {
    code: 'WRONG_APP',
    title: 'Wrong app',
    meta: { web_url: 'https://elsewhere.example/events/elsewhere' },
  },
  'NOT-A-LINK': { code: 'WRONG_APP', title: 'Wrong app', meta: { web_url: 'javascript:alert(1)' } },
};

function joinAnswer(ctx: SignedInContext, event: DemoEvent) {
  // Joining an event twice adds no second attendance, but the answer is still 201 with the same
  // attendee id.
  if (
    !ctx.state.data.attendances.some((entry) => entry.userId === ctx.user.id && entry.eventId === event.id)
  ) {
    ctx.state.data.attendances.push({ userId: ctx.user.id, eventId: event.id });
  }
  ctx.send(201, {
    data: {
      id: `${event.id}-${ctx.user.id}`,
      type: 'attendee',
      attributes: { first_name: ctx.user.firstName, last_name: ctx.user.lastName, event_id: event.id },
      relationships: { event: { data: { id: event.id, type: 'event' } } },
    },
    included: [eventResource(event)],
  });
}

export function registerLobbyRoutes(router: Router): void {
  router.get(
    '/me/invites',
    signedIn((ctx) => {
      const invites = invitesOf(ctx.state.data).filter((invite) => invite.userId === ctx.user.id);
      // A set, because several invites can belong to one event: inv-2 and inv-3 both point to
      // event 105, which is included once.
      const eventIds = new Set(invites.map((invite) => invite.eventId));
      ctx.send(200, {
        data: invites.map(inviteResource),
        included: ctx.state.data.events.filter((event) => eventIds.has(event.id)).map(eventResource),
      });
    }),
  );

  router.post(
    '/me/events/join',
    signedInUnlessOneClick((ctx) => {
      // Trimmed and put in capitals, the form in which the failing codes are written; the tokens
      // and join codes are put in capitals for the comparison.
      const code = (ctx.query.get('code') ?? '').trim().toUpperCase();
      // Every failure of this route has status 422, so the code in the error is what tells them
      // apart.
      const fail = (error: JoinError) => ctx.send(422, { errors: [{ status: '422', ...error }] });
      const known = FAILING_CODES[code];
      // Comes first, so a code in the failing table gets its fixed error even if an event or an
      // invite used the same text.
      if (known) return fail(known);

      const invite = invitesOf(ctx.state.data).find((entry) => entry.fillToken.toUpperCase() === code);
      // Found by the event's own join code or through the invite. For example, "babbage-full"
      // matches inv-4 and so leads to event 106. When no invite matched, the second comparison is
      // against undefined and finds nothing.
      const event = ctx.state.data.events.find(
        (candidate) => candidate.joinCode.toUpperCase() === code || candidate.id === invite?.eventId,
      );
      if (!event) return fail({ code: 'JOINCODE_INVALID', title: 'Join code is invalid' });
      // Must stay ahead of the invite step, which changes stored data: joining an event that is
      // over is refused with nothing changed.
      if (Date.parse(event.endDate) < Date.now()) return fail({ code: 'PAST_EVENT', title: 'Event is over' });
      // Skipped when the event was found by its own join code, since no invite is involved then.
      if (invite) {
        const seat = invite.seats.find((entry) => !entry.claimedBy);
        if (!seat) return fail({ code: 'ALL_SEATS_CLAIMED', title: 'No seats available' });
        seat.claimedBy = { firstName: ctx.user.firstName, lastName: ctx.user.lastName };
      }
      // Reached after the checks have passed, so a refused code leaves no attendance behind.
      joinAnswer(ctx, event);
    }),
  );
}
