import type { Router } from '../router';

import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerCodeRoutes } from './codes';
import { registerDeviceRoutes } from './devices';
import { registerEventPageRoutes } from './eventPages';
import { registerEventRoutes } from './events';
import { registerEventShellRoutes } from './eventShell';
import { registerHomeRoutes } from './home';
import { registerInboxRoutes } from './inbox';
import { registerJoinRoutes } from './join';
import { registerJoinStepRoutes } from './joinSteps';
import { registerLeadRoutes } from './leads';
import { registerLobbyRoutes } from './lobby';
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
  registerEventShellRoutes(router);
  registerHomeRoutes(router);
  registerStoryRoutes(router);
  registerRatingRoutes(router);
  registerJoinStepRoutes(router);
  // The user's own record (settings forms and the time-zone sync) and its JSON documents.
  registerSettingsRoutes(router, userResource);
  registerPeopleRoutes(router);
  registerRegistrantRoutes(router);
  registerSearchRoutes(router);
  registerEventPageRoutes(router);
  registerLeadRoutes(router);
  registerMeetingRoutes(router);
  registerInboxRoutes(router);
}
