/*
 * Covers joining an event from both sides: public reads for the welcome page and the invite
 * prefill, and signed-in writes to the user's own attendance. The writes first find the event and
 * the attendance together, then change the stored attendance in place. The onboarding fields are
 * derived from that same record, so a completed onboarding shows up the next time they are read.
 */
import type { DemoData, DemoEvent } from '../data';
import { errorBody, sendJson, type ResourceObject } from '../jsonapi';
import type { Router } from '../router';
import { signedIn, type SignedInContext } from '../sessions';

import { eventResource } from './events';
import { putAttendee } from './joinSteps';
import { applyAttendeeSettings } from './settings';

// The public reads of joining: an event's welcome page and an invite's prefill, no sign-in needed.

/** Invite tokens whose prefill data the demo knows. */
type Prefill = {
  eventId: string;
  /**
   * Optional, as an invite need not be tied to an address: FILL-MARIE has none.
   */
  email?: string;
  firstName: string;
  lastName: string;
  company?: string;
  title?: string;
};
/**
 * Keys must be in upper case, because both lookups convert the code or token before searching.
 */
const PREFILLS: Record<string, Prefill> = {
  'ENGINES-TEAM': { eventId: '101', email: 'grace@example.org', firstName: 'Grace', lastName: 'Hopper' },
  // Fills in the sign-up form.
  'FILL-MARIE': {
    eventId: '101',
    firstName: 'Marie',
    lastName: 'Curie',
    company: 'Radium Institute',
    title: '',
  },
};

/**
 * Accepts an event's join code or an invite token, in any case. For example, "
 * ~engines-team~grace" becomes "ENGINES-TEAM", whose prefill leads to event 101. The first event
 * in the list that matches either way wins, and a code without a prefill can match by join code
 * alone.
 */
function eventOfCode(data: DemoData, code: string): DemoEvent | undefined {
  // A one-click code is the event's code, a "~" and whom it is for.
  const wanted = code.trim().toUpperCase().replace(/^~/, '').split('~')[0] ?? '';
  const prefill = PREFILLS[wanted];
  return data.events.find(
    (event) => event.joinCode.toUpperCase() === wanted || event.id === prefill?.eventId,
  );
}

function publicEventResource(event: DemoEvent): ResourceObject {
  // The shared resource is spread first so that the public fields below replace it: event_type is
  // in_person here whatever the event says.
  const base = eventResource(event);
  return {
    ...base,
    attributes: {
      ...base.attributes,
      event_type: 'in_person',
      city: event.location,
      welcome_screen: {
        pre_title: 'Welcome to',
        title: event.name,
        subtitle: event.organizationName ?? null,
        description: `<p>Meet the people of <b>${event.name}</b>.</p>`,
      },
    },
  };
}

/**
 * Stands in as the completion date for attendees who have none but owe no onboarding.
 */
const LONG_AGO = '2020-01-01T00:00:00.000Z';

function attendanceOf(ctx: SignedInContext, event: DemoEvent) {
  return ctx.state.data.attendances.find(
    (entry) => entry.userId === ctx.user.id && entry.eventId === event.id,
  );
}

/** The attendee's onboarding fields; a fresh join of an event that asks for onboarding still has it to do. */
export function onboardingAttributes(ctx: SignedInContext, event: DemoEvent) {
  const attendance = attendanceOf(ctx, event);
  // Pending needs both a missing date and an event that requires onboarding, and is sent as null.
  // A missing date at any other event becomes LONG_AGO, and a stored date is sent as it is.
  const pending = attendance?.onboardingCompletedAt === undefined && event.onboardingRequired;
  return {
    onboarding_completed_at: pending ? null : (attendance?.onboardingCompletedAt ?? LONG_AGO),
    skip_networking: attendance?.skipNetworking ?? false,
  };
}

/**
 * Sends the 404 itself, for an unknown event and a missing attendance alike. On null the caller
 * must return without sending anything more.
 */
function joinedEventOf(ctx: SignedInContext) {
  const event = ctx.state.data.events.find((candidate) => candidate.slug === ctx.params.slug);
  const attendance = event && attendanceOf(ctx, event);
  if (!event || !attendance) {
    sendJson(ctx.res, 404, errorBody(404, 'You have not joined this event.'));
    return null;
  }
  return { event, attendance };
}

export function registerJoinRoutes(router: Router): void {
  router.put(
    '/me/events/:slug/me_attendee',
    signedIn((ctx) => {
      const joined = joinedEventOf(ctx);
      if (!joined) return;
      const skip = ctx.query.get('attendee[skip_networking]');
      // An absent parameter leaves the stored choice alone; any value other than 'true' turns it
      // off.
      if (skip !== null) joined.attendance.skipNetworking = skip === 'true';
      putAttendee(joined.attendance, ctx.query);
      applyAttendeeSettings(joined.attendance, ctx.query);
      sendJson(ctx.res, 200, { data: [] });
    }),
  );

  router.patch(
    '/me/events/:slug/me_attendee/complete_onboarding',
    signedIn((ctx) => {
      const joined = joinedEventOf(ctx);
      if (!joined) return;
      // A repeated call overwrites the earlier date with the current time.
      joined.attendance.onboardingCompletedAt = new Date().toISOString();
      sendJson(ctx.res, 200, { data: [] });
    }),
  );

  router.get('/public/events/:code', ({ res, params, state }) => {
    const event = eventOfCode(state.data, params.code);
    if (!event) sendJson(res, 404, errorBody(404, 'Event not found', 'EVENT_NOT_FOUND'));
    else sendJson(res, 200, { data: publicEventResource(event) });
  });

  router.get('/public/invites/:token/prefill_data', ({ res, params }) => {
    // The whole token has to match a key after trimming and upper-casing; the "~" forms that
    // eventOfCode understands are not unpacked here.
    const prefill = PREFILLS[params.token.trim().toUpperCase()];
    if (!prefill) return sendJson(res, 404, errorBody(404, 'Invite not found', 'INVITE_NOT_FOUND'));
    sendJson(res, 200, {
      data: {
        id: params.token,
        type: 'prefill_data',
        attributes: {
          email: prefill.email,
          external_first_name: prefill.firstName,
          external_last_name: prefill.lastName,
          external_company: prefill.company,
          external_title: prefill.title,
        },
      },
    });
  });
}
