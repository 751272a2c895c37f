/*
 * Turns a stored demo event into the JSON:API resource the app reads, and serves it by slug to
 * signed-in users. The plain fields come from the event itself, with absent optional flags sent as
 * false or null, and the feature modules then add their own attributes. The resource is built anew
 * on each call, so a change to the stored event shows in the next answer. The public welcome page
 * in join.ts starts from the same resource.
 */
import type { DemoEvent } from '../data';
import { joinEventAttributes } from '../joinData';
import { errorBody, type ResourceObject } from '../jsonapi';
import { IDENTITY } from '../peopleData';
import { leadEventAttributes } from '../leadsData';
import { mapEventAttributes } from '../mapData';
import { meetingsEventAttributes } from '../meetingsData';
import { sponsorsEventAttributes } from '../sponsorsData';
import type { Router } from '../router';
import { signedIn } from '../sessions';

import { scheduleEventAttributes } from './schedule';
import { eventSettingsAttributes } from './settings';
import { spacesEventAttributes } from './spaces';

export function eventResource(event: DemoEvent): ResourceObject {
  // A later key wins in an object literal, so the order here is part of the result: a module's
  // spread can replace the plain fields above it, but not the fields below the spreads. With
  // usesInterests set, uses_interests ends up true even if a module gave false; without it nothing
  // is spread and the module's value stays.
  return {
    id: event.id,
    type: 'event',
    attributes: {
      slug: event.slug,
      name: event.name,
      start_date: event.startDate,
      end_date: event.endDate,
      start_time_utc: event.startDate,
      end_time_utc: event.endDate,
      past: new Date(event.endDate).getTime() < Date.now(),
      launches_at: event.launchesAt ?? null,
      uses_ticketing: event.usesTicketing ?? false,
      uses_reception_page: event.usesReceptionPage ?? false,
      uses_qr_codes_on_invites: event.usesQrCodesOnInvites ?? false,
      organization: event.organizationName ? { name: event.organizationName } : null,
      time_zone: event.timeZone,
      location: event.location,
      primary_color: event.primaryColor,
      theme: { mode: 'light', selected_palette: event.primaryColor },
      uses_timeslots: event.usesTimeslots,
      uses_speakers: event.usesSpeakers,
      uses_sponsors: event.usesSponsors,
      uses_feeds: event.usesFeeds,
      uses_networking_setup_on_onboarding: event.usesNetworkingSetupOnOnboarding ?? false,
      uses_networking_opt_out: event.usesNetworkingOptOut ?? false,
      uses_meeting_ratings: event.usesMeetingRatings ?? false,
      show_session_ratings_in_action_bar: event.showSessionRatingsInActionBar ?? false,
      uses_support_chat: event.usesSupportChat ?? false,
      ...joinEventAttributes(event),
      ...eventSettingsAttributes(event),
      ...leadEventAttributes(event),
      ...meetingsEventAttributes(event),
      ...spacesEventAttributes(event),
      ...scheduleEventAttributes(event),
      ...sponsorsEventAttributes(event),
      ...mapEventAttributes(event),
      // Matchmaking events ask for interests whatever their join settings say.
      ...(event.usesInterests ? { uses_interests: true } : {}),
      uses_registrants: event.usesRegistrants ?? false,
      uses_attendee_groups: event.usesAttendeeGroups ?? false,
      event_type: event.eventType ?? 'in_person',
      ...(event.usesIdentityFilters ? { uses_identity: true, ...IDENTITY } : {}),
    },
  };
}

export function registerEventRoutes(router: Router): void {
  router.get(
    '/events/:slug',
    signedIn(({ params, state, send }) => {
      // The comparison is exact, case included, so a slug in other letters gets the 404.
      const event = state.data.events.find((candidate) => candidate.slug === params.slug);
      if (!event) send(404, errorBody(404, 'Event not found'));
      else send(200, { data: eventResource(event) });
    }),
  );
}
