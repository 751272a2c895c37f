/*
 * Serves a user's saved prospects for one event. Each route resolves the event from the slug, then
 * works on the list stored under that user and event, so users do not see each other's prospects.
 * A lead points either to an attendee or to an invite, and the person's details are looked up
 * again whenever the lead is sent. The lists live beside the server state and are replaced when it
 * is reset.
 */
import type { DemoEvent } from '../data';
import { errorBody, type ResourceObject } from '../jsonapi';
import { createLeads, inviteById, type DemoLead } from '../leadsData';
import { DEMO_PEOPLE } from '../peopleData';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';
import type { DevServerState } from '../state';

// The prospects a user saved by scanning codes: paged list, lookups by attendee or invite,
// creation from a scanned code and the private note.

const states = new WeakMap<DevServerState, Map<string, DemoLead[]>>();
/**
 * Creates the map on first use and registers the reset handler at that moment, so it is registered
 * once per state. A reset puts a new map in place of the old one, so fetch the map through this
 * function on each request and do not hold on to it.
 */
function leadsOf(state: DevServerState): Map<string, DemoLead[]> {
  let leads = states.get(state);
  if (!leads) {
    leads = createLeads();
    state.onReset(() => states.set(state, createLeads()));
    states.set(state, leads);
  }
  return leads;
}

// Like the real server, a request without paging parameters gets one short page only.
const UNPAGED_SIZE = 10;
/**
 * Upper bound for a requested page size: asking for 500 gives 100.
 */
const MAX_PAGE_SIZE = 100;
/**
 * Shared by every server state in the process and not set back on reset, so an id given out here
 * is not given out again.
 */
let nextLeadId = 1000;

/**
 * Sends the 404 itself; a caller that gets undefined only has to return.
 */
function eventOf(ctx: SignedInContext): DemoEvent | undefined {
  const event = ctx.state.data.events.find((candidate) => candidate.slug === ctx.params.eventSlug);
  if (!event) ctx.send(404, errorBody(404, 'Event not found'));
  return event;
}

const keyOf = (ctx: SignedInContext, event: DemoEvent) => `${ctx.user.id}|${event.slug}`;
/**
 * An attendee id joins the event id and the person's user id, so person 7 at event 101 is "101-7".
 * An id made for another event therefore finds nobody here.
 */
const personOf = (event: DemoEvent, attendeeId: string | null) =>
  attendeeId ? DEMO_PEOPLE.find((person) => `${event.id}-${person.userId}` === attendeeId) : undefined;

function leadResource(event: DemoEvent, lead: DemoLead): ResourceObject {
  // A deleted lead keeps its id and note, but both its attendee and its invite are sent as null.
  const person = lead.deleted ? undefined : personOf(event, lead.attendeeId);
  const invite = lead.deleted ? undefined : inviteById(lead.inviteId);
  return {
    id: lead.id,
    type: 'lead',
    attributes: {
      notes: lead.notes,
      attendee: person
        ? {
            id: lead.attendeeId,
            first_name: person.firstName,
            last_name: person.lastName,
            company_name: person.companyName,
            image_url: null,
            user: { id: person.userId, first_name: person.firstName, last_name: person.lastName },
          }
        : null,
      invite: invite
        ? {
            id: invite.id,
            first_name: invite.firstName,
            last_name: invite.lastName,
            email: invite.email,
            company_name: invite.companyName,
          }
        : null,
    },
  };
}

/**
 * Accepts whole numbers above zero. A missing parameter becomes 0 through Number(null), and so
 * gives undefined just like "0", "-1", "2.5" or "abc".
 */
const positive = (value: string | null) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

export function registerLeadRoutes(router: Router): void {
  router.get(
    '/me/events/:eventSlug/leads',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      let list = leadsOf(ctx.state).get(keyOf(ctx, event)) ?? [];
      const attendeeId = ctx.query.get('attendee_id');
      // Both filters run before paging, so the totals in the answer count the matching leads and
      // not the whole list.
      if (attendeeId !== null) list = list.filter((lead) => lead.attendeeId === attendeeId);
      const inviteId = ctx.query.get('invite_id');
      if (inviteId !== null) list = list.filter((lead) => lead.inviteId === inviteId);
      const number = positive(ctx.query.get('page[number]'));
      const size = Math.min(positive(ctx.query.get('page[size]')) ?? UNPAGED_SIZE, MAX_PAGE_SIZE);
      // At least 1, so an empty list answers as page 1 of 1.
      const totalPages = Math.max(1, Math.ceil(list.length / size));
      // A page past the end falls back to the last one. With 23 leads and size 10 there are 3
      // pages; a request for page 9 gives page 3, which holds the last 3 leads.
      const page = Math.min(number ?? 1, totalPages);
      ctx.send(200, {
        data: list.slice((page - 1) * size, page * size).map((lead) => leadResource(event, lead)),
        meta: { current_page: page, total_pages: totalPages, total_count: list.length },
      });
    }),
  );

  router.post(
    '/me/events/:eventSlug/leads',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      const body = (ctx.body as { lead?: { attendee_id?: unknown; invite_id?: unknown } } | null)?.lead;
      // Anything but a string counts as not sent, so a numeric id is treated as missing.
      const attendeeId = typeof body?.attendee_id === 'string' ? body.attendee_id : null;
      const inviteId = typeof body?.invite_id === 'string' ? body.invite_id : null;
      // The two tests are equal when both ids are missing or both are present, so exactly one id
      // passes.
      if ((attendeeId === null) === (inviteId === null))
        return ctx.send(422, errorBody(422, 'Scan an attendee or an invite'));
      if (attendeeId !== null && !personOf(event, attendeeId))
        return ctx.send(422, errorBody(422, 'Attendee must exist'));
      if (inviteId !== null && !inviteById(inviteId))
        return ctx.send(422, errorBody(422, 'Invite must exist'));
      if (attendeeId === `${event.id}-${ctx.user.id}`)
        return ctx.send(422, errorBody(422, 'You cannot add yourself as a prospect'));
      const all = leadsOf(ctx.state);
      const key = keyOf(ctx, event);
      const list = all.get(key) ?? [];
      // One of the two ids is null on every new lead, so comparing both fields tells an attendee
      // lead from an invite lead as well as finding the duplicate.
      if (list.some((lead) => lead.attendeeId === attendeeId && lead.inviteId === inviteId))
        return ctx.send(422, errorBody(422, 'This prospect has already been added'));
      const lead: DemoLead = { id: `lead-${nextLeadId++}`, attendeeId, inviteId, notes: null };
      // Stores a new array, which also covers the first lead of a user who has no entry in the map
      // yet.
      all.set(key, [...list, lead]);
      ctx.send(201, { data: leadResource(event, lead) });
    }),
  );

  // The note comes in the query, as "lead[notes]".
  router.put(
    '/me/events/:eventSlug/leads/:leadId',
    signedIn((ctx) => {
      const event = eventOf(ctx);
      if (!event) return;
      const list = leadsOf(ctx.state).get(keyOf(ctx, event)) ?? [];
      // Searches the caller's own list for this event, so the id of another user's lead answers
      // 404.
      const lead = list.find((candidate) => candidate.id === ctx.params.leadId);
      if (!lead) return ctx.send(404, errorBody(404, 'Prospect not found'));
      const notes = ctx.query.get('lead[notes]');
      // Without the parameter the note stays as it is, while an empty one replaces it with an
      // empty text. The lead is changed in place, so the map needs no update.
      if (notes !== null) lead.notes = notes;
      ctx.send(200, { data: leadResource(event, lead) });
    }),
  );
}
