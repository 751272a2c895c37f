import type { Router } from '../router';

import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerCodeRoutes } from './codes';
import { registerDeviceRoutes } from './devices';
import { registerEventRoutes } from './events';
import { registerJoinRoutes } from './join';
import { registerLobbyRoutes } from './lobby';
import { registerMeRoutes } from './me';
import { registerPasswordResetRoutes } from './passwordReset';
import { registerPeopleRoutes } from './people';
import { registerSignUpRoutes } from './signUp';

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
  registerPeopleRoutes(router);
}
