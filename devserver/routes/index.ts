/*
 * Puts the API routes of all the feature modules on one router. Order matters where two paths can
 * match the same request, because the route registered first takes it. Some modules also receive a
 * function from another module as an argument, which lets them use its data without a route
 * between them. A new module belongs here, placed ahead of any broader path that would swallow its
 * own.
 */
import type { Router } from '../router';

import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerAvailabilityRoutes } from './availability';
import { registerCalendarRoutes } from './calendar';
import { registerCodeRoutes } from './codes';
import { registerDeviceRoutes } from './devices';
import { registerEventPageRoutes } from './eventPages';
import { registerEventRoutes } from './events';
import { registerEventShellRoutes } from './eventShell';
import { registerHomeRoutes } from './home';
import { registerJoinRoutes } from './join';
import { registerJoinStepRoutes } from './joinSteps';
import { registerLeadRoutes } from './leads';
import { registerLobbyRoutes } from './lobby';
import { registerMapRoutes } from './map';
import { registerMeetingActionRoutes } from './meetingActions';
import { registerMeetingRoutes } from './meetings';
import { registerMeRoutes, userResource } from './me';
import { registerPasswordResetRoutes } from './passwordReset';
import { registerRatingRoutes } from './ratings';
import { registerPeopleRoutes } from './people';
import { registerRegistrantRoutes } from './registrants';
import { registerSignUpRoutes } from './signUp';
import { registerStoryRoutes } from './stories';
import { registerSettingsRoutes } from './settings';
import { registerSearchRoutes } from './search';
import { registerSpaceRoutes } from './spaces';
import { registerScheduleRoutes, scheduleSlotOf } from './schedule';
import { registerRegistrationRoutes, seatHoldersOf } from './registrations';
import { registerSponsorRoutes } from './sponsors';
import { registerSpeakerRoutes } from './speakers';
import { registerStreamRoutes } from './streams';

/** Each feature adds its API routes here, one module per resource group. */
export function registerApiRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerMeRoutes(router);
  registerEventRoutes(router);
  registerAccountRoutes(router);
  registerDeviceRoutes(router);
  registerPasswordResetRoutes(router);
  registerLobbyRoutes(router);
  registerJoinRoutes(router);
  registerCodeRoutes(router);
  registerSignUpRoutes(router);
  // Must stay ahead of registerPeopleRoutes: it also registers the profile image route, which the
  // attendee path there would otherwise catch.
  registerEventShellRoutes(router);
  registerHomeRoutes(router);
  // Supplies the story groups and announcements that the home routes leave out.
  registerStoryRoutes(router);
  registerRatingRoutes(router);
  // Before the join steps: it answers their networking day reads and writes for every event.
  registerAvailabilityRoutes(router);
  registerJoinStepRoutes(router);
  // The user's own record (settings forms and the time-zone sync) and its JSON documents.
  registerSettingsRoutes(router, userResource);
  registerPeopleRoutes(router);
  registerRegistrantRoutes(router);
  // seatHoldersOf is passed as a plain function, so it doesn't matter that the registration routes
  // are added further down.
  registerSearchRoutes(router, seatHoldersOf);
  // The profile image route from this same module is already in place through the event shell;
  // these are its remaining routes.
  registerEventPageRoutes(router);
  registerLeadRoutes(router);
  registerMeetingRoutes(router);
  registerSpaceRoutes(router);
  registerScheduleRoutes(router);
  // Takes the slot lookup from the schedule module, so both work from the same slots.
  registerRegistrationRoutes(router, scheduleSlotOf);
  registerSponsorRoutes(router);
  registerSpeakerRoutes(router);
  registerStreamRoutes(router);
  registerMapRoutes(router);
  registerCalendarRoutes(router);
  registerMeetingActionRoutes(router);
}
